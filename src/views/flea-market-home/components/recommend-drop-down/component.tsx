/*
 * Draws the order panel as a listbox with one row per entry of the table below and marks the row
 * whose value equals the state's type. A tap changes nothing here: it dispatches a home page
 * action carrying the row's value, and the mark moves once the view is given a state with the new
 * type.
 */
import { defineComponent } from '@/framework/component';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { RecommendTypes } from '@/models/flea-market/listing-order';
import { FleaMarketHomeActionCreator } from '../../action';
import type { RecommendDropDownState } from './state';
import { Pressable } from '@/components/pressable/pressable';

/**
 * Captions and values in display order; the value is also the React key, so no two rows may share
 * one.
 */
const rows: readonly (readonly [string, RecommendTypes])[] = [
  ['最新', RecommendTypes.newest],
  ['最热', RecommendTypes.hottest],
];

/** The order panel under the sticky header. */
export const RecommendDropDownComponent = defineComponent<RecommendDropDownState>({
  name: 'RecommendDropDownComponent',
  view: ({ type }, dispatch) => (
    <div data-testid="recommend-panel" role="listbox" aria-label="排序" style={{ background: '#FFFFFF' }}>
      {rows.map(([caption, value]) => {
        // Decides aria-selected, the caption colour and the trailing icon together. A tap on the
        // chosen row is dispatched like any other.
        const chosen = value === type;
        return (
          <Pressable
            key={value}
            role="option"
            aria-selected={chosen}
            onPress={() => void dispatch(FleaMarketHomeActionCreator.onTapRecommendTypeItemAction(value))}
            style={{
              height: 44,
              padding: '0 16px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              cursor: 'pointer',
            }}
          >
            <span
              style={{
                fontSize: 14,
                fontWeight: 500,
                lineHeight: 1.1,
                color: chosen ? '#F7B500' : '#333333',
              }}
            >
              {caption}
            </span>
            {chosen ? <QmIcon code={0xe642} size={16} color="#FFC91F" /> : null}
          </Pressable>
        );
      })}
    </div>
  ),
});
