/*
 * Holds the wine and quantity part of a sale form: its state, reducer, effect and view. A tap
 * dispatches one of the on... actions; the effect checks the limits or opens the library search,
 * then dispatches a set... action that the reducer stores. The effect awaits that dispatch before
 * it calls the matching callback, so the hosting page hears of a value that has already been
 * stored. The callbacks are part of the state and are read from it at the moment of the call.
 */
import { userAction } from '@/framework/user-action';
import { BaseImage } from '@/components/base-image/base-image';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { BaseToast } from '@/components/base-toast/base-toast';
import { createAction, type Dispatch } from '@/framework/action';
import { defineComponent } from '@/framework/component';
import { effectTable } from '@/framework/effect';
import { reducerTable } from '@/framework/reducer';
import type { AlcoholMarkResponse } from '@/models/library/alcohol-mark-response';
import type { QMAlcoholCardOtherInfoItem } from '@/models/library/qm-alcohol-card-other-info-item';
import { SellWantedTabType } from '@/models/trade/sell-wanted-tab-type';
import { intParseEnhance } from '@/utils/format/parse';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { DetailCardWidget } from './detail-card';
import { alcoholIdOf, wineOf, type SellWantedAlcoholInfo } from './sell-wanted-alcohol-info';
import css from './goods.module.css';
import { Pressable } from '@/components/pressable/pressable';
import { libraryApis } from '@/services/qm-apis-library';

/** The wine and the number of bottles of a sale form ("wineInfo"). */
export interface AlcoholInfoState {
  /**
   * The steps do not take it below 1 or, with a bound above 0, past that bound; setAlcoholNum
   * itself stores whatever number it is given.
   */
  alcoholNum: number;
  /** The upper bound of `alcoholNum`; 0 means none. */
  maxAlcoholNum: number;
  /**
   * Null, or a wine without an id, counts as no choice: the card asks for a wine and the quantity
   * hint is hidden.
   */
  alcoholInfo: SellWantedAlcoholInfo | null;
  /** Called after a library wine was chosen and its details stored. */
  onWineChanged?: () => void;
  /** Called after a quantity step with the new quantity. */
  onNumChanged?: (num: number) => void;
  /** The mode the form was opened in. */
  type: SellWantedTabType;
  /** Wine and quantity may change (false while only the photos of an order may). */
  canEdit: boolean;
  /** The member describes a wine that the library lacks; the hosting page shows its inputs. */
  isNewWine: boolean;
  /**
   * Goes unchanged into the library search as a URL parameter; nothing else here reads it.
   */
  needBack: number;
  /** Called after the member chose to describe a new wine. */
  onNewWine?: (isNew: boolean) => void;
}

/**
 * The on... actions are requests that the effect answers and the reducer has no entry for; the
 * set... actions go the other way and only change state. A new action needs its payload type below
 * and a handler in the fitting table.
 */
export enum AlcoholInfoAction {
  onChangeWine = 'AlcoholInfoAction.onChangeWine',
  onAddNum = 'AlcoholInfoAction.onAddNum',
  onMinusNum = 'AlcoholInfoAction.onMinusNum',
  setRefreshNum = 'AlcoholInfoAction.setRefreshNum',
  setAlcoholNum = 'AlcoholInfoAction.setAlcoholNum',
  setAlcoholDetails = 'AlcoholInfoAction.setAlcoholDetails',
  setIsNewWine = 'AlcoholInfoAction.setIsNewWine',
}

/**
 * Both tables are typed by this map, so a handler's second argument follows from its action;
 * undefined marks an action that carries nothing.
 */
export interface AlcoholInfoPayloads {
  [AlcoholInfoAction.onChangeWine]: undefined;
  [AlcoholInfoAction.onAddNum]: undefined;
  [AlcoholInfoAction.onMinusNum]: undefined;
  [AlcoholInfoAction.setRefreshNum]: undefined;
  [AlcoholInfoAction.setAlcoholNum]: number;
  [AlcoholInfoAction.setAlcoholDetails]: AlcoholMarkResponse;
  [AlcoholInfoAction.setIsNewWine]: boolean;
}

export const AlcoholInfoActionCreator = {
  onChangeWineAction: () => createAction(AlcoholInfoAction.onChangeWine),
  onAddNumAction: () => createAction(AlcoholInfoAction.onAddNum),
  onMinusNumAction: () => createAction(AlcoholInfoAction.onMinusNum),
  setRefreshNumAction: () => createAction(AlcoholInfoAction.setRefreshNum),
  setAlcoholNumAction: (num: number) => createAction(AlcoholInfoAction.setAlcoholNum, num),
  setAlcoholDetailsAction: (res: AlcoholMarkResponse) =>
    createAction(AlcoholInfoAction.setAlcoholDetails, res),
  setIsNewWineAction: (isNew: boolean) => createAction(AlcoholInfoAction.setIsNewWine, isNew),
};

