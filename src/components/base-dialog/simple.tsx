import type { CSSProperties, ReactNode } from 'react';
import { BaseCenterPopup } from '@/components/base-dialog/center-popup';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { NamedGlyph } from '@/components/base-icon/glyphs';
import { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import { insetsCss, type Insets } from '@/components/base-text/text-style';
import { showOverlay, type CloseOverlay } from '@/components/overlay/show-overlay';
import { DialogBox } from '@/components/overlay/dialog-box';
import { BARRIER_COLOR } from '@/components/base-bottom-sheet/bottom-sheet';
import { Pressable } from '@/components/pressable/pressable';

export interface SimpleDialogOptions {
  backgroundColor?: string;
  barrierDismissible?: boolean;
  contentPadding?: Insets;
  iShowCloseIcon?: boolean;
  title?: string;
  /** The browser's Back leaves the dialog open (see `OverlayOptions.refusesBack`). */
  refusesBack?: boolean;
}

/**
 * Any content in a rounded dialog with an optional title bar. Completes with what the content closes it
 * with (as a rule `ConfirmAction.ok`), `cancel` from the close icon, none from a barrier tap.
 */
export function asyncSimpleDialog<T = ConfirmAction>(
  content: ReactNode | ((close: CloseOverlay<T | ConfirmAction>) => ReactNode),
  {
    backgroundColor,
    barrierDismissible = true,
    contentPadding = { left: 0, top: 0, right: 0, bottom: 14 },
    iShowCloseIcon = true,
    title = '',
    refusesBack = false,
  }: SimpleDialogOptions = {},
): Promise<T | ConfirmAction | undefined> {
  return showOverlay<T | ConfirmAction>(
    (close, visible) => {
      const titleBar: CSSProperties = {
        position: 'relative',
        height: 50,
        background: '#FFFFFF',
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: '#333333',
        fontSize: 16,
        fontWeight: 500,
      };
      return (
        <BaseCenterPopup
          visible={visible}
          // The dialog takes the width of its content, up to the screen less 40 on each side (the toolkit's
          // dialog inset), not the popup library's 280 px minimum and 75 % maximum.
          style={{ '--min-width': '0px', '--max-width': 'calc(100vw - 80px)' } as CSSProperties}
          maskStyle={{ background: BARRIER_COLOR }}
          onMaskClick={() => {
            if (barrierDismissible) close();
          }}
          bodyStyle={{
            background: backgroundColor ?? '#FFFFFF',
            borderRadius: 12,
            boxShadow: 'none',
            overflow: 'hidden',
          }}
        >
          <DialogBox
            label={title || undefined}
            testId="simple-dialog"
            style={{ padding: insetsCss(contentPadding) }}
          >
            {title !== '' ? (
              <div style={titleBar}>
                {title}
                {iShowCloseIcon ? (
                  <Pressable
                    label="关闭"
                    onPress={() => close(ConfirmAction.cancel)}
                    style={{
                      position: 'absolute',
                      right: 0,
                      top: 0,
                      width: 50,
                      height: 50,
                      display: 'flex',
                      alignItems: 'center',
                      justifyContent: 'center',
                      cursor: 'pointer',
                    }}
                  >
                    <QmIcon code={NamedGlyph.close} size={16} color="#333333" />
                  </Pressable>
                ) : null}
              </div>
            ) : null}
            {typeof content === 'function' ? content(close) : content}
          </DialogBox>
        </BaseCenterPopup>
      );
    },
    { refusesBack },
  );
}
