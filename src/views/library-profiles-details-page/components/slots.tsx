// The profile page's slot components: the card, popular brands, brand history and related prizes.
import { createAction } from '@/framework/action';
import { defineComponent, readonlyConnector, type Connector } from '@/framework/component';
import { effectTable } from '@/framework/effect';
import { reducerTable } from '@/framework/reducer';
import { BaseBubbleMenu } from '@/components/base-bubble-menu/bubble-menu';
import { BaseBubbleMenuInteraction } from '@/components/base-bubble-menu/bubble-layout';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { BaseImage } from '@/components/base-image/base-image';
import { assetImage } from '@/components/assets/asset-table';
import type {
  AlcoholAttributeDetailData,
  BrandItem,
} from '@/models/library/alcohol-attribute-detail-response';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import {
  brandHistoryOf,
  popularBrandsOf,
  profilesCardOf,
  relatedPrizesOf,
  type BrandHistoryState,
  type LibraryProfilesDetailsState,
  type PopularBrandsState,
  type ProfilesCardState,
  type RelatedPrizesState,
} from '../state';
import { processMessage } from '../util';
import { BrandCourse } from './brand-course';
import css from './profiles.module.css';
import { Pressable } from '@/components/pressable/pressable';
import '@/components/assets/images/library';

type S = LibraryProfilesDetailsState;

// ---- profile card

function AttributeMessageItem({ name, value }: { name: string; value: string }) {
  // The row answers to a long press, and the bubble's single entry carries the attribute's value.
  return (
    <BaseBubbleMenu
      interaction={BaseBubbleMenuInteraction.longPress}
      itemBuilder={() => [{ text: value, value: 0 }]}
      child={
        <div className={css.attributeItem} data-testid="profile-attribute">
          <span className={css.attributeName}>{`${name}:`}</span>
          <span className={css.attributeValue}>{value !== '' ? value : '暂无'}</span>
        </div>
      }
    />
  );
}

/**
 * Without a detail there are no rows and no names, so just the outer box is drawn. An empty name
 * is left out as well, and the grid appears only when `processMessage` yields at least one row for
 * this kind.
 */
function AttributeMessage({ kind, data }: { kind: string; data: AlcoholAttributeDetailData | null }) {
  // Rows are made per card from its own detail (no list shared between profile pages).
  const rows = data ? processMessage(kind, data) : [];
  return (
    <div className={css.attributeMessage}>
      {data && data.cnName !== '' ? <div className={css.cardCnName}>{data.cnName}</div> : null}
      {data && data.enName !== '' ? <div className={css.cardEnName}>{data.enName}</div> : null}
      {rows.length > 0 ? (
        <div className={css.attributeGrid}>
          {rows.map((r, i) => (
            <AttributeMessageItem key={i} name={r.name} value={r.value} />
          ))}
        </div>
      ) : null}
    </div>
  );
}

export const ProfilesCardComponent = defineComponent<ProfilesCardState | null>({
  name: 'ProfilesCardComponent',
  view: (s) => {
    // A null state or an empty kind draws an empty div, so `AttributeMessage` below can count on a
    // kind to choose its rows by.
    if (!s || !s.kind) return <div />;
    return (
      <div className={css.card} data-testid="profile-card">
        <AttributeMessage kind={s.kind} data={s.data} />
      </div>
    );
  },
});
/**
 * The card has neither reducer nor effect: it shows what `profilesCardOf` derives from the page
 * state and changes nothing.
 */
export const ProfilesCardConnector = readonlyConnector<S, ProfilesCardState | null>(profilesCardOf);

// ---- popular brands

export enum PopularBrandsAction {
  onNavigatorToAlcoholProfilesDetails = 'PopularBrandsAction.onNavigatorToAlcoholProfilesDetails',
}

/**
 * Becomes the URL parameters of the profile page to open, field by field.
 */
interface OpenProfile {
  detailId: number;
  kind: string;
  alcoholCategoryId: number | null;
  title: string;
}

export const PopularBrandsActionCreator = {
  // `alcoholCategoryId` comes before `detailId`, and both may be numbers, so the compiler won't
  // notice them swapped. The kind is fixed at '1', a brand: the page opened with it loads the
  // brand's detail and then searches with the type 'brand', using the title as its keyword.
  onNavigatorToAlcoholProfilesDetailsAction: (
    alcoholCategoryId: number | null,
    detailId: number,
    title: string,
  ) =>
    createAction(PopularBrandsAction.onNavigatorToAlcoholProfilesDetails, {
      detailId,
      kind: '1',
      alcoholCategoryId,
      title,
    } satisfies OpenProfile),
};

/**
 * The mapped type gives every member of `PopularBrandsAction` the same payload. An action with
 * another payload needs the map written out member by member.
 */
const popularBrandsEffect = effectTable<
  PopularBrandsState | null,
  { [K in PopularBrandsAction]: OpenProfile }
>({
  // Opens another instance of this same page's route, for the tapped brand.
  [PopularBrandsAction.onNavigatorToAlcoholProfilesDetails]: async (p, ctx) => {
    await QmNavigator.open(ctx.services.navigator, QMRoutes.pathOf('libraryProfilesDetails'), {
      urlParams: {
        detailId: p.detailId,
        kind: p.kind,
        title: p.title,
        alcoholCategoryId: p.alcoholCategoryId,
      },
    });
  },
});

