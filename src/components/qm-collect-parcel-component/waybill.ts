// Tracking-number recognition of the self-mail form and the other pure steps of the parcel forms.
import { AuctionLogisticsOrderType } from '@/models/auction/logistics';
import { isSuccessCode } from '@/utils/request/reply-fields';
import { addressInfo, CHECKING_WAYBILL_TEXT, WRONG_WAYBILL_TEXT, type AddressInfo } from './state';

/** The server's answer to a recognition request, as far as the form reads it. */
export interface IdentifyLogisticsReply {
  code: number | null | undefined;
  message?: string | null;
  data?: { success?: boolean | null; logisticsCompany?: string | null } | null;
}

/** The line under the field after a recognition reply, and the toast to show, if any. */
export function waybillCheckResult(reply: IdentifyLogisticsReply): { text: string; toast: string | null } {
  if (isSuccessCode(reply.code)) {
    const d = reply.data;
    return d && d.success === true
      ? { text: d.logisticsCompany ?? '', toast: null }
      : { text: WRONG_WAYBILL_TEXT, toast: null };
  }
  return { text: WRONG_WAYBILL_TEXT, toast: reply.message ?? '' };
}

/**
 * What stops a self-mailing from being sent, or null: a number is needed, and only one the courier
 * recognition has named a courier for passes (not while it is still being checked, nor when none was found).
 */
export function selfMailProblem(p: { selfNum: string; checkSelfText: string }): string | null {
  if (!p.selfNum) return '请填写快递单号';
  if (!p.checkSelfText || p.checkSelfText === CHECKING_WAYBILL_TEXT) return '请等待快递公司识别';
  if (p.checkSelfText === WRONG_WAYBILL_TEXT) return WRONG_WAYBILL_TEXT;
  return null;
}

/** Line shown while typing: the checking hint for a number, nothing for an empty field. */
export const typingCheckText = (text: string) => (text === '' ? '' : CHECKING_WAYBILL_TEXT);

export const WAYBILL_CHECK_INTERVAL_MS = 3000;

/**
 * The last recognition asked while typing. One clock for every form in the module, so two open forms
 * together still ask the server at most once per interval.
 */
export const waybillCheckGate = {
  last: Number.NEGATIVE_INFINITY,
  /** A question is out: a slow reply must not let every keystroke ask again. */
  asking: false,
  isOpen(now: number): boolean {
    return !this.asking && now - this.last > WAYBILL_CHECK_INTERVAL_MS;
  },
  /** The question goes out now. */
  begin(): void {
    this.asking = true;
  },
  /** Its reply (or failure) came at `now`; the interval counts from here. */
  mark(now: number): void {
    this.asking = false;
    this.last = now;
  },
  reset(): void {
    this.asking = false;
    this.last = Number.NEGATIVE_INFINITY;
  },
};

/** Wheel index of the courier picker → courier; any other index keeps the pending choice. */
export function companyOfWheelIndex(
  index: number,
  pending: AuctionLogisticsOrderType,
): AuctionLogisticsOrderType {
  if (index === 0) return AuctionLogisticsOrderType.sf;
  if (index === 1) return AuctionLogisticsOrderType.jd;
  return pending;
}

/** Pickup today is offered only before 19:00. */
export const pickupTodayOffered = (now: Date) => now.getHours() < 19;

/** The route result of the host's address list; `null` when nothing usable was chosen. */
export function addressFromRouteResult(
  result: { code?: number | null; data?: unknown } | null | undefined,
): AddressInfo | null {
  if (!result || result.code !== 0 || !result.data || typeof result.data !== 'object') return null;
  const d = result.data as Record<string, unknown>;
  const str = (k: string) => (d[k] == null ? null : String(d[k]));
  if (d.name == null || d.phone == null || d.province == null) return null;
  const idText = str('addressId');
  const id = idText !== null && /^-?\d+$/.test(idText.trim()) ? Number(idText.trim()) : null;
  return addressInfo({
    addressId: id,
    userName: str('name'),
    address: str('address'),
    phone: str('phone'),
    province: str('province'),
    city: str('city'),
    area: str('area'),
    memberId: '',
    street: '',
    isDefault: false,
  });
}

/** The phone with everything from the fourth character up to the last four replaced by "****". */
export function maskPhone(phone: string | null | undefined): string {
  if (!phone) return '';
  // Too short to keep both ends: show the first three and hide the rest.
  if (phone.length < 7) return phone.length <= 3 ? phone : phone.slice(0, 3) + '****';
  return phone.slice(0, 3) + '****' + phone.slice(-4);
}
