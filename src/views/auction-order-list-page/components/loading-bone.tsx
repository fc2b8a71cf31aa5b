/*
 * Draws the fixed placeholder for a loading tab; it takes no props and keeps no state, so each
 * render gives the same cards.
 */
import css from './loading-bone.module.css';

/** Ten grey cards shaped like order rows, while a tab's first page loads. */
export function LoadingBone() {
  // The 75 by 75 block has the size of the goods image in a real order row, so change both
  // together or the layout jumps when rows arrive. The cards never reorder, so the index can be
  // their key.
  return (
    <div className={css.bone} data-testid="loading-bone">
      {Array.from({ length: 10 }, (_, i) => (
        <div key={i} className={css.card}>
          <div className={css.spread}>
            <div className={css.block} style={{ width: 42, height: 18 }} />
            <div className={css.block} style={{ width: 108, height: 18 }} />
          </div>
          <div className={css.goods}>
            <div className={css.block} style={{ width: 75, height: 75 }} />
            <div className={css.lines}>
              <div className={css.block} style={{ height: 14 }} />
              <div className={css.block} style={{ height: 14, width: '70%' }} />
              <div className={css.block} style={{ height: 14, width: '40%' }} />
            </div>
          </div>
          <div className={css.block} style={{ width: 126, height: 18, alignSelf: 'flex-end' }} />
          <div className={css.block} style={{ width: 80, height: 32, alignSelf: 'flex-end' }} />
        </div>
      ))}
    </div>
  );
}
