/*
 * Shows product parameters as a striped list that starts shortened and opens on a tap. The panel
 * holds a single flag and derives the rest on each render: `generateItems` picks the rows and says
 * whether some are held back, and that answer decides both the "查看更多" line and whether the panel
 * can be pressed. With 8 complete items and a `collapsedCount` of 5 it shows 5 rows; after the tap
 * it shows 8 and becomes a plain div.
 */
import { useState } from 'react';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { BaseTitle } from '@/components/base-title/base-title';
import { ScreenUtils } from '@/utils/screen-utils';
import { generateItems, type QMParametersItem } from './qm-parameters-item';
import { PressableRow, RowTarget } from '@/components/pressable/pressable-row';

/**
 * Has the same fields as the rows from `generateItems`, which are spread straight into it.
 */
export interface QMParametersPanelItemProps {
  name: string;
  value: string;
  index: number;
}

/**
 * A function rather than a constant, so the font size is asked of `ScreenUtils` at render time and
 * not once at import.
 */
const line = () => ({ fontSize: ScreenUtils.setFontSize(28), lineHeight: 1.28 });

/** One striped row: grey for even positions, white for odd. */
export function QMParametersPanelItem({ name, value, index }: QMParametersPanelItemProps) {
  return (
    <div
      data-testid="parameters-row"
      style={{
        height: 36,
        padding: '0 12px',
        background: index % 2 === 1 ? '#FFFFFF' : '#F7F7F7',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 12,
      }}
    >
      <span style={{ ...line(), color: '#999999', flex: 'none' }}>{name}</span>
      {value ? (
        <span
          style={{
            ...line(),
            color: '#333333',
            textAlign: 'right',
            minWidth: 0,
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {value}
        </span>
      ) : null}
    </div>
  );
}

/**
 * Null or empty `items` still draw the card with its title, but no rows.
 */
export interface QMParametersPanelProps {
  items: readonly QMParametersItem[] | null | undefined;
  collapsedCount: number;
}

/** The "参数" card: the first rows until a tap shows them all; it never collapses again. */
export function QMParametersPanel({ items, collapsedCount }: QMParametersPanelProps) {
  // Belongs to the mounted panel: new `items` given to the same instance don't close it again.
  const [expanded, setExpanded] = useState(false);
  const { rows, more } = generateItems(items, collapsedCount, expanded);
  // While collapsed, a tap anywhere on the panel opens it; its "查看更多" line is that control.
  const Panel = more ? PressableRow : 'div';
  // Opening swaps the outer element type, so React mounts the content anew; the flag survives
  // because it lives in this component, above that element.
  return (
    <Panel
      data-testid="parameters-panel"
      {...(more ? { onPress: () => setExpanded(true) } : {})}
      style={{
        background: '#FFFFFF',
        borderRadius: 8,
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <BaseTitle title="参数" color="#333333" fontSize={ScreenUtils.setFontSize(32)} height={24} />
      <div style={{ height: 12 }} />
      {rows.map((r) => (
        <QMParametersPanelItem key={r.index} {...r} />
      ))}
      {more ? (
        <RowTarget
          as="div"
          style={{ marginTop: 16, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 2 }}
        >
          <span style={{ ...line(), color: '#999999' }}>查看更多</span>
          <QmIcon code={0xe637} size={14} color="#CCCCCC" />
        </RowTarget>
      ) : null}
    </Panel>
  );
}