/**
 * `enName` stands in only when `cnName` is null or undefined; an empty string counts as a name.
 */
function PopularBrandItem({ item, onTap }: { item: BrandItem; onTap: () => void }) {
  return (
    <Pressable className={css.brandItem} onPress={onTap} data-testid="popular-brand">
      <BaseImage url={item.picUrl} width={44} height={44} fit="cover" />
      <div className={css.brandName}>{item.cnName ?? item.enName}</div>
    </Pressable>
  );
}

export const PopularBrandsComponent = defineComponent<PopularBrandsState | null>({
  name: 'PopularBrandsComponent',
  effect: popularBrandsEffect,
  // A null state leaves the whole section out, title included. The category belongs to the
  // section, the id and title to the tapped brand, and the tap joins them into one action.
  view: (s, dispatch) =>
    s ? (
      <div className={css.popularBrands} data-testid="popular-brands">
        <div className={css.sectionTitle}>热门品牌</div>
        <div className={css.brandRow}>
          {s.brandList.map((b, i) => (
            <PopularBrandItem
              key={i}
              item={b}
              onTap={() =>
                void dispatch(
                  PopularBrandsActionCreator.onNavigatorToAlcoholProfilesDetailsAction(
                    s.alcoholCategoryId,
                    b.id,
                    b.cnName,
                  ),
                )
              }
            />
          ))}
        </div>
      </div>
    ) : null,
});
export const PopularBrandConnector = readonlyConnector<S, PopularBrandsState | null>(popularBrandsOf);

// ---- brand history

export enum BrandHistoryAction {
  setChangeTab = 'BrandHistoryAction.setChangeTab',
}

export const BrandHistoryComponent = defineComponent<BrandHistoryState | null>({
  name: 'BrandHistoryComponent',
  reducer: reducerTable<BrandHistoryState | null, { [BrandHistoryAction.setChangeTab]: number }>({
    // A null section stays null. Otherwise the state is copied, so the object held before keeps
    // its own index.
    [BrandHistoryAction.setChangeTab]: (s, currentIndex) => (s ? { ...s, currentIndex } : s),
  }),
  view: (s) => (s ? <BrandCourse events={s.brandEvent} title="品牌历程" /> : null),
});
// Only the selected event is the section's to change.
export const BrandHistoryStateConnector: Connector<S, BrandHistoryState | null> = {
  get: brandHistoryOf,
  // `currentIndex` is stored in the page state as `historyIndex`; other fields of the section are
  // not written back. A null section returns the page state itself, unchanged.
  set: (s, history) => (history ? { ...s, historyIndex: history.currentIndex } : s),
};

// ---- related prizes

export enum RelatedPrizesAction {
  /**
   * Works one way: it carries no payload and sets the flag to true, and there is no action that
   * folds the list again.
   */
  setExpanded = 'RelatedPrizesAction.setExpanded',
}

function ReltaedPrizeItem({ title }: { title: string }) {
  return (
    <div className={css.prizeRow} data-testid="related-prize">
      <div className={css.prizeTitle}>{title}</div>
      <img className={css.prizeIcon} src={assetImage('assets/images/library/icon_cup.png')} alt="" />
    </div>
  );
}

/**
 * Drawn only while the list is folded, so the control disappears with the tap that unfolds the
 * prizes.
 */
function ExpandedMore({ onTap }: { onTap: () => void }) {
  return (
    <Pressable className={css.expandMore} onPress={onTap} data-testid="prizes-more">
      <span>展开更多奖项</span>
      <QmIcon code={0xe637} size={10} color="#999999" />
    </Pressable>
  );
}

export const RelatedPrizesComponent = defineComponent<RelatedPrizesState | null>({
  name: 'RelatedPrizesComponent',
  reducer: reducerTable<RelatedPrizesState | null, { [RelatedPrizesAction.setExpanded]: undefined }>({
    // Returns a copy with the flag set, which the connector's `set` then carries into the page
    // state.
    [RelatedPrizesAction.setExpanded]: (s) => (s ? { ...s, isExpanded: true } : s),
  }),
  view: (s, dispatch) => {
    if (!s) return null;
    // Folded, the list shows its first three prizes. With four, the fourth is hidden and the
    // control stands below; once expanded, all four are shown. A list of three starts expanded, so
    // it has no control that would reveal nothing.
    const shown = s.isExpanded ? s.prizeList : s.prizeList.slice(0, 3);
    return (
      <div className={css.prizes} data-testid="related-prizes">
        <div className={css.sectionTitle}>赛事奖项</div>
        {shown.map((p, i) => (
          <ReltaedPrizeItem key={i} title={p.cnName ?? ''} />
        ))}
        {!s.isExpanded ? (
          <ExpandedMore onTap={() => void dispatch(createAction(RelatedPrizesAction.setExpanded))} />
        ) : null}
      </div>
    );
  },
});
// Only the unfolding is the section's to change.
export const RelatedPrizesStateConnector: Connector<S, RelatedPrizesState | null> = {
  get: relatedPrizesOf,
  // Writes only on the step from folded to unfolded. For a null section, a folded one or a flag
  // already set, the same page state object comes back, so a repeated unfolding changes nothing.
  // The flag is not reset here.
  set: (s, prizes) => (prizes?.isExpanded && !s.prizesExpanded ? { ...s, prizesExpanded: true } : s),
};
