/*
 * Ties parts of the listing page's state to the components that show them. Eight slices go through
 * a connector that can only be read and whose error text names the slice, while the comments, the
 * bottom bar and the goods card get an ordinary field connector.
 */
import { fieldConnector, readonlyConnector } from '@/framework/component';
import type { FleaMarketGoodsDetailsState as S } from './state';

// The slices without a reducer of their own only draw: writing one back is a programming error.
const readonly = <K extends keyof S>(key: K, slice: string) =>
  readonlyConnector<S, S[K]>((s) => s[key], `Unexcepted to set FleaMarketGoodsDetailsState from ${slice}`);

export const UserInfoConnector = readonly('sellerInfo', 'SellerInfoState');
export const KeyInfoConnector = readonly('keyInfo', 'KeyInfoState');
export const GroupInfoConnector = readonly('groupInfo', 'GroupInfoState');
export const AlcoholAttributeConnector = readonly('alcoholAttribute', 'AlcoholAttributeState');
export const MainImagesConnector = readonly('mainImages', 'MainImagesState');
export const DescriptionConnector = readonly('description', 'DescriptionState');
export const NoticeConnector = readonly('notice', 'noticeState');
export const TransactionRecordConnector = readonly('transactionRecords', 'TransactionRecordState');

/**
 * These three carry no write error, so a changed slice may come back from them into the page
 * state.
 */
export const CommentsConnector = fieldConnector<S, 'comments'>('comments');
export const BottomActionsConnector = fieldConnector<S, 'bottomActions'>('bottomActions');
export const GoodsDetailCardConnector = fieldConnector<S, 'goodsCard'>('goodsCard');
