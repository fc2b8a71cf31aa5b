/*
 * Draws a profile's detail page from its state: a picture header with a card laid over it, an
 * optional club strip, the brief, one section chosen by kind, and the related drinks with a
 * load-more footer. The functions here hold no state of their own; taps, sort changes and paging
 * go out as dispatched actions, and the parts are drawn again from the next state. Until the
 * detail arrives the title is empty and the avatar, club strip, brief and kind section are left
 * out. COMPETITION_KIND is the branch to watch: it takes another picture field, has no sort switch
 * and pages through its own action.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAvatar } from '@/components/base-avatar/base-avatar';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { BaseImage } from '@/components/base-image/base-image';
import { BaseListView } from '@/components/base-load-more/list-view';
import { BaseLoadMore } from '@/components/base-load-more/load-more';
import { BaseSwitchButton } from '@/components/buttons/base-switch-button';
import { BaseExpandableText } from '@/components/base-text/base-expandable-text';
import { EmptyComments } from '@/components/empty-comments/empty-comments';
import { QMAnimatedAppBarLayout } from '@/components/qm-layout/animated-app-bar-layout';
import { delay } from '@/utils/async/delay';
import { ScreenUtils } from '@/utils/screen-utils';
import { LibraryProfilesDetailsActionCreator as C } from './action';
import { RelationAlcoholItem } from './components/relation-alcohol';
import type { LibraryProfilesDetailsState } from './state';
import { depotRows, isRelationListFinished, prizeCursor, relationNextPage, relationSort } from './depots';
import { COMPETITION_KIND, computedProfileMessageHeight } from './util';
import css from './view.module.css';
import { Pressable } from '@/components/pressable/pressable';
import { loadMoreResult } from '@/components/base-load-more/load-more-status';

type S = LibraryProfilesDetailsState;

/**
 * The order is part of the request: a segment's position plus one is the sort number sent, so
 * moving a label changes what it asks for.
 */
export const SORT_SEGMENTS = ['综合', '评分', '最新'];

/** The header picture: a competition's logo, every other kind's picture; none before the detail. */
export function headerPicture(s: S): string | null {
  const data = s.alcoholProfilesDetail;
  if (!data) return null;
  return s.kind === COMPETITION_KIND ? data.logo : data.picUrl;
}

/**
 * enName stands in only when cnName is exactly the empty string.
 */
function titleOf(s: S): string {
  const d = s.alcoholProfilesDetail;
  if (!d) return '';
  return d.cnName !== '' ? d.cnName : d.enName;
}

function Header({ state, dispatch, ctx }: { state: S; dispatch: Dispatch; ctx: ViewContext }) {
  // With a status bar of 20 this is 44 + 20 + 116 = 180; an unknown status bar counts as 0 and
  // gives 160.
  const pictureHeight = 44 + (ScreenUtils.statusBarHeight ?? 0) + 116;
  // Depends on the detail, so the room kept for the card can change once it arrives. With
  // pictureHeight 180 the slot's top margin is 100 - 180 = -80, which pulls it over the picture,
  // and its minimum height is 80 + cardHeight, which leaves cardHeight below the picture's edge.
  const cardHeight = computedProfileMessageHeight(state.kind, state.alcoholProfilesDetail);
  // Null and the empty string end the same way: the wide image gets an empty url and the avatar
  // button is not drawn, so a preview is only dispatched with a real value.
  const picture = headerPicture(state);
  return (
    <div className={css.header}>
      <div className={css.picture} style={{ height: pictureHeight }}>
        <BaseImage
          url={picture ?? ''}
          width={ScreenUtils.screenWidth ?? 375}
          height={180}
          fit="cover"
          isCompressOssImage
        />
        <div className={css.blur} style={{ width: ScreenUtils.setWidth(750) }} />
      </div>
      {/* The card lies 100 below the top, over the picture; the white room under the picture is at
          least what its rows need. */}
      <div
        className={css.cardSlot}
        style={{ marginTop: 100 - pictureHeight, minHeight: pictureHeight - 100 + cardHeight }}
      >
        {ctx.buildComponent('profileCard')}
      </div>
      {picture ? (
        <Pressable
          label="查看大图"
          className={css.avatar}
          style={{ left: ScreenUtils.setWidth(300) }}
          data-testid="profile-avatar"
          onPress={() => void dispatch(C.onPreviewImage(picture))}
        >
          <BaseAvatar
            width={71}
            height={71}
            child={<BaseImage url={picture} width={71} height={71} fit="cover" />}
          />
        </Pressable>
      ) : null}
    </div>
  );
}

/**
 * The whole strip is one button. The caller decides whether it is shown and where the tap leads.
 */
function ClubTip({ cnName, onTap }: { cnName: string; onTap: () => void }) {
  return (
    <Pressable className={css.clubTip} onPress={onTap} data-testid="club-tip">
      <span className={css.clubText}>{`加入${cnName}大牌圈子，与众多zu一起热聊`}</span>
      <QmIcon code={0xe63d} size={10} color="#666666" />
    </Pressable>
  );
}

