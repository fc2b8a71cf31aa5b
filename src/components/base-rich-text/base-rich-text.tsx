// The one place where markup becomes page content: text the server writes as HTML (descriptions, rules,
// notices) is cleaned by DOMPurify first, so no script, handler or script address it carries ever runs.
// Everything else draws its text as React text; the lint step refuses raw markup anywhere but here.
import DOMPurify from 'dompurify';
import { useMemo, type CSSProperties } from 'react';

export interface BaseRichTextProps {
  /** HTML from the server (or none). */
  html: string | null | undefined;
  className?: string;
  style?: CSSProperties;
}

/** The markup as it may be shown: HTML only (no SVG or MathML), without scripts, handlers or forms. */
export function sanitizeRichText(html: string | null | undefined): string {
  if (typeof html !== 'string' || html === '') return '';
  return DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
  });
}

export function BaseRichText({ html, className, style }: BaseRichTextProps) {
  const clean = useMemo(() => sanitizeRichText(html), [html]);
  return (
    <div
      className={className}
      style={style}
      data-testid="base-rich-text"
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
