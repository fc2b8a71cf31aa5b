import {
  addressInfo,
  addressInfoFromJSON,
  BanStatus,
  createCollectParcelState,
  type AddressInfo,
  type CollectParcelState,
} from '@/components/qm-collect-parcel-component/state';
import { AuctionLogisticsOrderType, Logistics } from '@/models/auction/logistics';
import { QmLoggerClient } from '@/utils/log/client';

/** What is being sent: 0 an auction item, 1 a locker send, 2 a seller order, 3 a sale order. */
export enum AppointmentSource {
  auction = 0,
  locker = 1,
  sellerOrder = 2,
  saleOrder = 3,
}

/** The shipment of sources 1 to 3: the order and where its goods go. */
export interface AppointmentInfo {
  orderId: string;
  receiveAddress: AddressInfo | null;
}

export interface AuctionEditAppointmentState {
  from: AppointmentSource;
  /** The current appointment. */
  logistics: Logistics | null;
  /** Whether the current appointment is self-mailing. */
  isSelf: boolean;
  auctionId: string;
  auctionName: string;
  appointmentInfo: AppointmentInfo | null;
  deliverAddress: AddressInfo | null;
  /** The new appointment, edited in the collect-parcel form. */
  parcel: CollectParcelState;
  /** The route arguments could not be read: the page shows an error and sends nothing. */
  argumentError: boolean;
  /** A confirmation is being sent: the button shows it and takes no tap. */
  confirming: boolean;
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

function int(v: unknown): number | null {
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number(v.trim());
  return null;
}

/** A record passed as JSON text (or, from the module's own navigator, as the record itself). */
function decoded(v: unknown): unknown {
  return typeof v === 'string' ? JSON.parse(v) : v;
}

function banStatusOf(v: unknown): BanStatus {
  switch (int(v)) {
    case 0:
      return BanStatus.allOpen;
    case 2:
      return BanStatus.onlyNotSelf;
    default:
      return BanStatus.onlySelf;
  }
}

function base(from: AppointmentSource): AuctionEditAppointmentState {
  return {
    from,
    logistics: null,
    isSelf: false,
    auctionId: '',
    auctionName: '',
    appointmentInfo: null,
    deliverAddress: null,
    parcel: createCollectParcelState(),
    argumentError: false,
    confirming: false,
  };
}

export function initState(args: Record<string, unknown>): AuctionEditAppointmentState {
  const from = int(args.from) ?? AppointmentSource.auction;
  const state = base(from);
  try {
    if (from === AppointmentSource.auction) {
      const logistics = args.logistics == null ? null : Logistics.fromJSON(decoded(args.logistics));
      const isSelf = logistics?.logisticsOrderType === AuctionLogisticsOrderType.self;
      return {
        ...state,
        logistics,
        isSelf,
        auctionId: text(args.auctionId),
        auctionName: text(args.auctionName),
        parcel: createCollectParcelState({ isSelf, pickAddress: addressInfo() }),
      };
    }
    if (from < AppointmentSource.locker || from > AppointmentSource.saleOrder) return state;
    // The current appointment and the receiver are needed to show and to send the change.
    const logistics = Logistics.fromJSON(decoded(args.logistics));
    const receiveAddress = addressInfoFromJSON(decoded(args.receiveAddress));
    const deliverAddress =
      args.deliverAddress == null ? null : addressInfoFromJSON(decoded(args.deliverAddress));
    if (from === AppointmentSource.saleOrder && deliverAddress === null)
      throw new Error('no deliver address');
    const isSelf = logistics.logisticsOrderType === AuctionLogisticsOrderType.self;
    return {
      ...state,
      logistics,
      isSelf,
      deliverAddress,
      appointmentInfo: { orderId: text(args.orderId), receiveAddress },
      parcel: createCollectParcelState({
        logistics,
        isSelf,
        pickAddress: addressInfo(),
        refundAddress: from === AppointmentSource.sellerOrder ? addressInfo() : null,
        banStatus: banStatusOf(args.banStatus),
      }),
    };
  } catch (e) {
    void QmLoggerClient.captureException(e);
    return { ...state, argumentError: true };
  }
}
