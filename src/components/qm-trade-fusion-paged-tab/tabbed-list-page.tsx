import type { Key, ReactNode } from 'react';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseListView } from '@/components/base-load-more/list-view';
import { BaseLoadMore } from '@/components/base-load-more/load-more';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import {
  TradeFusionTabBar,
  TradeFusionTabView,
} from '@/components/trade-fusion-tab-bar/trade-fusion-tab-bar';
import * as FailureText from '@/utils/failure-texts';
import type { NavContext } from '@/utils/navigator/nav-context';
import css from './tabbed-list-page.module.css';
import type { LoadMoreResult } from '@/components/base-load-more/load-more-status';

/** A list ends in a line saying so only from this many rows on; a shorter list's end line is not seen. */
const VISIBLE_END_LINE_FROM = 6;

export interface TabbedListTab<T> {
  index: number;
  title: string;
  items: readonly T[];
  totalCount: number;
}

export interface TabbedListPageProps<T> {
  testId: string;
  title: string;
  navigator: NavContext | null | undefined;
  /** The tab pages' test ids are this prefix and the tab's index. */
  tabTestIdPrefix: string;
  background: string;
  tabs: readonly TabbedListTab<T>[];
  tab: number;
  onChangeTab: (index: number) => void;
  itemExtent?: number;
  keyOf: (item: T, index: number) => Key;
  renderItem: (item: T, key: Key) => ReactNode;
  /** Asks for a further page of a tab; resolves to whether a reply was taken, `'dropped'` when none was sent. */
  loadMore: (tabIndex: number) => Promise<LoadMoreResult>;
}

function TabPage<T>({ tab, props }: { tab: TabbedListTab<T>; props: TabbedListPageProps<T> }) {
  const { items, totalCount } = tab;
  const testId = `${props.tabTestIdPrefix}${tab.index}`;
  if (items.length === 0)
    return (
      <div className={css.empty} data-testid={testId}>
        <BaseResult status={BaseResultStatus.empty} description={FailureText.noContent} />
      </div>
    );
  const loadMore = (): Promise<LoadMoreResult> => props.loadMore(tab.index);
  return (
    <div className={css.tabPage} data-testid={testId}>
      <BaseLoadMore
        onLoadMore={loadMore}
        finished={items.length >= totalCount}
        textStyle={totalCount < VISIBLE_END_LINE_FROM ? { color: 'transparent' } : undefined}
        child={
          <BaseListView
            shrinkWrap
            itemExtent={props.itemExtent}
            itemCount={items.length}
            itemBuilder={(i) => props.renderItem(items[i], props.keyOf(items[i], i))}
          />
        }
      />
    </div>
  );
}

/** A trade-fusion page of tabbed lists: app bar, tab bar, and one swipeable load-more list per tab. */
export function TradeFusionTabbedListPage<T>(props: TabbedListPageProps<T>) {
  const { tabs, tab, onChangeTab } = props;
  return (
    <div className={css.page} data-testid={props.testId}>
      <BaseAppBar context={props.navigator} title={props.title} isShowBorder={false} />
      <TradeFusionTabBar titles={tabs.map((t) => t.title)} index={tab} onTap={onChangeTab} />
      <div className={css.body} style={{ background: props.background }}>
        <TradeFusionTabView
          index={tab}
          onSwipe={onChangeTab}
          pages={tabs.map((t) => (
            <TabPage key={t.index} tab={t} props={props} />
          ))}
        />
      </div>
    </div>
  );
}