/**
 * Picks at most one section, and only when the list belonging to that kind has entries: kind '3'
 * with two brands gives 'popularBrands', kind '3' with none gives nothing.
 */
function KindSection({ state, ctx }: { state: S; ctx: ViewContext }) {
  const d = state.alcoholProfilesDetail;
  let slot: string | null = null;
  // A detail that is still null counts as zero entries through the ?? 0, here and in the two
  // branches below.
  if (state.kind === COMPETITION_KIND && (d?.prizeList.length ?? 0) > 0) slot = 'relatedPrizes';
  else if (['3', '4', '10'].includes(state.kind) && (d?.brandList.length ?? 0) > 0) slot = 'popularBrands';
  else if (state.kind === '1' && (d?.brandEvent.length ?? 0) > 0) slot = 'brandHistory';
  // Leaving before the wrapper is built keeps an empty banded block out of the page.
  if (!slot) return null;
  return <div className={css.banded}>{ctx.buildComponent(slot)}</div>;
}

/**
 * The title row is drawn either way; showSwitch governs just the switch. The switch reports a
 * position from 0 and onChanged is given one more, so choosing the third segment passes 3.
 */
function RelationHead({ showSwitch, onChanged }: { showSwitch: boolean; onChanged: (sort: number) => void }) {
  return (
    <div className={`${css.banded} ${css.relationHead}`}>
      <div className={css.relationHeadRow}>
        <span className={css.relationTitle}>相关酒款</span>
        {showSwitch ? (
          <BaseSwitchButton
            itemWidth={ScreenUtils.setWidth(72)}
            height={ScreenUtils.setWidth(46)}
            items={SORT_SEGMENTS}
            backgroundColor="#F7F7F7"
            textColor="#999999"
            thumbColor="#FFFFFF"
            thumbTextColor="#333333"
            onChanged={(i) => onChanged(i + 1)}
          />
        ) : null}
      </div>
    </div>
  );
}

/**
 * Without rows the empty text replaces the footer as well, so loadMore can only follow rows that
 * another action has brought in.
 */
function AlcoholList({ state, dispatch }: { state: S; dispatch: Dispatch }) {
  // Taken once per render, so the item count and the rows looked up by index come from the same
  // list.
  const depotList = depotRows(state);
  if (depotList.length === 0) return <EmptyComments text="暂无酒款" />;
  const loadMore = async () => {
    // The cursor or page number is worked out after this wait, but from the state this render
    // closed over, not from a newer one.
    await delay(200);
    // A failed page shows the footer's failure and waits for its tap.
    return loadMoreResult(
      await dispatch(
        state.kind === COMPETITION_KIND
          ? C.fetchCompetitionRelationDepotAction(prizeCursor(state), true)
          : C.fetchProfilesRelationDepotAction(relationNextPage(state), relationSort(state), state.type),
      ),
    );
  };
  return (
    <BaseLoadMore
      finished={isRelationListFinished(state)}
      onLoadMore={loadMore}
      showFooterWhenEmpty
      textStyle={{ color: '#333333', fontSize: 12 }}
      child={
        <BaseListView
          shrinkWrap
          itemCount={depotList.length}
          itemBuilder={(i) => <RelationAlcoholItem row={depotList[i]} />}
        />
      }
    />
  );
}

/**
 * A clubId of 0 means there is no club to join, and the strip also needs isFromBrandDetail to be
 * the string '0'. A newly chosen sort asks for page 1, while the footer goes on from
 * relationNextPage with the sort read from the state.
 */
export function view(state: S, dispatch: Dispatch, ctx: ViewContext) {
  const d = state.alcoholProfilesDetail;
  const title = titleOf(state);
  return (
    <div className={css.page} data-testid="library-profiles-details-page">
      <QMAnimatedAppBarLayout
        titleContent={title}
        title={<div className={css.appBarTitle}>{title}</div>}
        titleOpacityEnabled
        appBarLeadingBeginColor="#FFFFFF"
      >
        <div className={css.content}>
          <Header state={state} dispatch={dispatch} ctx={ctx} />
          {d && d.clubId !== 0 && state.isFromBrandDetail === '0' ? (
            <ClubTip cnName={d.cnName} onTap={() => void dispatch(C.onNavigatorToBrandDetails(d.clubId))} />
          ) : null}
          {d && d.brief !== '' ? (
            <div className={css.brief} data-testid="profile-brief">
              <BaseExpandableText text={d.brief} maxLength={120} />
            </div>
          ) : null}
          <KindSection state={state} ctx={ctx} />
          <RelationHead
            showSwitch={state.kind !== COMPETITION_KIND}
            onChanged={(sort) => void dispatch(C.fetchProfilesRelationDepotAction(1, sort, state.type))}
          />
          <AlcoholList state={state} dispatch={dispatch} />
        </div>
      </QMAnimatedAppBarLayout>
    </div>
  );
}
