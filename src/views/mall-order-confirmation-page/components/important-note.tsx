/*
 * Renders the reminders under the order, with customer service, the seller and the buyer notice.
 * Its two taps take different paths: the notice goes through a dispatched action to the effect,
 * which opens a host page, while customer service calls the host plugin directly. The view also
 * works with null state, showing the fixed reminders and no seller.
 */
import { QmIcon } from '@/components/base-icon/qm-icon';
import { BaseImage } from '@/components/base-image/base-image';
import { setting } from '@/utils/config/deploy';
import { createAction } from '@/framework/action';
import { defineComponent } from '@/framework/component';
import { effectTable } from '@/framework/effect';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QmWXCustomServicePlugin } from '@/utils/plugins/customer-service-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { ImportantNoteAction, type ImportantNotePayloads } from '../action';
import type { ImportantNoteState } from '../state';
import { RIGHT_ARROW } from './page-top-address';
import css from './confirmation.module.css';
import { Pressable } from '@/components/pressable/pressable';

/** The customer-service account the mall order confirmation opens a conversation with. */
export const MALL_CUSTOMER_SERVICE_ID = setting('VITE_MALL_CUSTOMER_SERVICE_ID', 'qm-mall-service');

/**
 * Code point of the glyph QmIcon draws beside the customer-service text.
 */
const CUSTOMER_SERVICE = 0xe630;

/**
 * The line breaks are part of the text, so how they show is up to the noteText style.
 */
export const DEFAULT_NOTE =
  '重要提醒：\n1.承诺48小时内发货。\n2.因酒水商品的特殊性，非质量问题不接受退换货。\n3.活动商品不可叠加优惠券使用。(活动商品包括满减、满折、秒杀)';

/** The seller's name as the note shows it: 11 characters or more are cut to the first 10. */
export function sellerNameShown(name: string): string {
  // Ten characters stay whole; eleven become the first ten, with no ellipsis to mark the cut.
  return name.length >= 11 ? name.slice(0, 10) : name;
}

// The buyer notice is a page of the host.
const noteEffect = effectTable<ImportantNoteState | null, ImportantNotePayloads>({
  [ImportantNoteAction.onOpenNoteDetail]: async () => {
    // The route is looked up by name in the shared table, so the path is not repeated here.
    await QmNavigator.open(null, QMRoutes.pathOf('tradeFusionProtocolsBuyer'));
  },
});

/**
 * Needs neither state nor dispatch, so it lives outside the view and keeps one identity across
 * renders.
 */
const openCustomerService = () =>
  void new QmWXCustomServicePlugin().openWXCustomService(MALL_CUSTOMER_SERVICE_ID);

/** The tip picture or the fixed reminders, customer service, the seller and the buyer notice. */
export const ImportantNoteComponent = defineComponent<ImportantNoteState | null>({
  name: 'ImportantNoteComponent',
  effect: noteEffect,
  view: (state, dispatch) => {
    // Missing state and an empty picture both end as "", which selects DEFAULT_NOTE.
    const tipPic = state?.tipPic ?? '';
    const seller = state?.sellerUserName ?? '';
    return (
      <div className={`${css.block} ${css.note}`} data-testid="important-note">
        {tipPic !== '' ? (
          <BaseImage url={tipPic} width={0} height={0} fit="cover" />
        ) : (
          <div className={css.noteText}>{DEFAULT_NOTE}</div>
        )}
        <div>
          <Pressable as="span" className={css.service} onPress={openCustomerService}>
            <QmIcon code={CUSTOMER_SERVICE} size={16} color="#999999" />
            咨询客服
          </Pressable>
        </div>
        {seller !== '' ? <div className={css.seller}>{'卖家ID:' + sellerNameShown(seller)}</div> : null}
        <Pressable
          className={css.agree}
          onPress={() => void dispatch(createAction(ImportantNoteAction.onOpenNoteDetail))}
        >
          您提交订单则表示默认同意<span className={css.link}>买家须知</span>
          <QmIcon code={RIGHT_ARROW} size={10} color="#00A1F0" />
        </Pressable>
      </div>
    );
  },
});
