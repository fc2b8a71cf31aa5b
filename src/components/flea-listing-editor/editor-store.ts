// The actions, reducer cases and effect both listing editors share. Each editor keeps its own action names
// (its prefix), so the two pages' actions never reach one another; only the goods fields that an edited
// listing fills differ, and the editor passes them in.
import { userAction } from '@/framework/user-action';
import type { BFleaTopicInfoResponse } from '@protocol/gen/flea/flea-topic-api_pb';
import { createAction } from '@/framework/action';
import { effectTable, type EffectContext, type EffectHandlers } from '@/framework/effect';
import { Lifecycle } from '@/framework/lifecycle';
import { loadTapModulesOnAppear } from '@/framework/page-helpers';
import { reducerTable, type ReducerHandlers } from '@/framework/reducer';
import type { QueryState } from '@/framework/query-key';
import type { AlcoholMarkResponse } from '@/models/library/alcohol-mark-response';
import type { V1GetFleaConfigResponse } from '@/models/json/flea/response/v1-get-flea-config-response';
import {
  alcoholFromListing,
  alcoholFromMark,
  fetchListing,
  fetchRate,
  goodsFromListing,
  goodsWithRate,
  leaveEditor,
  submitListing,
  type ListingEditorState,
  type SubmitSpec,
} from './editor-flows';
import { isEditing } from './edited-listing';
import type { GoodsInfoBase } from './goods-info-kit';
import { editorTapModules } from './tap-modules';

interface EditorPayloads {
  fetchInitData: undefined;
  fetchFleaConfig: undefined;
  setFleaConfig: V1GetFleaConfigResponse | null;
  selectWineResult: AlcoholMarkResponse | null;
  setListing: QueryState<BFleaTopicInfoResponse>;
  onSubmit: undefined;
  setSubmitting: boolean;
  onNavigatorBack: undefined;
}

type Name = keyof EditorPayloads & string;

/** The payload map of an editor whose actions are named `<prefix>.<name>`. */
export type ListingEditorPayloads<P extends string> = {
  [K in Name as `${P}.${K}`]: EditorPayloads[K];
};

export type ListingEditorActionTypes<P extends string> = { readonly [K in Name]: `${P}.${K}` };

const NAMES: readonly Name[] = [
  'fetchInitData',
  'fetchFleaConfig',
  'setFleaConfig',
  'selectWineResult',
  'setListing',
  'onSubmit',
  'setSubmitting',
  'onNavigatorBack',
];

/** The action names and creators of one editor. */
export function listingEditorActions<P extends string>(prefix: P) {
  const A = Object.freeze(
    Object.fromEntries(NAMES.map((n) => [n, `${prefix}.${n}`])),
  ) as ListingEditorActionTypes<P>;
  const C = {
    fetchInitData: () => createAction(A.fetchInitData),
    fetchFleaConfig: () => createAction(A.fetchFleaConfig),
    setFleaConfigAction: (config: V1GetFleaConfigResponse | null) => createAction(A.setFleaConfig, config),
    onSelectWineResult: (mark: AlcoholMarkResponse | null) => createAction(A.selectWineResult, mark),
    setListing: (listing: QueryState<BFleaTopicInfoResponse>) => createAction(A.setListing, listing),
    onSubmit: () => createAction(A.onSubmit),
    setSubmitting: (busy: boolean) => createAction(A.setSubmitting, busy),
    onNavigatorBack: () => createAction(A.onNavigatorBack),
  };
  return { A, C };
}

/**
 * The editor's reducer. `goodsOf` builds the goods half of a listing loaded for an edit from the fields
 * both editors share and the listing's own.
 */
export function listingEditorReducer<P extends string, G extends GoodsInfoBase>(
  A: ListingEditorActionTypes<P>,
  goodsOf: (listing: ReturnType<typeof goodsFromListing>) => G,
) {
  type S = ListingEditorState<G>;
  const table: Record<string, (state: S, payload: never) => S> = {
    // Only the rate: a reply that comes after the seller started typing keeps what was typed.
    [A.setFleaConfig]: (state, config: V1GetFleaConfigResponse | null) => ({
      ...state,
      goodsInfoState: goodsWithRate(state.goodsInfoState, config),
    }),
    [A.selectWineResult]: (state, mark: AlcoholMarkResponse | null) => {
      const alcohol = alcoholFromMark(mark);
      return alcohol ? { ...state, alcoholInfoState: alcohol } : state;
    },
    // The form is filled only once its listing is in: an edit shows no form before.
    [A.setListing]: (state, listing: QueryState<BFleaTopicInfoResponse>) =>
      listing.status !== 'data'
        ? { ...state, listing }
        : {
            ...state,
            listing,
            goodsInfoState: goodsOf(goodsFromListing(listing.data)),
            alcoholInfoState: alcoholFromListing(state.alcoholInfoState, listing.data),
          },
    [A.setSubmitting]: (state, submitting: boolean) => ({ ...state, submitting }),
  };
  // The names are built from the prefix, which the type checker cannot follow into the table's keys.
  return reducerTable<S, ListingEditorPayloads<P>>(
    table as unknown as ReducerHandlers<S, ListingEditorPayloads<P>>,
  );
}

/**
 * The editor's effect: the listing (an edit) or the current rate (a new one) on open, the checked submit
 * and the asking Back. `onInit` runs first on open, for what one editor alone does then.
 */
export function listingEditorEffect<P extends string, G extends GoodsInfoBase>(
  { A, C }: ReturnType<typeof listingEditorActions<P>>,
  spec: SubmitSpec<G> & { onInit?: (ctx: EffectContext<ListingEditorState<G>>) => void },
) {
  type S = ListingEditorState<G>;
  const loads = {
    setListing: C.setListing,
    selectWineResult: C.onSelectWineResult,
    setFleaConfig: C.setFleaConfigAction,
  };
  const table: EffectHandlers<S, Record<string, unknown>> = {
    [Lifecycle.initState]: async (_, ctx) => {
      spec.onInit?.(ctx);
      // An edited listing brings its own rate; only a new one asks for the current one.
      if (isEditing(ctx.state())) await ctx.dispatch(C.fetchInitData());
      else await ctx.dispatch(C.fetchFleaConfig());
    },
    [Lifecycle.appear]: loadTapModulesOnAppear(...editorTapModules),
    [A.fetchInitData]: (_, ctx) => fetchListing(ctx, loads),
    [A.fetchFleaConfig]: (_, ctx) => fetchRate(ctx, loads),
    [A.onSubmit]: userAction<S, unknown>(
      (_, ctx) => submitListing(ctx, { check: spec.check, request: spec.request }),
      { inFlight: (busy) => C.setSubmitting(busy) },
    ),
    [A.onNavigatorBack]: (_, ctx) => leaveEditor(ctx),
  };
  // As with the reducer, the prefix-built names cannot be followed into the table's keys.
  return effectTable<S, ListingEditorPayloads<P>>(table as EffectHandlers<S, ListingEditorPayloads<P>>);
}
