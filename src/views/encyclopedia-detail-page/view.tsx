/*
 * Draws the page from the state of its one query. QueryLayout picks the look for that state and
 * calls the builder with the term once there is one, so Content never deals with a missing term.
 * Taps go out as actions, for a reload or a related term, while the back button closes the page
 * through the navigator directly.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { TermItem } from '@/components/encyclopedia-term/term-item';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import type { EncyclopediaDetailData } from '@/models/library/alcohol-technical-term-response';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { sw } from '@/utils/screen-utils';
import { EncyclopediaDetailActionCreator as C } from './action';
import { EncyclopediaDetailSliverAppBar } from './components/encyclopedia-detail-sliver-app-bar';
import type { EncyclopediaDetailState } from './state';
import css from './view.module.css';
import { Pressable } from '@/components/pressable/pressable';
import { PageHeading } from '@/utils/a11y/page-heading';

type S = EncyclopediaDetailState;

function Content({
  state,
  term,
  dispatch,
  ctx,
}: {
  /**
   * Needed beside the term for the header colour, which comes from the route and not from the
   * reply.
   */
  state: S;
  term: EncyclopediaDetailData;
  dispatch: Dispatch;
  ctx: ViewContext;
}) {
  // A missing list counts as empty, and an empty one hides the whole section, title included.
  const related = term.recommendList ?? [];
  // The back button stands outside the scrolling element. A related term's position serves as its
  // key and its colour index: the third has i = 2, opens with bgColorIndex '2', and its page's
  // header takes darkTermColor(2). Inside the map, "term" is the related term and hides the page's
  // own.
  return (
    <div className={css.body}>
      <div className={css.scroll} data-testid="encyclopedia-detail-scroll">
        <EncyclopediaDetailSliverAppBar
          cnName={term.cnName}
          enName={term.enName}
          typeName={term.typeName}
          bgColorIndex={state.bgColorIndex}
          mainPicUrl={term.mainPicUrl}
        />
        {term.brief !== null ? (
          <div className={css.brief} style={{ padding: sw(32) }} data-testid="encyclopedia-detail-brief">
            {term.brief}
          </div>
        ) : null}
        {related.length > 0 ? (
          <div style={{ padding: sw(32) }} data-testid="encyclopedia-related">
            <div className={css.relatedTitle}>相关推荐</div>
            {related.map((term, i) => (
              <TermItem
                key={i}
                item={term}
                colorIndex={i}
                onTap={() => void dispatch(C.onOpenTerm(term.id, i))}
              />
            ))}
          </div>
        ) : null}
      </div>
      <Pressable
        as="span"
        label="返回"
        className={css.back}
        style={{ left: sw(16) }}
        onPress={() => QmNavigator.close(ctx.services.navigator)}
        data-testid="encyclopedia-detail-back"
      >
        <QmIcon code={0xe640} size={sw(40)} color="#FFFFFF" />
      </Pressable>
    </div>
  );
}

/**
 * A reload dispatches fetchInitData, not the page start, so it skips the start's connectivity
 * check and the error view stays up until the new reply comes.
 */
export function view(state: S, dispatch: Dispatch, ctx: ViewContext) {
  return (
    <div className={css.page} data-testid="encyclopedia-detail-page">
      {/* The term's own bar shows its name, not the page's title: the title is the heading, heard. The
          network-error view's bar carries it itself. */}
      {state.detail.status !== 'failure' ? <PageHeading name="词条详情" /> : null}
      <QueryLayout
        query={state.detail}
        showAppBar
        title="词条详情"
        onReload={() => void dispatch(C.fetchInitData())}
        builder={(term) => <Content state={state} term={term} dispatch={dispatch} ctx={ctx} />}
      />
    </div>
  );
}
