// The storefront's first screen, asked for at the tap in the order the page's start asks: the reviews'
// summary and first page (the review list's own start), the member's home, the viewer's inspection states
// and the first page of listings on sale. Sent with nothing but the request client (the readers come with
// the page, which reads the replies as its own); the page takes its viewpoint from here, so this chunk is
// the one both need and waits for no other.
//
// Every path, name and form is written out here rather than imported from the services' request modules:
// a chunk of those would be asked for only once this one has come, behind the page's hundred-odd chunks.
// The page's calls take a reply only when they make the very same request, so the tests opening the page
// with and without this loader catch any drift.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { GlobalStore } from '@/global-store/global-store';
import { sendAhead } from '@/utils/request/http';
import type { Angle } from './angle';

/** The replies' names among the first-screen replies. */
export const HOME = 'sellerHome';
export const VERIFY = 'sellerVerify';
export const GOODS = 'sellerGoods';

/** The review list's summary and first page (see `OPENING_SUMMARY`, `OPENING_PAGE` of the review service). */
const COMMENTS_SUMMARY = 'comments/summary';
const COMMENTS_PAGE = 'comments/opening';

/** "上架中", the listing state both sides' storefronts open on, as the listing request writes it. */
const ON_LINE_STATE = 2;

/** Whose storefront and from which side: no id, an empty one or the viewer's own is the owner's. */
export function viewpoint(args: Record<string, unknown>): { memberId: string; angle: Angle } {
  const raw = args.memberId;
  const given = raw === undefined || raw === null ? '' : String(raw);
  const own = GlobalStore.memberId ?? '';
  return given !== '' && given !== own ? { memberId: given, angle: 1 } : { memberId: own, angle: 0 };
}

export const loader: RouteLoader = (args) => {
  const { memberId } = viewpoint(args);
  // A guest's own storefront names no member: the page asks as it would.
  if (!memberId) return null;
  const own = GlobalStore.memberId;
  return {
    [COMMENTS_SUMMARY]: Promise.resolve(
      sendAhead.fetch('/fleaOrder/order/v1/getOrderAssessmentsCount', { content: memberId }),
    ),
    [COMMENTS_PAGE]: Promise.resolve(
      sendAhead.fetch('/fleaOrder/order/v1/getOrderAssessmentsList', {
        'page_info.page_no': 1,
        'page_info.page_size': 20,
        flag: 'B_FLEA_ORDER_ASSESSMENT_FLAG_ALL',
        tag: 'B_FLEA_ORDER_ASSESSMENT_TAG_INVALID',
        member_id: memberId,
      }),
    ),
    [HOME]: Promise.resolve(sendAhead.fetch('/fleaTopic/topic/v1/getMyHomePage', { content: memberId })),
    [VERIFY]: Promise.resolve(
      sendAhead.post('/upmsgo/member/v1/getMemberIdentityInspectStatus', own ? { content: own } : {}),
    ),
    [GOODS]: Promise.resolve(
      sendAhead.post('/fleaTopic/topic/v1/getMyTopicList', {
        topic_info: { topic_state: ON_LINE_STATE, sell_member_info: { member_id: memberId } },
        page_info: { page_no: 1, page_size: 20 },
      }),
    ),
  };
};
