/*
 * Declares the messages that the alcohol details page sends and receives, in three parts that must
 * agree: the type strings, a map from type string to payload shape, and the creators that pair the
 * two. A section calls a creator and hands the result to `dispatch`; whoever handles that type
 * string can count on the payload shape given in the map. Creators hold no state and do no work
 * beyond packing arguments, filling in a few fixed values and turning one id into text. A new
 * message therefore needs an entry in all three parts.
 */
import { createAction } from '@/framework/action';
import type {
  GetRelationAlcoholReplyRelationAlcohol,
  V1AlcoholShopSaleReply,
} from '@/models/library/alcohol-detail-section-replies';
import type { TagItem } from '@/models/library/alcohol-reviews-tag-response';
import type { AlcoholsReview } from '@/models/library/alcohols-reviews-response';
import type { PagedListChange } from '@/components/base-load-more/paged-list';
import type { AlcoholData } from '@/models/library/alcohol-response';
import { REVIEWS_FETCH, type ReviewsFetchPayload } from '@/models/library/review-broadcasts';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';
import type { CommentItemState, ReviewsList } from './state';

/**
 * The strings are the identity of a message at run time, so no two members may share one: a
 * handler could not tell them apart. Their prefixes group messages by section of the page and
 * differ from the enum's own name, so search for the member rather than composing a string by
 * hand.
 */
export enum LibraryAlcoholDetailsAction {
  fetchInit = 'LibraryAlcoholDetailsAction.fetchInit',
  fetchDetails = 'LibraryAlcoholDetailsAction.fetchDetails',
  setDetails = 'LibraryAlcoholDetailsAction.setDetails',
  setDetailFailed = 'LibraryAlcoholDetailsAction.setDetailFailed',
  setDetailLoading = 'LibraryAlcoholDetailsAction.setDetailLoading',
  setShowBottomDrag = 'LibraryAlcoholDetailsAction.setShowBottomDrag',
  setAppBarTitleVisible = 'LibraryAlcoholDetailsAction.setAppBarTitleVisible',
  onShare = 'LibraryAlcoholDetailsAction.onShare',
  triggerBuriedPoint = 'LibraryAlcoholDetailsAction.triggerBuriedPoint',
  onBack = 'LibraryAlcoholDetailsAction.onBack',
  // The card
  setRelationAlcohol = 'AlcoholCardAction.setRelationAlcohol',
  setCollection = 'AlcoholCardAction.setCollection',
  setCollecting = 'AlcoholCardAction.setCollecting',
  setWantDrink = 'AlcoholCardAction.setWantDrink',
  onCollection = 'AlcoholCardAction.onCollection',
  onPreviewImage = 'AlcoholCardAction.onPreviewImage',
  onNavigator3DBrowser = 'AlcoholCardAction.onNavigator3DBrowser',
  onNavigatorCommentsEditor = 'AlcoholCardAction.onNavigatorCommentsEditor',
  onShowCommentsDetail = 'AlcoholCardAction.onShowCommentsDetail',
  // Ratings, details, related alcohol
  onWriteReviews = 'RatingsAction.onWriteReviews',
  onNavigatorDetails = 'AlcoholDetailsAction.onNavigatorDetails',
  onNavigatorMore = 'AlcoholDetailsAction.onNavigatorMore',
  onNavigatorToAlcoholProfilesDetails = 'AlcoholDetailsAction.onNavigatorToAlcoholProfilesDetails',
  onNavigatorMoreAction = 'CorrelationAlcoholAction.onNavigatorMoreAction',
  // On sale
  setOnSale = 'OnSaleAction.setOnSale',
  setLinkAndPrice = 'OnSaleAction.setLinkAndPrice',
  giveBackBar = 'OnSaleAction.giveBackBar',
  onBuy = 'OnSaleAction.onBuy',
  // Reviews
  changeOrder = 'CommentsAction.changeOrder',
  onSelectCommentTag = 'CommentsAction.onSelectCommentTag',
  onLoading = 'CommentsAction.onLoading',
  reviewList = 'CommentsAction.reviewList',
  setCommentsTags = 'CommentsAction.setCommentsTags',
  setTopComment = 'CommentsAction.setTopComment',
  setCommentsQuery = 'CommentsAction.setCommentsQuery',
  onTapLike = 'CommentItemAction.onTapLike',
  setLikeReview = 'CommentItemAction.setLikeReview',
  onNavigatorToCommentsDetails = 'CommentItemAction.onNavigatorToCommentsDetails',
}

