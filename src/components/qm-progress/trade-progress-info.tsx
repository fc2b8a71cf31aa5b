/*
 * Draws a vertical list of progress steps from its props alone, without state. For each node,
 * `progressMarkKind` picks a kind from the node, its index and the list length, `markIcon` turns
 * that kind into a picture or `undefined`, and `ProgressMark` falls back to its ring and dot when
 * it gets no picture.
 */
import type { ReactNode } from 'react';
import { assetImage } from '@/components/assets/asset-table';
import { DottedLine } from '@/components/base-line/dotted-line';
import { ProgressMarkKind, progressMarkKind, type ProgressNode } from './progress-node';
import css from './trade-progress.module.css';

export const descTextStyle = { fontSize: 14, fontWeight: 500 } as const;
export const timeTextStyle = { fontSize: 12, lineHeight: 1.6 } as const;

/** A step mark: the given icon, or a white circle with a pale ring and a grey dot. */
export function ProgressMark({ icon }: { icon?: ReactNode }) {
  return (
    <div className={css.mark} data-testid="progress-mark">
      {icon ?? (
        <div className={css.ring}>
          <div className={css.dot} />
        </div>
      )}
    </div>
  );
}

/**
 * The `data-mark` values are what tests tell the marks apart by; the ring has none.
 */
function markIcon(kind: ProgressMarkKind): ReactNode {
  if (kind === ProgressMarkKind.current)
    return (
      <img
        src={assetImage('assets/images/icons/icon_verify_check.png')}
        alt=""
        width={20}
        height={20}
        data-mark="current"
      />
    );
  if (kind === ProgressMarkKind.notEnded)
    return (
      <img
        src={assetImage('assets/images/icons/icon_not_end.png')}
        alt=""
        width={20}
        height={20}
        style={{ objectFit: 'cover' }}
        data-mark="not-end"
      />
    );
  // `undefined` lets the `??` in `ProgressMark` draw the ring; an empty string or `false` would
  // leave the mark blank.
  return undefined;
}

/** The step list of the "交易进度" sheet, top to bottom, linked by dotted lines. */
export function TradeProgressInfo({ nodes }: { nodes: readonly ProgressNode[] }) {
  // The index serves as key, which suits rows that hold no state. A null text or time becomes an
  // empty span, and the last row gets no link, so one node draws no line.
  return (
    <div className={css.list}>
      {nodes.map((node, i) => (
        <div key={i}>
          <div className={css.row} data-testid="progress-step">
            <ProgressMark icon={markIcon(progressMarkKind(node, i, nodes.length))} />
            <div className={css.texts}>
              <span className={css.desc} style={{ color: node.isCurrent ? '#FF981F' : '#999999' }}>
                {node.text ?? ''}
              </span>
              <span className={css.time} style={{ color: node.isCurrent ? '#FFA538' : '#999999' }}>
                {node.time ?? ''}
              </span>
            </div>
          </div>
          {i < nodes.length - 1 ? (
            <div className={css.link}>
              <DottedLine width={0.5} height={29} isVertical color="#DBDBDB" dashLength={3} dashSpace={1.5} />
            </div>
          ) : null}
        </div>
      ))}
    </div>
  );
}
