import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { asyncSimpleDialog } from '@/components/base-dialog/simple';
import type { ScrollController } from '@/components/base-scroll/scroll-controller';
import { rulesBlocks, type RulesBlock } from './rules-text';
import css from './rules-dialog.module.css';
import { Pressable } from '@/components/pressable/pressable';

export interface RulesDialogProps {
  scrollController: ScrollController;
  /** Runs after the dialog has closed on "同意". */
  onAgree: () => void;
  /** Runs at once on "不同意"; it is handed the dialog's closer. */
  onDisagree: (closeDialog: () => void) => void;
  /** Closes the dialog. */
  close: () => void;
}

const blockStyle: Record<RulesBlock['kind'], CSSProperties> = {
  heading: { fontSize: 16, fontWeight: 600, lineHeight: 1.6 },
  subHeading: { fontSize: 15, fontWeight: 600, lineHeight: 1.4 },
  lines: { fontSize: 14, lineHeight: 1.5 },
};

/** True once the rules area has been scrolled to its end (or has nothing to scroll). */
export function isScrolledToEnd(
  el: Pick<HTMLElement, 'scrollTop' | 'scrollHeight' | 'clientHeight'>,
): boolean {
  const max = el.scrollHeight - el.clientHeight;
  // A sub-pixel short of the end counts as the end: browsers stop at fractional offsets.
  return max <= 0 || el.scrollTop >= max - 1;
}

export function RulesDialog({ scrollController, onAgree, onDisagree, close }: RulesDialogProps) {
  const [isReadToBottom, setRead] = useState(false);
  const area = useRef<HTMLDivElement>(null);

  useEffect(() => {
    scrollController.attach(area.current);
    if (area.current && area.current.scrollHeight > 0 && isScrolledToEnd(area.current)) setRead(true);
    return () => scrollController.attach(null);
  }, [scrollController]);

  return (
    <div className={css.box} data-testid="rules-dialog">
      <div className={css.title}>规则</div>
      <div
        ref={area}
        className={css.area}
        data-testid="rules-area"
        onScroll={(e) => {
          if (!isReadToBottom && isScrolledToEnd(e.currentTarget)) setRead(true);
        }}
      >
        <div className={css.text}>
          {rulesBlocks.map((b, i) => (
            <div key={i} style={{ ...blockStyle[b.kind], marginBottom: i === 1 ? 10 : 0 }}>
              {b.text}
            </div>
          ))}
        </div>
      </div>
      <div className={css.notice}>您需阅读至底部后同意</div>
      <div className={css.buttons}>
        <Pressable className={css.disagree} onPress={() => onDisagree(close)}>
          不同意
        </Pressable>
        <Pressable
          disabled={!isReadToBottom}
          className={css.agree}
          style={{ opacity: isReadToBottom ? 1 : 0.5 }}
          onPress={() => {
            if (!isReadToBottom) return;
            close();
            onAgree();
          }}
        >
          同意
        </Pressable>
      </div>
    </div>
  );
}

/** Shows the rules until the user agrees or leaves; a tap beside the dialog does not close it. */
export function showRulesDialog(dialog: Omit<RulesDialogProps, 'close'>): Promise<unknown> {
  return asyncSimpleDialog<void>((close) => <RulesDialog {...dialog} close={() => close()} />, {
    barrierDismissible: false,
    iShowCloseIcon: false,
    title: '',
    contentPadding: { left: 0, top: 0, right: 0, bottom: 0 },
    backgroundColor: '#FFFFFF',
  });
}
