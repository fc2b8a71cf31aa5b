// What the two bid sheets have in common: the sheet that rides above the keyboard, the shaking tips line,
// the anonymity row and the sheet's close text.
import { useState, type ReactNode } from 'react';
import { showModalBottomSheet } from '@/components/base-bottom-sheet/bottom-sheet';
import { useKeyboardInset } from '@/components/base-bottom-sheet/keyboard-inset';
import { QmIcon } from '@/components/base-icon/qm-icon';
import type { CloseOverlay } from '@/components/overlay/show-overlay';
import css from './sheets.module.css';
import { Pressable } from '@/components/pressable/pressable';

const CHECKED = 0xe635;
const UNCHECKED = 0xe636;

function KeyboardPadding({ children }: { children: ReactNode }) {
  const inset = useKeyboardInset();
  return (
    <div className={css.bidSheet} style={{ paddingBottom: inset, transition: 'padding-bottom 150ms' }}>
      {children}
    </div>
  );
}

/** A bid sheet: takes the height it needs, stays open on a tap outside, rides above the keyboard. */
export function showBidSheet(content: (close: CloseOverlay<unknown>) => ReactNode): Promise<unknown> {
  return showModalBottomSheet<unknown>((close) => <KeyboardPadding>{content(close)}</KeyboardPadding>, {
    isScrollControlled: true,
    isDismissible: false,
    shape: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  });
}

/** The red line under the price field; each new `shake` number moves it out and back once. */
export function TipsLine({ tips, shake }: { tips: string; shake: number }) {
  return (
    <div className={css.tips} data-testid="bid-tips">
      <span key={shake} className={shake > 0 ? css.shake : undefined}>
        {tips}
      </span>
    </div>
  );
}

export function AnonymousRow({ isAnonymous, onToggle }: { isAnonymous: boolean; onToggle: () => void }) {
  return (
    <Pressable
      className={css.anonymous}
      role="checkbox"
      aria-checked={isAnonymous}
      data-testid="bid-anonymous"
      onPress={onToggle}
    >
      <QmIcon
        code={isAnonymous ? CHECKED : UNCHECKED}
        size={16}
        color={isAnonymous ? '#BA1300' : '#999999'}
      />
      <span>匿名竞拍</span>
    </Pressable>
  );
}

/** The invalid-price line and its shake: `fail(text)` sets the text and shakes once more. */
export function useTips(): { tips: string; shake: number; fail: (text: string) => void } {
  const [state, setState] = useState({ tips: '', shake: 0 });
  return {
    ...state,
    fail: (text) => setState((s) => ({ tips: text, shake: s.shake + 1 })),
  };
}

/** A button that shows its work while `onTap`'s promise runs and ignores taps meanwhile. */
export function SheetButton({
  label,
  filled,
  onTap,
  testId,
}: {
  label: string;
  filled: boolean;
  onTap: () => void | Promise<void>;
  testId?: string;
}) {
  const [busy, setBusy] = useState(false);
  return (
    <button
      type="button"
      className={filled ? `${css.sheetButton} ${css.filled}` : `${css.sheetButton} ${css.outlined}`}
      aria-busy={busy || undefined}
      data-testid={testId}
      onClick={async () => {
        if (busy) return;
        const run = onTap();
        if (!run) return;
        setBusy(true);
        try {
          await run;
        } finally {
          setBusy(false);
        }
      }}
    >
      {label}
    </button>
  );
}
