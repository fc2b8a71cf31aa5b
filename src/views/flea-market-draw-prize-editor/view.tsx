/*
 * Draws the page on which a prize draw is composed and published. The form body hangs on the
 * state.draw query: QueryLayout shows the skeleton while it loads, and the picture, info and
 * description slots are built from its builder. The app bar and the submit bar stand outside that
 * layout, so they do not wait for the query. Taps on back and publish leave as actions, and the
 * button's busy look comes back through state.submitting, so the view holds no state of its own.
 */
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { dropFocus } from '@/components/base-form/drop-focus';
import { SkeletonCell } from '@/components/base-skeleton/cell';
import { BaseButton } from '@/components/buttons/base-button';
import { PublishSectionHeader, PublishSubmitBar } from '@/components/flea-publish-form/publish-form';
import { QueryLayout } from '@/components/qm-layout/query-layout';
import type { View } from '@/framework/component';
import { FleaMarketDrawPrizeEditorActionCreator as C } from './action';
import type { FleaMarketDrawPrizeEditorState } from './state';
import css from './view.module.css';

/** The picture grid and the rows, while an edited draw loads. */
export function LoadingBone() {
  return (
    <div className={css.bone} data-testid="loading-bone">
      <SkeletonCell width={Infinity} height={84} radius={4} />
      {[0, 1, 2, 3, 4].map((i) => (
        <SkeletonCell key={i} width={Infinity} height={40} radius={4} />
      ))}
    </div>
  );
}

export const view: View<FleaMarketDrawPrizeEditorState> = (state, dispatch, ctx) => (
  <div className={css.page} data-testid="flea-market-draw-prize-editor">
    <BaseAppBar
      context={ctx.services.navigator}
      title="发布抽选"
      isShowBorder={false}
      onTapLeft={() => void dispatch(C.onNavigatorBack())}
    />
    <QueryLayout
      query={state.draw}
      loadingBuilder={() => <LoadingBone />}
      builder={() => (
        <div
          className={css.body}
          data-testid="draw-prize-form"
          onClick={(e) => {
            // Clicks on the slots bubble up to this handler with the inner element as target. The
            // comparison lets through only a tap on the form's bare background, so tapping into an
            // input does not drop the focus it has just gained.
            if (e.target === e.currentTarget) dropFocus();
          }}
        >
          <div className={css.pictures}>
            <PublishSectionHeader title="奖品图片" note="(请至少传1张图片)" />
            {ctx.buildComponent('imagePicker')}
          </div>
          {ctx.buildComponent('drawInfo')}
          {ctx.buildComponent('descriptionEdit')}
        </div>
      )}
    />
    <PublishSubmitBar>
      <BaseButton
        width={Infinity}
        height={44}
        borderRadius={22}
        isLoading={state.submitting}
        style={{ fontSize: 16, fontWeight: 500 }}
        onTap={() => void dispatch(C.onSubmit())}
        child="发布抽选"
      />
    </PublishSubmitBar>
  </div>
);
