import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { cutToWidth, LINE_TEXT_LIMIT } from './text-cut';
import type { TextStyle } from './text-style';

/** A rich-text span tree. */
export interface TextSpan {
  text?: string;
  style?: TextStyle;
  children?: TextSpan[];
  onTap?: () => void;
}

/**
 * The start of a text up to its first word: leading spaces are skipped; an ASCII word ends before the
 * next space or non-ASCII character; a leading non-ASCII character is a word by itself. A text ending in
 * its first ASCII word loses the last character, so that "fits" still leaves room for the ellipsis.
 */
export function firstWordOf(text: string): string {
  let last = -1;
  let started = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    const isSpace = c === 0x20;
    if (!started) {
      if (isSpace) continue;
      if (c <= 126) {
        started = true;
        last = i;
        continue;
      }
      return text.slice(0, i + 1);
    }
    if (isSpace || c > 126) return text.slice(0, i);
    last = i;
  }
  if (!started) return text;
  return text.slice(0, last);
}

/** A copy of the tree whose last span (following last children down) holds only its first word. */
export function cutLastSpan(span: TextSpan): TextSpan {
  if (span.children && span.children.length > 0) {
    const kids = span.children.slice();
    kids[kids.length - 1] = cutLastSpan(kids[kids.length - 1]);
    return { ...span, children: kids };
  }
  return { ...span, text: firstWordOf(span.text ?? '') };
}

/**
 * A copy of the tree holding, in reading order, no more than one line can show (wide characters counted
 * as `lineText` counts them): the spans past that budget lose their text.
 */
export function cutToLine(span: TextSpan, budget = { left: LINE_TEXT_LIMIT }): TextSpan {
  let text = span.text;
  if (text !== undefined) {
    const cut = cutToWidth(text, budget.left);
    // Once a span is cut the line is full: a narrow glyph of the next span must not follow the cut.
    budget.left = cut.text === text ? budget.left - cut.width : 0;
    text = cut.text;
  }
  const children = span.children?.map((c) => cutToLine(c, budget));
  return { ...span, text, children };
}

function renderSpan(span: TextSpan, key?: number): ReactNode {
  const style = span.onTap ? { ...span.style, cursor: 'pointer' } : span.style;
  return (
    <span key={key} style={style} onClick={span.onTap}>
      {span.text}
      {span.children?.map((c, i) => renderSpan(c, i))}
    </span>
  );
}

export interface SingleOverFlowTextProps {
  textSpan: TextSpan;
  ellipsisStyle?: TextStyle;
}

/**
 * One line that ends in "…" even when its last span cannot start on the line: the toolkit's ellipsis
 * only cuts inside a span that has begun, so when not even the last span's first word fits, an ellipsis
 * of our own is laid over the clipped end.
 */
export function SingleOverFlowText({ textSpan: whole, ellipsisStyle }: SingleOverFlowTextProps) {
  const textSpan = useMemo(() => cutToLine(whole), [whole]);
  const box = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLSpanElement>(null);
  const [fits, setFits] = useState(true);
  const [h, setH] = useState(0);

  useLayoutEffect(() => {
    const el = box.current;
    const p = probe.current;
    if (!el || !p) return;
    const measure = () => {
      setFits(p.offsetWidth <= el.clientWidth + 0.5);
      setH(el.clientHeight);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, [textSpan]);

  const line = { display: 'block', whiteSpace: 'nowrap', overflow: 'hidden' } as const;
  return (
    <div
      ref={box}
      style={{ position: 'relative', minWidth: 0, overflow: 'hidden' }}
      data-fits={fits ? 'yes' : 'no'}
    >
      <span
        ref={probe}
        aria-hidden="true"
        style={{ position: 'absolute', visibility: 'hidden', whiteSpace: 'nowrap', left: 0, top: 0 }}
      >
        {renderSpan(cutLastSpan(textSpan))}
      </span>
      {fits ? (
        <span style={{ ...line, textOverflow: 'ellipsis' }}>{renderSpan(textSpan)}</span>
      ) : (
        <>
          <span style={{ ...line, textOverflow: 'clip', paddingRight: h / 2 }}>{renderSpan(textSpan)}</span>
          <span
            style={{
              position: 'absolute',
              right: 0,
              top: 0,
              height: '100%',
              minWidth: h / 2,
              display: 'flex',
              alignItems: 'center',
              ...ellipsisStyle,
            }}
          >
            …
          </span>
        </>
      )}
    </div>
  );
}
