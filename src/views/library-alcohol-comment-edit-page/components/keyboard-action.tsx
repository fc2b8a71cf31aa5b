import { QmIcon } from '@/components/base-icon/qm-icon';
import { useKeyboardInset } from '@/components/base-bottom-sheet/keyboard-inset';
import type { KeyboardItem } from '../state';
import css from '../view.module.css';
import { Pressable } from '@/components/pressable/pressable';

const ICONS: Record<string, number> = { rollback: 0xe631, forward: 0xe654, packUp: 0xe621 };
// The icons' names are what they do; the item values are the bar's own keys, never read out.
const ICON_NAMES: Record<string, string> = { rollback: '撤销', forward: '恢复', packUp: '收起键盘' };
const DARK = '#333333';
const GREY = '#CCCCCC';

export interface KeyboardActionProps {
  keyboardFocused: boolean;
  items: readonly KeyboardItem[];
  tempDraftList: readonly string[];
  tempDraftIndex: number;
  onTap(item: KeyboardItem): void;
}

/** The bar over the keyboard: the dimension captions, undo, redo and hiding the keyboard. */
export function KeyboardAction({
  keyboardFocused,
  items,
  tempDraftList,
  tempDraftIndex,
  onTap,
}: KeyboardActionProps) {
  const inset = useKeyboardInset();
  if (!keyboardFocused) return null;
  const colour = (value: string) => {
    if (value === 'rollback') return tempDraftIndex < 1 ? GREY : DARK;
    if (value === 'forward') return tempDraftIndex + 1 === tempDraftList.length ? GREY : DARK;
    return DARK;
  };
  return (
    <div className={css.keyboardBar} style={{ bottom: inset }} data-testid="keyboard-action">
      {items.map((item) => (
        <Pressable
          key={item.value}
          label={item.isIcon ? ICON_NAMES[item.value] : undefined}
          // The field keeps the focus (and the keyboard stays) while the bar is tapped.
          onPointerDown={(e) => e.preventDefault()}
          onMouseDown={(e) => e.preventDefault()}
          onPress={() => onTap(item)}
          className={item.isIcon ? css.keyboardIcon : css.keyboardButton}
          data-colour={item.isIcon ? colour(item.value) : undefined}
        >
          {item.isIcon ? (
            ICONS[item.value] !== undefined ? (
              <QmIcon code={ICONS[item.value]} size={24} color={colour(item.value)} />
            ) : null
          ) : (
            item.value
          )}
        </Pressable>
      ))}
    </div>
  );
}

/** Room at the end of the list for the keyboard and the bar, while the text has the focus. */
export function PlaceholderContainer({ keyboardFocused }: { keyboardFocused: boolean }) {
  const inset = useKeyboardInset();
  return <div style={{ height: keyboardFocused ? inset + 50 : 0 }} />;
}