export const alcoholInfoReducer = reducerTable<AlcoholInfoState, AlcoholInfoPayloads>({
  // A reply without a usable wine returns the same state object, so the wine chosen before stays
  // on the card.
  [AlcoholInfoAction.setAlcoholDetails]: (state, res) => {
    const wine = wineOf(res);
    return wine ? { ...state, alcoholInfo: wine } : state;
  },
  // Only the flag changes: an earlier alcoholInfo stays stored while the view hides its card.
  [AlcoholInfoAction.setIsNewWine]: (state, isNewWine) => ({ ...state, isNewWine }),
  [AlcoholInfoAction.setAlcoholNum]: (state, alcoholNum) => ({ ...state, alcoholNum }),
  // The values stay equal and only the object is new, which a comparison by identity takes as a
  // change.
  [AlcoholInfoAction.setRefreshNum]: (state) => ({ ...state }),
});

export const alcoholInfoEffect = effectTable<AlcoholInfoState, AlcoholInfoPayloads>({
  [AlcoholInfoAction.onChangeWine]: userAction(async (_, ctx) => {
    // The promise settles once the search has been left, so the code below runs when the member is
    // back on the form.
    const result = await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('librarySearch'), {
      urlParams: { needBack: ctx.state().needBack },
    });
    // The result or its data may be missing; the empty object makes the reads below yield
    // undefined instead of throwing.
    const data = (result?.data ?? {}) as Record<string, unknown>;
    // The search marks a wine to describe by the form it was opened for: 1 for a sale, 2 (opened with
    // "needBack" 2) for a storage application.
    const newWine = intParseEnhance(data.isNewWine);
    if (newWine === 1 || newWine === 2) {
      // The flag is stored before the page is told, and the return below skips the lookup, since a
      // wine that the member will describe has no library entry to fetch.
      await ctx.dispatch(AlcoholInfoActionCreator.setIsNewWineAction(true));
      ctx.state().onNewWine?.(true);
      return;
    }
    // Left without a choice, the search names no wine: there is nothing to look up.
    const alcoholId = alcoholIdOf(data.alcoholId);
    if (alcoholId === null) return;
    const res = await libraryApis.fetchAlcoholMark(alcoholId);
    // A failed lookup shows its text and ends here: the earlier wine stays and onWineChanged is
    // not called.
    if (!res.ok) {
      BaseToast.info(res.text);
      return;
    }
    await ctx.dispatch(AlcoholInfoActionCreator.setAlcoholDetailsAction(res));
    ctx.state().onWineChanged?.();
  }),
  [AlcoholInfoAction.onMinusNum]: async (_, ctx) => {
    // The count is read once and used for both the store and the report: from 3, the state becomes
    // 2 and the page is told 2. At 1 the member gets a toast and nothing changes.
    const num = ctx.state().alcoholNum;
    if (num <= 1) {
      BaseToast.info('当前已是最小值');
      return;
    }
    await ctx.dispatch(AlcoholInfoActionCreator.setAlcoholNumAction(num - 1));
    ctx.state().onNumChanged?.(num - 1);
  },
  [AlcoholInfoAction.onAddNum]: async (_, ctx) => {
    // With a bound of 5, a count of 4 goes to 5 and a count of 5 gets the toast; a count already
    // above the bound is stopped too. A bound of 0 switches the check off.
    const { alcoholNum: num, maxAlcoholNum: max } = ctx.state();
    if (max > 0 && num >= max) {
      BaseToast.info('当前已是最大值');
      return;
    }
    await ctx.dispatch(AlcoholInfoActionCreator.setAlcoholNumAction(num + 1));
    ctx.state().onNumChanged?.(num + 1);
  },
});

/** The further attributes of a wine card on one line: "A : 53% | B : 500". */
export function OtherInfoLine({ items }: { items: readonly QMAlcoholCardOtherInfoItem[] | null }) {
  // Only null and the empty string drop an item, so "0" is still shown. Filtering comes before the
  // map because the separator depends on the place among the shown items: if the second of three
  // is empty, one bar remains, not two.
  const shown = (items ?? []).filter((item) => item.value !== null && item.value !== '');
  if (shown.length === 0) return null;
  // The percent sign depends on the key 'alcohol', not on the displayed name, which may be missing
  // and then shows as empty text.
  return (
    <div className={css.otherInfo} data-testid="wine-other-info">
      {shown.map((item, i) => (
        <span key={i}>
          {i > 0 ? <span className={css.separator}>|</span> : null}
          <span className={css.otherName}>{`${item.name ?? ''} : `}</span>
          <span className={css.otherValue}>{`${item.value}${item.key === 'alcohol' ? '%' : ''}`}</span>
        </span>
      ))}
    </div>
  );
}

