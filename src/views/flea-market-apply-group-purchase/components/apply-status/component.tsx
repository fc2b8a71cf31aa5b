/*
 * Shows where an application stands, choosing between two layouts by the status code in its slice
 * of the page's state. The waiting and the qualified status share one layout with different texts
 * and a button that does nothing; the other codes get the refusal, whose button sets the page's
 * status to '0' and so brings the form back.
 */
import { assetImage } from '@/components/assets/asset-table';
import { defineComponent } from '@/framework/component';
import { FleaMarketApplyGroupPurchaseActionCreator as C } from '../../action';
import type { ApplyStatusState } from '../../state';
import css from '../apply.module.css';
import { Pressable } from '@/components/pressable/pressable';
import '@/components/assets/images/flea-market';

/**
 * Both codes read the same on screen.
 */
const QUALIFIED = new Set(['2', '4']);

/** Under review, qualified, or rejected with the reason and the offer to apply again. */
export const ApplyStatusComponent = defineComponent<ApplyStatusState>({
  name: 'ApplyStatusComponent',
  view: (s, dispatch) => {
    // The test names the accepted codes, so an unexpected one such as '5' or 'x' falls through to
    // the refusal below instead of drawing nothing.
    if (s.applyStatus === '1' || QUALIFIED.has(s.applyStatus)) {
      // Within this branch the code is '1', '2' or '4', so not being '1' is enough to mean
      // qualified.
      const qualified = s.applyStatus !== '1';
      return (
        <>
          <div className={css.status} data-testid="apply-status">
            <img
              className={css.statusPicture}
              src={assetImage('assets/images/flea_market/icon_apply_group_purchase_ing.png')}
              alt=""
            />
            <div className={css.statusTitle}>{qualified ? '审核已通过' : '您的审核已提交'}</div>
            <div className={css.statusLine}>
              {qualified ? '您已可以发布分享瓶' : '结果将会在三个工作日内通知您'}
            </div>
          </div>
          <div className={css.statusButton} style={{ background: '#F0F0F0', color: '#999999' }}>
            {qualified ? '已通过' : '审核中'}
          </div>
        </>
      );
    }
    // The reason has its own flag because failReason can hold a text that is not to be shown: with
    // isShowReason false the title stands alone.
    return (
      <>
        <div className={css.status} data-testid="apply-status">
          <img
            className={css.statusPicture}
            src={assetImage('assets/images/flea_market/icon_apply_group_purchase_fail.png')}
            alt=""
          />
          <div className={css.statusTitle} style={{ color: '#E65022' }}>
            审核不通过
          </div>
          {s.isShowReason ? <div className={css.statusLine}>{s.failReason}</div> : null}
        </div>
        <Pressable
          className={css.statusButton}
          style={{
            background: 'linear-gradient(to right, #FFE642, #FFC91F)',
            color: '#333333',
            cursor: 'pointer',
          }}
          onPress={() => void dispatch(C.onSetStatus('0'))}
        >
          重新申请
        </Pressable>
      </>
    );
  },
});
