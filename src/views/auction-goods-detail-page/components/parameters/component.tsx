/*
 * Lays out a bottle's attributes as rows of labels and values, followed by the condition text when
 * it is not empty. The state already holds the cells grouped into rows, so the view only maps
 * them.
 */
import { defineComponent } from '@/framework/component';
import type { AttributeItem, ParametersState } from './state';
import css from '../sections.module.css';

function Cell({ item }: { item: AttributeItem }) {
  return (
    <div className={css.paramCell} data-testid="param-cell">
      <span className={css.paramLabel}>{item.label}</span>
      <span className={css.paramValue}>{item.value}</span>
    </div>
  );
}

export const ParametersComponent = defineComponent<ParametersState | null>({
  name: 'ParametersComponent',
  // Rows have no identity of their own and are keyed by position; cells are keyed by label, which
  // must be unique within its row.
  view: (state) =>
    state ? (
      <div className={css.params} data-testid="auction-parameters">
        {state.attributes.map((row, i) => (
          <div key={i} className={css.paramRow} data-testid="param-row">
            {row.map((item) => (
              <Cell key={item.label} item={item} />
            ))}
          </div>
        ))}
        {state.appearance !== '' ? (
          <div className={css.appearance} data-testid="param-appearance">
            <span className={css.paramLabel}>品相</span>
            <span className={css.appearanceText}>{state.appearance}</span>
          </div>
        ) : null}
      </div>
    ) : null,
});