/** The chosen wine's card, or the card that asks for one. */
export function AlcoholCardInfo({
  wine,
  showChange,
  onChange,
}: {
  wine: SellWantedAlcoholInfo | null;
  /**
   * Matters only once a wine is chosen; the card that asks for one can be tapped whatever this
   * says.
   */
  showChange: boolean;
  onChange: () => void;
}) {
  // An object with a missing or empty id is treated like null. Both cards are 96 high with the
  // same margin, so choosing a wine does not shift the quantity card below.
  if (!wine?.id) {
    return (
      <DetailCardWidget margin="8px 12px 4px" height={96} testId="wine-add">
        <Pressable className={css.addWine} onPress={onChange}>
          <QmIcon code={0xe644} size={20} color="#333333" />
          <span>添加酒款</span>
        </Pressable>
      </DetailCardWidget>
    );
  }
  return (
    <DetailCardWidget margin="8px 12px 4px" height={96} padding={13} testId="wine-card">
      <div className={css.wine}>
        <BaseImage url={wine.picUrl ?? ''} width={70} height={70} fit="cover" />
        <div className={css.wineText}>
          <div className={css.wineTitle}>{wine.title ?? ''}</div>
          <OtherInfoLine items={wine.otherInfo} />
        </div>
        {showChange ? (
          <Pressable as="span" className={css.change} onPress={onChange} data-testid="wine-change">
            <QmIcon code={0xe623} size={10} color="#666666" />
            更换
          </Pressable>
        ) : null}
      </div>
    </DetailCardWidget>
  );
}

/**
 * Both buttons go through one check for the locked form; the limits are left to the effect. The
 * grey minus at 1 is only a colour: its tap is still dispatched, and that is how the member gets
 * to see the toast.
 */
function Stepper({ state, dispatch }: { state: AlcoholInfoState; dispatch: Dispatch }) {
  const step = (
    action: ReturnType<
      typeof AlcoholInfoActionCreator.onAddNumAction | typeof AlcoholInfoActionCreator.onMinusNumAction
    >,
  ) => {
    // The effect does not look at canEdit, so this check is what holds a locked quantity still;
    // the tap is answered with a toast and no callback runs.
    if (!state.canEdit) {
      BaseToast.info('当前仅允许修改实物图');
      return;
    }
    // Nothing waits for this promise; the new count reaches the stepper through the next render.
    void dispatch(action);
  };
  return (
    <div className={css.stepper}>
      <Pressable
        as="span"
        label="减少"
        className={css.stepBox}
        onPress={() => step(AlcoholInfoActionCreator.onMinusNumAction())}
      >
        <QmIcon code={0xe63b} size={14} color={state.alcoholNum > 1 ? '#333333' : '#CCCCCC'} />
      </Pressable>
      <span className={css.count} data-testid="wine-count">
        {state.alcoholNum}
      </span>
      <Pressable
        as="span"
        label="增加"
        className={css.stepBox}
        onPress={() => step(AlcoholInfoActionCreator.onAddNumAction())}
      >
        <QmIcon code={0xe644} size={14} color="#333333" />
      </Pressable>
    </div>
  );
}

/** The wine card (unless a new wine is described) and the quantity card "商品件数". */
export const AlcoholInfoComponent = defineComponent<AlcoholInfoState>({
  name: 'AlcoholInfoComponent',
  reducer: alcoholInfoReducer,
  effect: alcoholInfoEffect,
  // The change button needs an editable form that does not sell stored goods, while the quantity
  // depends on canEdit alone. The hint appears only with a chosen wine: a bound of 0 asks for a
  // number, a bound of 3 says that 3 stored items can be sold.
  view: (state, dispatch) => (
    <div data-testid="wine-info">
      {state.isNewWine ? null : (
        <AlcoholCardInfo
          wine={state.alcoholInfo}
          showChange={state.canEdit && state.type !== SellWantedTabType.warehouseSell}
          onChange={() => void dispatch(AlcoholInfoActionCreator.onChangeWineAction())}
        />
      )}
      <DetailCardWidget>
        <div className={css.quantity}>
          <div>
            <div className={css.label}>商品件数</div>
            {state.alcoholInfo?.id ? (
              <div className={css.hint} data-testid="wine-count-hint">
                {state.maxAlcoholNum < 1
                  ? '请填写您想要出售的商品数量'
                  : `可出售寄存货品${state.maxAlcoholNum}件`}
              </div>
            ) : null}
          </div>
          <Stepper state={state} dispatch={dispatch} />
        </div>
      </DetailCardWidget>
    </div>
  ),
});
