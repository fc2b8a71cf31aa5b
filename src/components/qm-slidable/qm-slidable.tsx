import type { ReactNode } from 'react';
import { SwipeAction, type SwipeActionProps } from 'antd-mobile';
import { ScreenUtils } from '@/utils/screen-utils';
import css from './qm-slidable.module.css';

type Action = NonNullable<SwipeActionProps['rightActions']>[number];

/** A child on white in an area that takes every tap. */
export function VerticalListItem({ child }: { child: ReactNode }) {
  return <div style={{ background: '#FFFFFF' }}>{child}</div>;
}

export interface QMSlidableProps {
  child: ReactNode;
  onMove?: () => void;
  onDelete: () => void;
  showMove?: boolean;
}

const actionText = (lines: string[], width: number) => (
  <span
    style={{
      width,
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      color: '#FFFFFF',
      fontSize: 11,
      lineHeight: 1.3,
    }}
  >
    {lines.map((l) => (
      <span key={l}>{l}</span>
    ))}
  </span>
);

/** A list row that slides open at its end to move the goods to the favourites or to delete it. */
export function QMSlidable({ child, onMove, onDelete, showMove = false }: QMSlidableProps) {
  // The actions share 30 % of the row, which spans the screen in every list that uses it.
  const width = ((ScreenUtils.screenWidth ?? window.innerWidth) * 0.3) / (showMove ? 2 : 1);
  const actions: Action[] = [];
  if (showMove)
    actions.push({
      key: 'move',
      text: actionText(['移入', '收藏夹'], width),
      color: '#FFC91F',
      onClick: () => onMove?.(),
    });
  actions.push({
    key: 'delete',
    text: actionText(['删除'], width),
    color: '#F54E25',
    onClick: () => onDelete(),
  });
  return (
    <div data-testid="qm-slidable" className={css.slidable}>
      <SwipeAction rightActions={actions} closeOnAction closeOnTouchOutside>
        <VerticalListItem child={child} />
      </SwipeAction>
    </div>
  );
}
