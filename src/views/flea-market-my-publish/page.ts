import { connect } from '@/framework/component';
import { definePage } from '@/framework/page';
import { MyPublishTabComponent } from './components/publish-tab/component';
import { FleaMarketMyPublishConnection } from './connectors';
import { effect } from './effect';
import { initState, PUBLISH_TABS, type FleaMarketMyPublishState } from './state';
import { view } from './view';

/** The seller's own listings in four tabs by state ("type": the tab shown first), with his actions on them. */
export const FleaMarketMyPublishPage = definePage<FleaMarketMyPublishState>({
  name: 'FleaMarketMyPublishPage',
  initState,
  effect,
  view,
  dependencies: Object.fromEntries(
    PUBLISH_TABS.map((t, i) => [t.slot, connect(MyPublishTabComponent, FleaMarketMyPublishConnection(i))]),
  ),
});
