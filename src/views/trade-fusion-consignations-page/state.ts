import type { V1LockerSendListReplyProductInfo } from '@/models/json/locker/response/v1-locker-send-list-reply';

export interface TradeFusionConsignationTabsItem {
  title: string;
  /** Sends of the tab on the server, by the last reply taken. */
  totalCount: number;
  consignations: V1LockerSendListReplyProductInfo[];
  /** The tab's position, also the query type it asks for. */
  index: number;
}

export interface TradeFusionConsignationsState {
  tabs: TradeFusionConsignationTabsItem[];
  tab: number;
}

export const consignationTabTitles = ['全部', '待寄件', '待入库', '已入库', '已取消'] as const;

export function initState(): TradeFusionConsignationsState {
  return {
    tabs: consignationTabTitles.map((title, index) => ({ title, totalCount: 0, consignations: [], index })),
    tab: 0,
  };
}
