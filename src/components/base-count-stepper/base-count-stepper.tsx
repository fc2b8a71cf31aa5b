/*
 * Draws a count between a minus and a plus button and reports each wanted count through
 * `onChanged`. The caller owns the number: it stores what it is told and passes it back as
 * `count`, which redraws the row. Two small functions hold the rules for the minus and for the
 * total width, so they can be tested without rendering. Greying is only a matter of looks; what a
 * tap does is decided in the press handlers.
 */
import { QmIcon } from '@/components/base-icon/qm-icon';
import { BaseToast } from '@/components/base-toast/base-toast';
import { Pressable } from '@/components/pressable/pressable';
import { fadeCssColor } from '@/styles/css-colors';

export interface BaseCountStepperProps {
  count: number;
  /** Height, and the unit of every other measure. */
  size?: number;
  /**
   * Width of the count box in halves of `size`: 2 at size 28 gives 28 px.
   */
  countWidthFactor?: number;
  onChanged?: (count: number) => void;
  /** Set by the caller once the count has reached the stock or limit; the plus still reports taps. */
  isPlusDisabled?: boolean;
  /**
   * Colours the icon only; the background of a greyed button is `background` at half strength.
   */
  disabledColor?: string;
  background?: string;
  minToast?: string;
}

/** The new count a tap asks for (the page passes it back); at 1 the minus asks for 1 and warns. */
export function stepperMinus(count: number): { next: number | null; warn: boolean } {
  if (count === 1) return { next: 1, warn: true };
  // Below 1 there is nothing to take away, so null tells the handler to stay silent; 5 gives 4.
  return { next: count > 1 ? count - 1 : null, warn: false };
}

export function stepperWidth(count: number, size: number, countWidthFactor: number): number {
  // The 2 stands for the two buttons and the rest for the count box; the box's 2 px side margins
  // come out of the buttons' share.
  return count < 1 ? size : size * (2 + countWidthFactor * 0.5);
}

/** Minus, count and plus; it never changes the count itself. */
export function BaseCountStepper({
  count,
  size = 28,
  countWidthFactor = 2,
  onChanged,
  isPlusDisabled = false,
  disabledColor = '#B4B4B4',
  background = '#EFEFEF',
  minToast = '已经是最小购买数啦',
}: BaseCountStepperProps) {
  const minusGrey = count < 2;
  // At 0 this greys the plus icon alone: its background follows `isPlusDisabled`, and a tap still
  // asks for 1.
  const plusGrey = isPlusDisabled || count === 0;
  const button = {
    flex: 1,
    height: size,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box' as const,
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
    overflow: 'hidden',
  };
  return (
    <div
      data-testid="count-stepper"
      style={{
        height: size,
        width: stepperWidth(count, size, countWidthFactor),
        transition: 'width 200ms ease-in',
        display: 'flex',
        alignItems: 'center',
        overflow: 'hidden',
        flex: 'none',
      }}
    >
      <Pressable
        label="减少"
        onPress={() => {
          // Works from the count of this render, so two taps before the caller passes a new one
          // back both ask for the same number.
          const r = stepperMinus(count);
          if (r.warn) {
            onChanged?.(1);
            BaseToast.info(minToast);
          } else if (r.next !== null) onChanged?.(r.next);
        }}
        style={{
          ...button,
          background: minusGrey ? fadeCssColor(background, 0.5) : background,
          borderTopLeftRadius: size * 0.1,
          borderBottomLeftRadius: size * 0.1,
          padding: `${size * 0.18}px ${size * 0.2}px ${size * 0.2}px`,
        }}
      >
        <QmIcon code={0xe63b} size={size * 0.6} color={minusGrey ? disabledColor : '#1A1A1A'} />
      </Pressable>
      <div
        style={{
          width: size * countWidthFactor * 0.5,
          height: size,
          margin: '0 2px',
          background,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#1A1A1A',
          fontSize: size * 0.5,
          fontWeight: 400,
          whiteSpace: 'nowrap',
          flex: 'none',
        }}
      >
        {count}
      </div>
      <Pressable
        label="增加"
        onPress={() => onChanged?.(count + 1)}
        style={{
          ...button,
          background: isPlusDisabled ? fadeCssColor(background, 0.5) : background,
          borderTopRightRadius: size * 0.1,
          borderBottomRightRadius: size * 0.1,
          padding: `${size * 0.16}px ${size * 0.2}px ${size * 0.2}px`,
        }}
      >
        <QmIcon code={0xe644} size={size * 0.6} color={plusGrey ? disabledColor : '#1A1A1A'} />
      </Pressable>
    </div>
  );
}
