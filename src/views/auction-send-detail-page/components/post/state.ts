import type { AuctionReceiverInfo } from '@/models/auction/auction-details-response';
import { AuctionLogisticsOrderType, type Logistics } from '@/models/auction/logistics';

/** How the seller sends the item in, as far as he has told it; the bottom action books from this. */
export interface PostState {
  /** The "自主邮寄" tab is chosen. */
  isSelf: boolean;
  checkSelfText: string;
  selfNum: string;
  company: AuctionLogisticsOrderType;
  startTime: number;
  endTime: number;
  timeText: string;
  name: string;
  phone: string;
  province: string;
  city: string | null;
  area: string | null;
  address: string;
  logistics: Logistics | null;
  receiverInfo: AuctionReceiverInfo | null;
  itemId: string | null;
  itemName: string | null;
}

export function initPostState(): PostState {
  return {
    isSelf: false,
    checkSelfText: '',
    selfNum: '',
    company: AuctionLogisticsOrderType.sf,
    startTime: 0,
    endTime: 0,
    timeText: '',
    name: '',
    phone: '',
    province: '',
    city: null,
    area: null,
    address: '',
    logistics: null,
    receiverInfo: null,
    itemId: null,
    itemName: null,
  };
}

/** An order exists once the server gave it a number; until then the seller still edits. */
export function isBooked(logistics: Logistics | null | undefined): logistics is Logistics {
  return !!logistics && !!logistics.logisticsNumber;
}

/** The order was mailed by the seller himself (not a courier pickup). */
export const isSelfMailed = (logistics: Logistics | null | undefined) =>
  isBooked(logistics) && logistics.logisticsOrderType === AuctionLogisticsOrderType.self;
