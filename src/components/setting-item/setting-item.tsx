import { BaseCell } from '@/components/base-cell/base-cell';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { BaseText } from '@/components/base-text/base-text';
import type { TextStyle } from '@/components/base-text/text-style';

export interface SettingItemProps {
  title: string;
  onTap: () => void;
  /** Short value at the right end; absent shows nothing. */
  content?: string | null;
  titleWidth?: number;
  contentStyle?: TextStyle;
  testId?: string;
}

/** One row of a settings list: label, value at the right, forward arrow, thin divider. */
export function SettingItem({
  title,
  onTap,
  content,
  titleWidth = 200,
  contentStyle,
  testId = 'setting-item',
}: SettingItemProps) {
  return (
    <div data-testid={testId} style={{ background: '#FFFFFF' }}>
      <BaseCell
        height={52}
        leading={
          // A long label is cut on its one line rather than pushing the value off the row.
          <div style={{ width: titleWidth, flex: 'none', minWidth: 0 }}>
            <BaseText
              data={title}
              maxLines={1}
              overflow="ellipsis"
              style={{ fontSize: 15, color: '#333333' }}
            />
          </div>
        }
        content={content ?? ''}
        contentStyle={{ fontSize: 14, color: '#999999', ...contentStyle }}
        trailing={<QmIcon code={0xe63d} size={14} color="#BBBBBB" />}
        padding={{ left: 16, right: 16 }}
        showDivider
        onTap={onTap}
      />
    </div>
  );
}
