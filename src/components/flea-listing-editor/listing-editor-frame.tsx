import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { dropFocus } from '@/components/base-form/drop-focus';
import { SkeletonCell } from '@/components/base-skeleton/cell';
import { BaseButton } from '@/components/buttons/base-button';
import { PublishSectionHeader, PublishSubmitBar } from '@/components/flea-publish-form/publish-form';
import { QMLayout } from '@/components/qm-layout/layout';
import { QMTip } from '@/components/qm-tip/qm-tip';
import type { ViewContext } from '@/framework/component';
import type { QMPageStatus } from '@/models/base/page-status';
import css from './listing-editor.module.css';

/** The picture grid and a few rows, while an edited listing loads. */
export function ListingEditorBone() {
  return (
    <div className={css.bone} data-testid="loading-bone">
      <SkeletonCell width={Infinity} height={24} radius={4} />
      <SkeletonCell width={Infinity} height={84} radius={4} />
      {[0, 1, 2, 3, 4].map((i) => (
        <SkeletonCell key={i} width={Infinity} height={40} radius={4} />
      ))}
    </div>
  );
}

export interface ListingEditorScreenProps {
  testId: string;
  title: string;
  submitText: string;
  pageStatus: QMPageStatus;
  ctx: ViewContext;
  onBack: () => void;
  onReload: () => void;
  onSubmit: () => void;
}

/** Both listing editors: the pictures, the goods rows and the linked entry, with the publish bar. */
export function ListingEditorScreen(p: ListingEditorScreenProps) {
  return (
    <div className={css.page} data-testid={p.testId}>
      <BaseAppBar
        context={p.ctx.services.navigator}
        title={p.title}
        isShowBorder={false}
        onTapLeft={p.onBack}
      />
      <QMTip />
      <QMLayout
        pageStatus={p.pageStatus}
        loadingBuilder={() => <ListingEditorBone />}
        onReload={p.onReload}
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
            {p.ctx.buildComponent('imagePicker')}
            {p.ctx.buildComponent('goodsInfo')}
            {p.ctx.buildComponent('alcoholInfo')}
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
          onTap={p.onSubmit}
          child={p.submitText}
        />
      </PublishSubmitBar>
    </div>
  );
}
