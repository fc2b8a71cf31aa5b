// Statistics of the flea-market home. Events are never awaited: a failed report never stops the tap.
import { StatPlugin } from '@/utils/plugins/stat-plugin';

export const HOME_PAGE_TITLE = '闲置交易首页';

/** "page_click" of a control of the home page. */
export function logHomeClick(eventPosition: string, extra: Record<string, unknown> = {}): void {
  void StatPlugin.logEvent('page_click', {
    page_title: HOME_PAGE_TITLE,
    source: 'App',
    event_position: eventPosition,
    ...extra,
  });
}

export function logHomeEvent(name: string, parameters?: Record<string, unknown>): void {
  void StatPlugin.logEvent(name, parameters);
}
