/*
 * Placeholder for an invoice list: six fixed cards in the real card's style, with bars roughly in
 * place of its head, title and amount; index keys do because the rows never change.
 */
import { SkeletonCell } from '@/components/base-skeleton/cell';
import css from '../view.module.css';

export function InvoiceListSkeleton() {
  return (
    <div className={css.listArea} data-testid="invoice-list-skeleton">
      {Array.from({ length: 6 }, (_, i) => (
        <div key={i} className={css.card}>
          <SkeletonCell width={120} height={12} />
          <div style={{ height: 10 }} />
          <SkeletonCell width={Infinity} height={14} />
          <div style={{ height: 10 }} />
          <SkeletonCell width={90} height={16} />
        </div>
      ))}
    </div>
  );
}
