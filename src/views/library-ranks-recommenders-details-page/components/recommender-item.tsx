/*
 * Draws one ranked row, the rank beside a large drink card; a tap goes out through onDrink and the
 * new mark comes back as a changed row.
 */
import { QMAlcoholLargeCard } from '@/components/qm-alcohol-card/qm-alcohol-cards';
import type { RecommenderItemState } from '../state';
import css from '../view.module.css';

/**
 * An index of 20 shows rank 21. The 0–10 score is halved for the card, 8.6 becoming 4.3, and a
 * null score is drawn as 0.
 */
export function RecommenderItem({ row, onDrink }: { row: RecommenderItemState; onDrink: () => void }) {
  return (
    <div className={css.row} data-testid="ranks-row">
      <span className={css.rowRank}>{row.index + 1}</span>
      <div className={css.rowCard}>
        <QMAlcoholLargeCard
          alcoholId={row.id}
          imageUrl={row.picUrl}
          cnName={row.cnName}
          cnNameMaxLines={1}
          enName={row.enName}
          score={(row.qmScore ?? 0) / 2}
          starSize={10}
          // The card trims the list it is given: it gets its own copy.
          otherInfo={[...row.otherInfo]}
          isWanted={row.isWantDrink === 1}
          isDrunk={row.isDrunk === 1}
          showDrinkButton
          isOffShelf={false}
          onDrink={onDrink}
        />
      </div>
    </div>
  );
}
