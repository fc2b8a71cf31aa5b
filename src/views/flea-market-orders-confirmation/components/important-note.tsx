/*
 * Shows a fixed warning with an entry to customer service and links to two rule pages, and answers
 * the taps on them. Each tap dispatches its own action, and the effect in turn opens a route or
 * calls the customer-service plugin. The state is neither read nor changed: the view ignores it
 * and the component has no reducer.
 */
import { QmIcon } from '@/components/base-icon/qm-icon';
import { defineComponent } from '@/framework/component';
import { effectTable } from '@/framework/effect';
import { setting } from '@/utils/config/deploy';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { ImportantNoteAction, ImportantNoteActionCreator as N, type ImportantNotePayloads } from '../action';
import type { ImportantNoteState } from '../state';
import { RIGHT_ARROW } from './page-top-address';
import css from './confirmation.module.css';
import { Pressable } from '@/components/pressable/pressable';

/** The customer-service account the flea-market order pages open a conversation with. */
export const FLEA_MARKET_CUSTOMER_SERVICE_ID = setting(
  'VITE_FLEA_MARKET_CUSTOMER_SERVICE_ID',
  'qm-flea-market-service',
);

/**
 * The icon code drawn in front of the customer-service label.
 */
const CUSTOMER_SERVICE = 0xe630;

/** The customer-service channel is only for its tap. */
export const customerService = () => import('@/utils/plugins/customer-service-plugin');

// The rule pages are the host's: opened without the page's place in the navigator, so the host opens them.
const noteEffect = effectTable<ImportantNoteState, ImportantNotePayloads>({
  // The open is awaited, so a failure rejects this handler instead of being lost in a loose
  // promise. The same holds for the handlers below.
  [ImportantNoteAction.onOpenNoteDetail]: async () => {
    await QmNavigator.open(null, QMRoutes.pathOf('fleaMarketTradingRules'));
  },
  [ImportantNoteAction.onOpenInterventionDetail]: async () => {
    await QmNavigator.open(null, QMRoutes.pathOf('fleaMarketInterventionRules'));
  },
  [ImportantNoteAction.onOpenCustomerService]: async () => {
    // The plugin's code has to arrive before the conversation can be opened; if the import fails,
    // the handler rejects here and nothing is opened. A new plugin object is made for each tap and
    // not kept.
    const { QmWXCustomServicePlugin } = await customerService();
    await new QmWXCustomServicePlugin().openWXCustomService(FLEA_MARKET_CUSTOMER_SERVICE_ID);
  },
});

/** The warning about checking the goods on delivery, customer service and the two rule pages. */
export const ImportantNoteComponent = defineComponent<ImportantNoteState>({
  name: 'ImportantNoteComponent',
  effect: noteEffect,
  // The highlighted words ask the buyer to check the goods in person before signing for them.
  // Further down the text says that submitting the order means agreeing to the two linked rules,
  // so there is no checkbox and opening a link records nothing.
  view: (_, dispatch) => (
    <div className={css.note} data-testid="important-note">
      <div>
        重要提醒：
        <br />
        由于闲置交易发货和验收仅发生于用户之间，平台无法确保实际货物是否与发布完全一致，以及是否存在真伪情况，所以
        <span className={css.warning}>请务必当面验收后再决定是否签收</span>
        ，如有以上情况请拒收处理并及时联系客服说明并延长收货时间。
      </div>
      <Pressable className={css.service} onPress={() => void dispatch(N.onOpenCustomerServiceAction())}>
        <QmIcon code={CUSTOMER_SERVICE} size={16} color="#333333" />
        咨询客服
      </Pressable>
      <div style={{ marginTop: 10 }}>您提交订单则表示默认同意</div>
      <div className={css.links}>
        <Pressable as="span" className={css.link} onPress={() => void dispatch(N.onOpenNoteDetailAction())}>
          闲置交易规则
          <QmIcon code={RIGHT_ARROW} size={10} color="#333333" />
        </Pressable>
        <Pressable
          as="span"
          className={css.link}
          onPress={() => void dispatch(N.onOpenInterventionDetailAction())}
        >
          平台介入处理规则
          <QmIcon code={RIGHT_ARROW} size={10} color="#333333" />
        </Pressable>
      </div>
    </div>
  ),
});
