// A row (a goods card, an order, a list entry) that opens as a whole while holding controls of its own:
// the row is no control itself (a control inside a control is lost to the screen reader), one part of it
// is the control that opens it, and a tap anywhere else on the row that is not one of its own controls
// opens it as well.
import {
  createContext,
  createElement,
  useContext,
  type HTMLAttributes,
  type MouseEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { Pressable, type PressableElement, type PressableProps } from './pressable';

const ROW = 'data-pressable-row';
const TARGET = 'data-row-target';

// What answers a tap of its own inside a row; a tap there is not the row's.
const CONTROL = [
  'a[href]',
  'button',
  'input',
  'select',
  'textarea',
  'label',
  'summary',
  '[contenteditable=""]',
  '[contenteditable="true"]',
  ...[
    'button',
    'link',
    'tab',
    'checkbox',
    'switch',
    'radio',
    'menuitem',
    'menuitemradio',
    'option',
    'slider',
    'spinbutton',
    'textbox',
    'combobox',
  ].map((r) => `[role="${r}"]`),
  `[${ROW}]`,
].join(',');

interface RowContext {
  disabled: boolean;
}

const RowContext = createContext<RowContext | null>(null);
// One value each: a row drawn again with the same state does not draw its target again for a new value.
const ENABLED: RowContext = { disabled: false };
const DISABLED: RowContext = { disabled: true };

/** Whether the tap that reached `row` fell on the row itself or its opening control, not on a control of its own. */
function isRowTap(row: Element, target: EventTarget | null): boolean {
  let el = target instanceof Element ? target : null;
  for (; el && el !== row; el = el.parentElement) {
    if (el.matches(CONTROL)) return el.hasAttribute(TARGET) && el.closest(`[${ROW}]`) === row;
  }
  return el === row;
}

export interface PressableRowProps extends Omit<HTMLAttributes<HTMLElement>, 'onClick' | 'role'> {
  as?: PressableElement | 'ul' | 'tr';
  /** Opens the row: a tap on its surface, or a press of its `RowTarget`. */
  onPress?: (event: MouseEvent<HTMLElement>) => void;
  disabled?: boolean;
  ref?: Ref<HTMLElement>;
  children?: ReactNode;
}

/**
 * The row. Put one `RowTarget` inside (its title, usually, anywhere below however deep), and draw its
 * own controls as `Pressable`s or native controls: a tap on them is theirs alone, with no
 * `stopPropagation` needed; a tap anywhere else opens the row.
 *
 *   <PressableRow className={css.card} onPress={openGoods}>
 *     <img src={cover} alt="" />
 *     <RowTarget className={css.title}>{title}</RowTarget>
 *     <Pressable className={css.buy} onPress={buy}>购买</Pressable>
 *   </PressableRow>
 */
export function PressableRow({
  as = 'div',
  onPress,
  disabled = false,
  children,
  ref,
  ...rest
}: PressableRowProps) {
  return createElement(
    as,
    {
      ...rest,
      [ROW]: '',
      ref,
      onClick: (e: MouseEvent<HTMLElement>) => {
        if (!disabled && isRowTap(e.currentTarget, e.target)) onPress?.(e);
      },
    },
    <RowContext.Provider value={disabled ? DISABLED : ENABLED}>{children}</RowContext.Provider>,
  );
}

export type RowTargetProps = Omit<PressableProps, 'onPress' | 'disabled' | 'role'> & {
  /**
   * A button unless told: a link where the row leads to a page of its own, a check box (with `checked`)
   * where a tap on the row ticks it.
   */
  role?: 'button' | 'link' | 'checkbox' | 'switch' | 'radio';
};

/**
 * The part of a `PressableRow` that is its opening control: named by its text (or `label`), a tab stop,
 * pressed by Enter/Space, disabled with the row. Drawn as a `span` unless told.
 */
export function RowTarget({ as = 'span', ...rest }: RowTargetProps) {
  const row = useContext(RowContext);
  if (!row) throw new Error('RowTarget is drawn outside a PressableRow');
  // The control's element itself, not a component of its own under this one: a list draws a target a row.
  return Pressable({ ...rest, as, [TARGET]: '', disabled: row.disabled } as PressableProps);
}
