// The deposit rules, opened from the deposit-type sheet's heading.
import { asyncSimpleDialog } from '@/components/base-dialog/simple';
import { BuildRules } from '@/components/build-rules/build-rules';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { NamedGlyph } from '@/components/base-icon/glyphs';
import css from './sheets.module.css';
import { Pressable } from '@/components/pressable/pressable';

/**
 * Shared with the proxy bid notice, which places it under its own panel. The button holds nothing
 * but an icon, so the aria-label is what gives it a name.
 */
export function RoundCloseButton({ onTap }: { onTap: () => void }) {
  return (
    <Pressable className={css.roundClose} aria-label="关闭" onPress={onTap}>
      <QmIcon code={NamedGlyph.close} size={16} color="#FFFFFF" />
    </Pressable>
  );
}

/**
 * The rules themselves come from BuildRules; this adds the panel around them and the way out.
 */
export function ProcessDescriptionDialog({ close }: { close: () => void }) {
  return (
    <div className={css.dialogColumn} data-testid="process-description-dialog">
      <div className={css.dialogPanel}>
        <BuildRules />
      </div>
      <RoundCloseButton onTap={close} />
    </div>
  );
}

export function showProcessDescriptionDialog(): Promise<unknown> {
  // The title is passed as an option while the content supplies panel and close button, so the
  // dialog's own icon, background and padding are turned off.
  return asyncSimpleDialog<unknown>((close) => <ProcessDescriptionDialog close={() => close()} />, {
    title: '保证金流程',
    backgroundColor: 'transparent',
    iShowCloseIcon: false,
    contentPadding: 0,
  });
}