/**
 * Besides being short, a const alias keeps the literal type of each member. That is what allows
 * `[A.fetchInit]` as an interface key below and `typeof A.onLoading` as a type argument in the
 * creators.
 */
const A = LibraryAlcoholDetailsAction;

/**
 * `isLike` is the state wanted after the tap, not the present one: a row already liked sends
 * `false`. The tap and the message that writes the outcome share this shape, so one can be passed
 * on as the other.
 */
export interface LikePayload {
  id: number;
  isLike: boolean;
}

/**
 * Target of a tap on a linked detail or an award. `detailId` and `kind` are `unknown`, so a
 * handler has to narrow or convert them before use. `title` may be absent, as it is for awards,
 * and the category may be null.
 */
export interface ProfileLink {
  detailId: unknown;
  kind: unknown;
  title?: unknown;
  alcoholCategoryId: number | null;
}

/**
 * The computed keys are the enum's string values, so a renamed string carries over here without an
 * edit. `undefined` marks a message that carries no data; its handler has to read what it needs
 * from the state.
 */
export interface LibraryAlcoholDetailsPayloads {
  [A.fetchInit]: undefined;
  [A.fetchDetails]: undefined;
  [A.setDetails]: AlcoholData;
  [A.setDetailFailed]: string;
  [A.setDetailLoading]: undefined;
  [A.setShowBottomDrag]: boolean;
  [A.setAppBarTitleVisible]: boolean;
  [A.onShare]: undefined;
  [A.triggerBuriedPoint]: string;
  [A.onBack]: undefined;
  [A.setRelationAlcohol]: readonly GetRelationAlcoholReplyRelationAlcohol[];
  [A.setCollection]: boolean;
  [A.setCollecting]: boolean;
  /**
   * The compiler checks neither the keys nor the values of this map, so a misspelt key passes
   * unnoticed and a reader must narrow each value it takes out.
   */
  [A.setWantDrink]: Record<string, unknown>;
  [A.onCollection]: undefined;
  /**
   * Order matters: the card puts its own picture first and the further ones after it.
   */
  [A.onPreviewImage]: readonly string[];
  [A.onNavigator3DBrowser]: undefined;
  [A.onNavigatorCommentsEditor]: undefined;
  [A.onShowCommentsDetail]: undefined;
  [A.onWriteReviews]: string;
  [A.onNavigatorDetails]: ProfileLink;
  [A.onNavigatorMore]: undefined;
  [A.onNavigatorToAlcoholProfilesDetails]: ProfileLink;
  [A.onNavigatorMoreAction]: string;
  /**
   * Null is a legal reply here and is a different message from `giveBackBar`, which carries
   * nothing.
   */
  [A.setOnSale]: V1AlcoholShopSaleReply | null;
  [A.setLinkAndPrice]: Record<string, unknown>;
  /** The shop-sale reply did not come: no link is asked for, and the bar's held room is given back. */
  [A.giveBackBar]: undefined;
  [A.onBuy]: undefined;
  /**
   * The order to change to, not the position of the switch: the comment header works out the other
   * order before it calls back.
   */
  [A.changeOrder]: number;
  /**
   * A position in the tag list as it was drawn, so it has meaning only against that same list.
   */
  [A.onSelectCommentTag]: number;
  [A.onLoading]: undefined;
  [A.reviewList]: PagedListChange<CommentItemState, ReviewsList['paging']>;
  /**
   * Null and an empty list look the same on screen: the tag row is left out for both.
   */
  [A.setCommentsTags]: readonly TagItem[] | null;
  [A.setTopComment]: AlcoholsReview;
  /**
   * Order, tag and highlighted index travel in one message, so a handler can replace them together
   * and the highlight never shows a tag other than the one queried.
   */
  [A.setCommentsQuery]: { orderType: number; tag: string | null; selectedIndex: number };
  [A.onTapLike]: LikePayload;
  [A.setLikeReview]: LikePayload;
  /**
   * The review's id as text. A row whose id is null sends an empty string.
   */
  [A.onNavigatorToCommentsDetails]: string;
  /** The review editor's notice that the reviews of an entry changed. */
  [REVIEWS_FETCH]: ReviewsFetchPayload;
}

/**
 * `REVIEWS_FETCH` has a payload entry above but no creator here, because its type string belongs
 * to the shared review broadcasts module and not to this page's enum.
 */
