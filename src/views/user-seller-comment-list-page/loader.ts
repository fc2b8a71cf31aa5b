// The own reviews' first screen, asked for at the tap: the summary and the first page of the tab the page
// opens on, as that tab's list asks for them when the page starts, with nothing but the request client.
// The page takes its start tab from here, so this chunk is the one both need and waits for no other.
//
// The paths, names and forms are written out here rather than imported from the review service's request
// module: that module's chunk would be asked for only once this one has come, behind the page's chunks.
// The lists take a reply only when they make the very same request, so the tests opening the page with and
// without this loader catch any drift.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { sendAhead } from '@/utils/request/http';

/** The kind of each tab (全部, 好评, 差评), spelled as its list sends it. */
const TAB_FLAGS = [
  'B_FLEA_ORDER_ASSESSMENT_FLAG_ALL',
  'B_FLEA_ORDER_ASSESSMENT_FLAG_GOOD',
  'B_FLEA_ORDER_ASSESSMENT_FLAG_BAD',
];

/** The start tab: 0 全部, 1 好评, 2 差评; anything else shows 全部. */
export function startTab(raw: unknown): number {
  const n = typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  return typeof n === 'number' && Number.isInteger(n) && n >= 0 && n < TAB_FLAGS.length ? n : 0;
}

// The own reviews: the lists ask with no member id, the summary with an empty query.
export const loader: RouteLoader = (args) => ({
  // The names of the review list's summary and first page (`OPENING_SUMMARY`, `OPENING_PAGE`).
  'comments/summary': Promise.resolve(sendAhead.fetch('/fleaOrder/order/v1/getOrderAssessmentsCount', {})),
  'comments/opening': Promise.resolve(
    sendAhead.fetch('/fleaOrder/order/v1/getOrderAssessmentsList', {
      'page_info.page_no': 1,
      'page_info.page_size': 20,
      flag: TAB_FLAGS[startTab(args.tab)],
      tag: 'B_FLEA_ORDER_ASSESSMENT_TAG_INVALID',
      member_id: '',
    }),
  ),
});
