import type { CSSProperties, MouseEventHandler } from 'react';
import { lineText } from './text-cut';
import type { TextStyle } from './text-style';
import { WholeText } from './whole-text';
import css from './base-text.module.css';

export type TextOverflow = 'ellipsis' | 'clip' | 'fade' | 'visible';

export interface BaseTextProps {
  data: string;
  /** Put U+200B between every two characters so that a line may break anywhere (long numbers, Latin words). */
  isZeroWidthSpace?: boolean;
  style?: TextStyle;
  textAlign?: CSSProperties['textAlign'];
  overflow?: TextOverflow;
  maxLines?: number;
  /** Kept for callers; text is always drawn at scale 1.0. */
  textScaleFactor?: number;
  className?: string;
  onClick?: MouseEventHandler<HTMLSpanElement>;
}

/** The text actually drawn: with zero-width spaces between the characters when asked. */
export function baseTextContent(data: string, isZeroWidthSpace = false): string {
  if (!isZeroWidthSpace || data === '') return data;
  return Array.from(data).join('\u200B');
}

/** A plain text that never grows with the device's font setting. */
export function BaseText({
  data,
  isZeroWidthSpace = false,
  style,
  textAlign,
  overflow,
  maxLines,
  className,
  onClick,
}: BaseTextProps) {
  const classes = [css.text];
  const s: CSSProperties = { ...style };
  if (textAlign) s.textAlign = textAlign;
  if (maxLines === 1) {
    classes.push(css.oneLine);
    if (overflow === 'ellipsis' || overflow === 'fade') classes.push(css.ellipsis);
  } else if (maxLines && maxLines > 1) {
    classes.push(css.clamp);
    s.WebkitLineClamp = maxLines;
  }
  if (className) classes.push(className);
  // A box of a few lines draws what they can show; a text without a limit is drawn whole, in pieces.
  const lines = maxLines && maxLines > 0 ? maxLines : 0;
  const text = baseTextContent(lines ? lineText(data, lines) : (data ?? ''), isZeroWidthSpace);
  return (
    <span className={classes.join(' ')} style={s} onClick={onClick}>
      {lines ? text : <WholeText text={text} />}
    </span>
  );
}