export const LibraryAlcoholDetailsActionCreator = {
  fetchInit: () => createAction(A.fetchInit, undefined),
  fetchDetails: () => createAction(A.fetchDetails, undefined),
  setDetailsAction: (d: AlcoholData) => createAction(A.setDetails, d),
  setDetailFailedAction: (text: string) => createAction(A.setDetailFailed, text),
  setDetailLoadingAction: () => createAction(A.setDetailLoading, undefined),
  setShowBottomDragAction: (v: boolean) => createAction(A.setShowBottomDrag, v),
  setAppBarTitleVisibleAction: (v: boolean) => createAction(A.setAppBarTitleVisible, v),
  onShare: () => createAction(A.onShare, undefined),
  // The event name is fixed here, so callers cannot vary it. The tag row sends this next to its
  // selection message.
  triggerBuriedPointAction: () => createAction(A.triggerBuriedPoint, '词条点击'),
  onBack: () => createAction(A.onBack, undefined),
  setRelationAlcoholAction: (list: readonly GetRelationAlcoholReplyRelationAlcohol[]) =>
    createAction(A.setRelationAlcohol, list),
  setCollectionAction: (v: boolean) => createAction(A.setCollection, v),
  setCollectingAction: (v: boolean) => createAction(A.setCollecting, v),
  setWantDrink: (map: Record<string, unknown>) => createAction(A.setWantDrink, map),
  onCollectionAction: () => createAction(A.onCollection, undefined),
  onPreviewImageAction: (urls: readonly string[]) => createAction(A.onPreviewImage, urls),
  onNavigator3DBrowser: () => createAction(A.onNavigator3DBrowser, undefined),
  onNavigatorCommentsEditor: () => createAction(A.onNavigatorCommentsEditor, undefined),
  onShowCommentsDetail: () => createAction(A.onShowCommentsDetail, undefined),
  // Takes the numeric id of the ratings state and sends text, since the payload is declared as a
  // string: 12 becomes '12'.
  onWriteReviewsAction: (id: number) => createAction(A.onWriteReviews, String(id)),
  onNavigatorDetailsAction: (link: ProfileLink) => createAction(A.onNavigatorDetails, link),
  onNavigatorMore: () => createAction(A.onNavigatorMore, undefined),
  // Builds a `ProfileLink` for an award, where the caller knows just the id and the category.
  // `kind` is fixed and no title is given, unlike `onNavigatorDetailsAction`, which forwards a
  // link the caller has filled in.
  onNavigatorToAlcoholProfilesDetailsAction: (detailId: unknown, alcoholCategoryId: number | null) =>
    createAction(A.onNavigatorToAlcoholProfilesDetails, { detailId, kind: '8', alcoholCategoryId }),
  onNavigatorMoreAction: (id: string) => createAction(A.onNavigatorMoreAction, id),
  setOnSaleAction: (reply: V1AlcoholShopSaleReply | null) => createAction(A.setOnSale, reply),
  setLinkAndPrice: (map: Record<string, unknown>) => createAction(A.setLinkAndPrice, map),
  giveBackBarAction: () => createAction(A.giveBackBar, undefined),
  onBuyAction: () => createAction(A.onBuy, undefined),
  changeOrderAction: (order: number) => createAction(A.changeOrder, order),
  onSelectCommentTagAction: (index: number) => createAction(A.onSelectCommentTag, index),
  /** Resolves to what became of the next page: the footer's answer. */
  onLoading: () => createAction<typeof A.onLoading, undefined, LoadMoreResult>(A.onLoading, undefined),
  reviewListAction: (change: PagedListChange<CommentItemState, ReviewsList['paging']>) =>
    createAction(A.reviewList, change),
  setCommentsTagsAction: (tags: readonly TagItem[] | null) => createAction(A.setCommentsTags, tags),
  setTopCommentAction: (review: AlcoholsReview) => createAction(A.setTopComment, review),
  setCommentsQueryAction: (q: { orderType: number; tag: string | null; selectedIndex: number }) =>
    createAction(A.setCommentsQuery, q),
  // Packs the two arguments into a `LikePayload`; pass the wanted state as `isLike`, already
  // inverted.
  onTapLikeAction: (id: number, isLike: boolean) => createAction(A.onTapLike, { id, isLike }),
  setLikeReviewAction: (p: LikePayload) => createAction(A.setLikeReview, p),
  onNavigatorToCommentsDetailsAction: (contentId: string) =>
    createAction(A.onNavigatorToCommentsDetails, contentId),
};
