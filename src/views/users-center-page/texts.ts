import { StatPlugin } from '@/utils/plugins/stat-plugin';

export const PAGE_TITLE = '个人中心';

/** "page_click" of an entry of the user centre, by its label. */
export function logClick(eventPosition: string): void {
  void StatPlugin.logEvent('page_click', { page_title: PAGE_TITLE, event_position: eventPosition });
}
