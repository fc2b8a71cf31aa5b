import type { Dispatch } from '@/framework/action';
import { StatPlugin } from '@/utils/plugins/stat-plugin';
import { FleaMarketSearchActionCreator, type SearchSource } from '../../action';

/** A tapped hot key or history entry: counted, put into the field, then searched. */
export async function searchByChip(
  dispatch: Dispatch,
  text: string,
  eventPosition: '热门搜索' | '历史搜索',
  source: SearchSource,
) {
  void StatPlugin.logEvent('page_click', {
    page_title: '搜索',
    source: 'App',
    content: text,
    event_position: eventPosition,
  });
  await dispatch(FleaMarketSearchActionCreator.setChangeKeyWordAction(text));
  await dispatch(FleaMarketSearchActionCreator.onSearchAction(1, { searchSource: source }));
}
