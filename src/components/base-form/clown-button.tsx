import type { CSSProperties } from 'react';
import { Pressable } from '@/components/pressable/pressable';
import css from './clown-button.module.css';

export interface ClownButtonProps {
  width: number | string;
  height: number;
  backgroundColor?: string;
  isBorder?: boolean;
  borderColor?: string;
  textColor?: string;
  fontSize?: number;
  fontWeight?: number;
  text: string;
  /** A CSS linear gradient; it covers the fill. */
  gradient?: string;
  radius?: number;
  onTap?: () => void;
}

/** The box decoration: an outline without fill, or a fill (and gradient) without outline. */
export function clownButtonDecoration(
  p: Pick<ClownButtonProps, 'isBorder' | 'borderColor' | 'backgroundColor' | 'gradient' | 'radius'>,
): CSSProperties {
  if (p.isBorder)
    return {
      border: `0.5px solid ${p.borderColor ?? '#2C2C2C'}`,
      borderRadius: p.radius ?? 4,
      background: 'transparent',
    };
  return { backgroundColor: p.backgroundColor, backgroundImage: p.gradient, borderRadius: p.radius ?? 4 };
}

/** A small fixed-size text button with a press shade. */
export function ClownButton(props: ClownButtonProps) {
  const { width, height, textColor = '#FFFFFF', fontSize = 14, fontWeight = 400, text, onTap } = props;
  // Without its own tap it is the look of a control its caller wraps (no control in a control).
  const Box = onTap ? Pressable : 'div';
  return (
    <Box
      {...(onTap ? { onPress: onTap } : {})}
      className={css.clown}
      style={{
        width: width === Infinity ? '100%' : width,
        height,
        color: textColor,
        fontSize,
        fontWeight,
        ...clownButtonDecoration(props),
      }}
    >
      {text}
    </Box>
  );
}
