/*
 * Shows the goods' attributes as a card of label and value rows, in the order the state holds
 * them.
 */
import { defineComponent } from '@/framework/component';
import type { AlcoholAttributeState } from '../../state';
import css from '../cards.module.css';

export const AlcoholAttributeComponent = defineComponent<AlcoholAttributeState>({
  name: 'AlcoholAttributeComponent',
  // Missing attributes count as an empty list, which leaves an empty card. Even indexes are grey
  // and odd ones white, so the first row is always grey.
  view: (s) => (
    <div className={css.card} data-testid="alcohol-attribute">
      <div className={css.attributes}>
        {(s.attributes ?? []).map((row, i) => (
          <div
            key={i}
            className={css.attributeRow}
            data-testid="attribute-row"
            style={{ background: i % 2 === 0 ? '#F7F7F7' : '#FFFFFF' }}
          >
            <span className={css.attributeLabel}>{row.label}</span>
            <span className={css.attributeValue}>{row.value}</span>
          </div>
        ))}
      </div>
    </div>
  ),
});
