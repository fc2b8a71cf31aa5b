// What an owner's prize-draw card shows, as functions of the draw record alone.
import {
  DrawCheckState,
  DrawState as ServerDrawState,
  type V1PersonalPrizeListResponseDrawPrizeInfo as DrawRecord,
} from '@/models/json/draw-service/response/v1-personal-prize-list-response';
import { intParseEnhance } from '@/utils/format/parse';

/**
 * Divides a time difference into days, so the record's times have to be in milliseconds.
 */
export const DAY_MS = 86_400_000;

/**
 * `draw` and `current` are points in time, while `exchange` is a length of time added to `draw`.
 * `current` comes with the record, so results do not change until a new record arrives.
 */
const times = (r: DrawRecord) => ({
  current: intParseEnhance(r.currentTime),
  draw: intParseEnhance(r.drawPrizeTime),
  exchange: intParseEnhance(r.config?.exchangeTime),
});

/** A winner who let the claim window pass. */
const claimLapsed = (r: DrawRecord) => {
  const t = times(r);
  // The last moment still counts as in time: with draw 1000 and exchange 500, a current of 1500
  // has not lapsed and 1501 has.
  return t.draw + t.exchange < t.current;
};

/** Whether the owner's card shows the review note. */
export function getIsShowInspectDes(r: DrawRecord): boolean {
  const won = r.participateInfo?.isWinPrize ?? false;
  const ordered = r.participateInfo?.isPlaceOrder ?? false;
  // Tested before the review state, so an unclaimed win gets the note even if the draw passed its
  // review.
  if (won && !ordered && claimLapsed(r)) return true;
  if (r.drawState === ServerDrawState.DRAW_STATE_UNSPECIFIED) return true;
  if (!r.checkState || r.checkState === DrawCheckState.DRAW_CHECK_STATE_PEND) return false;
  return (
    r.checkState === DrawCheckState.DRAW_CHECK_STATE_NOT_PASS_MACHINE ||
    r.checkState === DrawCheckState.DRAW_CHECK_STATE_NOT_PASS_HAND
  );
}

/** The review note's headline. */
export function getInspect(r: DrawRecord): string {
  if (r.participateInfo?.isWinPrize === true && claimLapsed(r)) return '已失效';
  if (r.drawState === ServerDrawState.DRAW_STATE_UNSPECIFIED) return '商品抽审下架';
  return '审核不通过';
}

/** The review note's second line. */
export function inspectDetail(r: DrawRecord): string {
  if (r.checkState === DrawCheckState.DRAW_CHECK_STATE_NOT_PASS_MACHINE) return r.checkRemarks ?? '';
  if (
    r.checkState === DrawCheckState.DRAW_CHECK_STATE_NOT_PASS_HAND ||
    r.drawState === ServerDrawState.DRAW_STATE_UNSPECIFIED
  )
    return r.notPassReason ?? '';
  // When the note is shown, only a lapsed, unclaimed win gets this far; the rejections and the
  // unspecified state have returned above.
  return '超时未领取奖品，奖品资格失效';
}

export type DrawTime =
  | { kind: 'days'; days: number }
  | { kind: 'countdown'; remaining: number }
  | { kind: 'atDraw' }
  | { kind: 'closed'; text: '已结束' | '已失效' };

/** The time row, from the reply's own times; a running draw counts down to its draw. */
export function drawTime(r: DrawRecord): DrawTime {
  const t = times(r);
  const s = r.drawState;
  if (
    s !== ServerDrawState.DRAW_STATE_ENDED &&
    s !== ServerDrawState.DRAW_STATE_UNSPECIFIED &&
    t.draw >= t.current
  ) {
    const left = t.draw - t.current;
    // 180,000,000 ms left gives 2.08, shown as 2 days. Exactly 86,400,000 gives 1 day; one
    // millisecond less becomes a countdown.
    const days = Math.trunc(left / DAY_MS);
    if (days >= 1) return { kind: 'days', days };
    // With nothing left it answers 'atDraw', so no countdown is started from zero.
    return left > 0 ? { kind: 'countdown', remaining: left } : { kind: 'atDraw' };
  }
  if (s === ServerDrawState.DRAW_STATE_ENDED) return { kind: 'closed', text: '已结束' };
  return { kind: 'closed', text: t.current > t.draw + t.exchange ? '已结束' : '已失效' };
}

/**
 * Excluding the note here means that a card never shows both the note and the time row.
 */
export const showsTimeRow = (r: DrawRecord): boolean =>
  r.drawState !== ServerDrawState.DRAW_STATE_BE_CHECK &&
  !getIsShowInspectDes(r) &&
  r.participateInfo?.isPlaceOrder !== true;

/**
 * Neither of these states shows the time row: showsTimeRow rules out the second itself, and the
 * first one has the note.
 */
export const showsManageButton = (r: DrawRecord): boolean =>
  r.drawState === ServerDrawState.DRAW_STATE_UNSPECIFIED ||
  r.drawState === ServerDrawState.DRAW_STATE_BE_CHECK;

/** The sheet's entries: "删除" and "编辑" while the review allows editing, else "删除" alone. */
export function managementEntries(r: DrawRecord): Array<'edit' | 'delete'> {
  // An unset check state counts as editable. A state not listed here leaves only 'delete', so a
  // newly added one is closed to editing until it is named.
  const editable =
    !r.checkState ||
    r.checkState === DrawCheckState.DRAW_CHECK_STATE_PEND ||
    r.checkState === DrawCheckState.DRAW_CHECK_STATE_NOT_PASS_MACHINE ||
    r.checkState === DrawCheckState.DRAW_CHECK_STATE_PASS_MACHINE ||
    r.checkState === DrawCheckState.DRAW_CHECK_STATE_NOT_PASS_HAND;
  return editable ? ['delete', 'edit'] : ['delete'];
}

/**
 * Null when the product, its list or the first entry is missing, so callers read it with `?.`.
 */
export const firstSku = (r: DrawRecord) => r.productInfo?.skuList?.[0] ?? null;
