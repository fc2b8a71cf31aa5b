// A tappable element that is a control for the screen reader and the keyboard by construction, drawn as
// whatever element the layout needs so the page looks the same as with a plain `div` or `span`.
import {
  createElement,
  type AllHTMLAttributes,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  type Ref,
} from 'react';

/** The elements a control may be drawn as; none of them brings a look of its own beyond the page's CSS. */
export type PressableElement =
  'div' | 'span' | 'li' | 'p' | 'a' | 'i' | 'img' | 'label' | 'section' | 'article' | 'figure';

export type PressableRole =
  'button' | 'link' | 'tab' | 'checkbox' | 'switch' | 'radio' | 'menuitem' | 'menuitemradio' | 'option';

const CHECKED_ROLES: ReadonlySet<PressableRole> = new Set(['checkbox', 'switch', 'radio', 'menuitemradio']);
const SELECTED_ROLES: ReadonlySet<PressableRole> = new Set(['tab', 'option']);

export interface PressableProps extends Omit<
  AllHTMLAttributes<HTMLElement>,
  'role' | 'onClick' | 'disabled' | 'checked' | 'selected' | 'as'
> {
  /** The element drawn; `div` unless the layout needs another (a `span` in a line of text, an `li`). */
  as?: PressableElement;
  role?: PressableRole;
  /** The tap, and Enter (Space too, but for a link) while focused. Not called while disabled. */
  onPress?: (event: MouseEvent<HTMLElement>) => void;
  /** The name, where the text inside does not say what the control does (an icon, a picture). */
  label?: string;
  disabled?: boolean;
  /** A tab's or an option's state; such a role is always announced as selected or not. */
  selected?: boolean;
  /** A checkbox's, a switch's or a radio's state; such a role is always announced as checked or not. */
  checked?: boolean | 'mixed';
  /** A toggle button's state. */
  pressed?: boolean;
  ref?: Ref<HTMLElement>;
  children?: ReactNode;
}

const MODIFIED = (e: KeyboardEvent) => e.altKey || e.ctrlKey || e.metaKey;
const LINK_KEYS: readonly string[] = ['Enter'];
const BUTTON_KEYS: readonly string[] = ['Enter', ' '];

/**
 * A control: `role` (a button unless told), a name from its text or `label`, a tab stop (unless disabled,
 * or `tabIndex` says otherwise, as in a tab list's roving focus or a marquee's hidden copy), and Enter or
 * Space pressing it with the same click a tap gives, so whatever listens around it sees a tap.
 *
 * A disabled control says so and swallows its taps, as a disabled native button does; it stays
 * readable by the screen reader.
 *
 *   <Pressable as="span" className={css.copy} onPress={copy}>复制</Pressable>
 *   <Pressable label="关闭" onPress={close}><QmIcon code={0xe6a6} /></Pressable>
 *   <Pressable role="tab" selected={i === index} onPress={() => select(i)}>{title}</Pressable>
 *
 * It takes no hooks: `RowTarget` calls it as a function, for the element alone.
 */
export function Pressable({
  as = 'div',
  role = 'button',
  onPress,
  label,
  disabled = false,
  selected,
  checked,
  pressed,
  tabIndex,
  onKeyDown,
  children,
  ...rest
}: PressableProps) {
  const keys = role === 'link' ? LINK_KEYS : BUTTON_KEYS;
  return createElement(
    as,
    {
      ...rest,
      role,
      'aria-label': label ?? rest['aria-label'],
      'aria-disabled': disabled || rest['aria-disabled'] || undefined,
      'aria-selected': selected ?? rest['aria-selected'] ?? (SELECTED_ROLES.has(role) ? false : undefined),
      'aria-checked': checked ?? rest['aria-checked'] ?? (CHECKED_ROLES.has(role) ? false : undefined),
      'aria-pressed': pressed ?? rest['aria-pressed'],
      tabIndex: tabIndex ?? (disabled ? undefined : 0),
      onClick: (e: MouseEvent<HTMLElement>) => {
        if (disabled) {
          e.stopPropagation();
          return;
        }
        onPress?.(e);
      },
      onKeyDown: (e: KeyboardEvent<HTMLElement>) => {
        onKeyDown?.(e);
        // Keys typed in a field inside are the field's; a handled key is no press.
        if (e.defaultPrevented || e.target !== e.currentTarget || MODIFIED(e) || !keys.includes(e.key))
          return;
        // Space would scroll the page, Enter might submit a form around it.
        e.preventDefault();
        if (!disabled) e.currentTarget.click();
      },
    },
    children,
  );
}
