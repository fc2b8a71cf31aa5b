/*
 * Lays out one row of the page as title, content and arrow inside a single Pressable. The content
 * takes the width that the title and arrow leave, and the caller supplies both the content and the
 * tap handler.
 */
import type { ReactNode } from 'react';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { Pressable } from '@/components/pressable/pressable';

export interface BaseCellProps {
  /**
   * An empty title renders no span, so the content starts at the row's left edge, after its 16
   * padding.
   */
  title: string;
  content: ReactNode;
  onTap?: () => void;
  testId?: string;
}

/** The page's two-column row: a grey title, the content, an arrow; the whole row is one tap target. */
export function BaseCell({ title, content, onTap, testId }: BaseCellProps) {
  return (
    <Pressable
      data-testid={testId}
      onPress={onTap}
      style={{
        height: 44,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        cursor: 'pointer',
      }}
    >
      {title ? (
        <span style={{ color: '#999999', fontSize: 14, fontWeight: 400, lineHeight: 1, flex: 'none' }}>
          {title}
        </span>
      ) : null}
      <div style={{ flex: 1, minWidth: 0, padding: '0 16px', display: 'flex', alignItems: 'center' }}>
        {content}
      </div>
      <QmIcon code={0xe63d} size={14} color="#CCCCCC" />
    </Pressable>
  );
}
