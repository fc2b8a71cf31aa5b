/*
 * Draws the selectable listing orders as rows and reports a tap to the search page through
 * `onTapRecommendTypeItemAction`. The component registers no effect or reducer, so the tap itself
 * marks nothing: the tick moves once the page's state comes back with another `type`.
 */
import { QmIcon } from '@/components/base-icon/qm-icon';
import { defineComponent } from '@/framework/component';
import { RecommendTypes, recommendTitles } from '@/models/flea-market/listing-order';
import { FleaMarketSearchActionCreator } from '../../action';
import type { RecommendDropDownState } from './state';
import { Pressable } from '@/components/pressable/pressable';

/**
 * `normal` has no row here. While the state holds it, neither comparison below succeeds and the
 * panel shows no tick.
 */
const rows = [RecommendTypes.newest, RecommendTypes.hottest] as const;

/** The order panel: "最新" and "最热", the chosen one marked. */
export const RecommendDropDownComponent = defineComponent<RecommendDropDownState>({
  name: 'RecommendDropDownComponent',
  view: (state, dispatch) => (
    <div style={{ background: '#FFFFFF' }} data-testid="recommend-drop-down">
      {rows.map((type) => {
        // One flag drives the caption colour, the tick and `aria-selected`, so what is seen and
        // what assistive technology reads cannot drift apart.
        const active = type === state.type;
        return (
          <Pressable
            key={type}
            role="option"
            aria-selected={active}
            onPress={() => void dispatch(FleaMarketSearchActionCreator.onTapRecommendTypeItemAction(type))}
            style={{
              height: 44,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              padding: '0 15px',
              cursor: 'pointer',
            }}
          >
            <span
              style={{
                fontSize: 14,
                fontWeight: 500,
                lineHeight: 1.1,
                color: active ? '#F7B500' : '#333333',
              }}
            >
              {recommendTitles[type]}
            </span>
            {active ? <QmIcon code={0xe642} size={16} color="#FFC91F" /> : null}
          </Pressable>
        );
      })}
    </div>
  ),
});
