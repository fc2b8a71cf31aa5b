import { QMAlcoholLargeCard } from '@/components/qm-alcohol-card/qm-alcohol-cards';
import type { RelationAlcoholState } from '../state';
import css from './profiles.module.css';

/** The card id of a row; a row whose id is not decimal digits opens nothing. */
export function cardAlcoholId(alcoholId: string): number | null {
  return /^\d+$/.test(alcoholId) ? Number(alcoholId) : null;
}

/** One related alcohol; a tap on the card opens its entry. */
export function RelationAlcoholItem({ row }: { row: RelationAlcoholState }) {
  const id = cardAlcoholId(row.alcoholId);
  return (
    <div className={css.relationRow} data-testid="relation-alcohol">
      <QMAlcoholLargeCard
        alcoholId={id ?? 0}
        imageUrl={row.picUrl}
        cnName={row.cnName}
        cnNameMaxLines={1}
        enName={row.enName}
        score={(row.score ?? 0) / 2}
        starSize={10}
        // The card trims the list it is given: it gets its own copy.
        otherInfo={[...row.otherInfo]}
        isOffShelf={false}
        showDrinkButton={false}
        onTap={id === null ? () => {} : undefined}
      />
    </div>
  );
}
