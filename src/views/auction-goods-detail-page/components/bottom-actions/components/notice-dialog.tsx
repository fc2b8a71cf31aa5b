// What a proxy bid does, opened from the proxy sheet's heading.
import { asyncSimpleDialog } from '@/components/base-dialog/simple';
import { RoundCloseButton } from './process-description-dialog';
import css from './sheets.module.css';

/**
 * Draws the panel and the round button under it; the dialog's title is given where the dialog is
 * opened.
 */
export function NoticeDialog({ close }: { close: () => void }) {
  return (
    <div className={css.dialogColumn} data-testid="notice-dialog">
      <div className={css.dialogPanel}>
        <div className={css.noticeText}>
          您的出价权将托管在醇集平台。在拍品出价到您能接受的最高出价前，系统将帮您自动出价，并确保您一直领先。直至有人出价高于您的最高出价，我们将停止自动出价并及时通知您。
        </div>
        <div className={css.noticeNote}>注：您可选择托管出价是否帮您匿名</div>
      </div>
      <RoundCloseButton onTap={close} />
    </div>
  );
}

export function showNoticeDialog(): Promise<unknown> {
  // The content brings its own panel and close button, hence the transparent background, the zero
  // padding and the built-in close icon switched off.
  return asyncSimpleDialog<unknown>((close) => <NoticeDialog close={() => close()} />, {
    title: '托管出价',
    backgroundColor: 'transparent',
    iShowCloseIcon: false,
    contentPadding: 0,
  });
}
