/*
 * Draws the application form for a brand circle and turns taps into dispatches: share, choose a
 * brand, apply. The effects do the work behind them, and the state changes they cause come back
 * here as the brand name and the applicant line. A brand name that is null or empty shows the hint
 * instead.
 */
import { assetImage } from '@/components/assets/asset-table';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { QmIcon } from '@/components/base-icon/qm-icon';
import type { View } from '@/framework/component';
import { ScreenUtils } from '@/utils/screen-utils';
import { FamousBrandCreateActionCreator as C } from './action';
import { FamousBrandCreateSettings } from './settings';
import { applicantLine, type FamousBrandCreateState } from './state';
import css from './view.module.css';
import { Pressable } from '@/components/pressable/pressable';
import '@/components/assets/images/community';

/**
 * The apply button stays enabled without a brand and while a reply is awaited; the effect answers
 * the first case with a toast and drops further taps in the second. The applicants box is drawn
 * even when its line is empty, as for 49 applicants. A missing status bar height counts as 0.
 */
export const view: View<FamousBrandCreateState> = (state, dispatch, ctx) => (
  <div className={css.page} data-testid="famous-brand-create-page">
    <BaseAppBar
      context={ctx.services.navigator}
      title="申请开通大牌圈子"
      isShowBorder={false}
      preferredTop={ScreenUtils.statusBarHeight ?? 0}
      right={
        <span className={css.share} aria-label="分享" data-testid="brand-create-share">
          <QmIcon code={0xe62e} size={20} color="#333333" />
        </span>
      }
      onTapRight={() => void dispatch(C.onShareClick())}
    />
    <div className={css.body}>
      <img className={css.head} src={assetImage('assets/images/community/bg_apply_head.webp')} alt="" />
      <div className={css.panel}>
        <Pressable
          className={css.field}
          data-testid="brand-create-field"
          onPress={() => void dispatch(C.onSelectBrand())}
        >
          <QmIcon code={0xe649} size={16} color="#999999" />
          {state.brandName ? <span>{state.brandName}</span> : <span className={css.hint}>请选择品牌</span>}
        </Pressable>
        <div className={css.applicants} data-testid="brand-create-applicants">
          {applicantLine(state.hasJoinNum)}
        </div>
        <button type="button" className={css.apply} onClick={() => void dispatch(C.onApply())}>
          申请开通
        </button>
        <div className={css.heading}>创建规则</div>
        <div className={css.rules}>
          <p>
            1. 点击输入框选择你想要开通的品牌圈子，如果搜索不到你想申请的品牌可联系醇集客服(微信:
            {FamousBrandCreateSettings.serviceWeChat})
          </p>
          <p>2. 有大牌圈子不可重复申请</p>
          <p>3. 同一个品牌圈子申请人数超过200人，审核通过后即可开通，我们会在14个工作日之内反馈审核结果</p>
        </div>
      </div>
    </div>
  </div>
);
