import type { ReactNode } from 'react';
import css from './detail-sections.module.css';
import { Pressable } from '@/components/pressable/pressable';

/** The scrolling body under the black app bar: the bar's black fades out behind the first cards. */
export function DetailScroll({ testId, children }: { testId?: string; children: ReactNode }) {
  return (
    <div className={css.scroll} data-testid={testId}>
      <div className={css.band} />
      <div className={css.content}>{children}</div>
    </div>
  );
}

/** The parcel on its way: its state, the latest trace line and the way to the full tracking. */
export function DeliverInfoWidget({
  title,
  content,
  onTap,
}: {
  title: string;
  content: string;
  onTap: () => void;
}) {
  return (
    <div className={css.card} data-testid="deliver-info">
      <div className={css.row}>
        <span className={css.strong}>{title}</span>
        <Pressable as="span" className={css.smallButton} onPress={onTap}>
          查看物流
        </Pressable>
      </div>
      {content ? <div className={css.trace}>{content}</div> : null}
    </div>
  );
}

/** One line of the order-information card. */
export function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <div className={css.infoRow}>
      <span className={css.infoLabel}>{label}</span>
      <span className={css.infoValue}>{value}</span>
    </div>
  );
}

/** The white bar under the scrolling body that holds the order's buttons, right-aligned. */
export function DetailBottomBar({ children }: { children: ReactNode }) {
  return (
    <div className={css.bottomBar} data-testid="bottom-buttons">
      {children}
    </div>
  );
}
