/** "page_title" of every click statistic of the mall home. */
export const MALL_PAGE_TITLE = '商城';

/** A click statistic of the mall home ("page_click"). */
export function mallClickParams(
  eventPosition: string,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return { page_title: MALL_PAGE_TITLE, source: 'App', event_position: eventPosition, ...extra };
}
