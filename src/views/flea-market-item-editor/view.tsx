import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { dropFocus } from '@/components/base-form/text-editing-controller';
import { BaseButton } from '@/components/buttons/base-button';
import { ListingEditorBone } from '@/components/flea-listing-editor/listing-editor-frame';
import { PublishSectionHeader, PublishSubmitBar } from '@/components/flea-publish-form/publish-form';
import css from '@/components/flea-listing-editor/listing-editor.module.css';
import { QMLayout } from '@/components/qm-layout/layout';
import { QMTip } from '@/components/qm-tip/qm-tip';
import type { View } from '@/framework/component';
import { FleaMarketItemEditorActionCreator as C } from './action';
import type { FleaMarketItemEditorState as S } from './state';

export const view: View<S> = (state, dispatch, ctx) => (
  <div className={css.page} data-testid="flea-market-item-editor">
    <BaseAppBar
      context={ctx.services.navigator}
      title="发布整瓶酒"
      isShowBorder={false}
      onTapLeft={() => void dispatch(C.onNavigatorBack())}
    />
    <QMTip />
    <QMLayout
      pageStatus={state.pageStatus}
      loadingBuilder={() => <ListingEditorBone />}
      onReload={() => void dispatch(C.fetchInitData())}
      builder={() => (
        <div
          className={css.body}
          data-testid="listing-form"
          onClick={(e) => {
            // A tap on no control closes the keyboard.
            if (e.target === e.currentTarget) dropFocus();
          }}
        >
          <PublishSectionHeader title="商品图片" note="(请至少上传3张图片)" />
          {ctx.buildComponent('imagePicker')}
          {ctx.buildComponent('goodsInfo')}
          {ctx.buildComponent('alcoholInfo')}
        </div>
      )}
    />
    <PublishSubmitBar>
      {/* The submission shows its own loading box; the button keeps its look and takes no second tap. */}
      <BaseButton
        width={Infinity}
        height={44}
        borderRadius={22}
        style={{ fontSize: 16, fontWeight: 500 }}
        onTap={() => void dispatch(C.onSubmit())}
        child="发布"
      />
    </PublishSubmitBar>
  </div>
);
