/*
 * Lays out the entrance icons in one or two rows of equal squares with a name below each. The
 * adverts are split into rows first, and an empty result draws nothing. A tap sends that advert's
 * link to the effect, which opens it.
 */
import type { BCmsAdvertInfo } from '@protocol/gen/mall/mall-model_pb';
import { defineComponent } from '@/framework/component';
import { BaseImage } from '@/components/base-image/base-image';
import { screenWidth } from '../banner/component';
import { KingAreaActionCreator } from './action';
import { kingAreaEffect } from './effect';
import type { KingAreaState } from './state';
import { Pressable } from '@/components/pressable/pressable';

/**
 * Shared by the whole module and kept for its lifetime, so a later change of screen width does not
 * alter the size.
 */
let itemSide: number | undefined;

/** Five items with four gaps of 22 fill the screen less 16 on each side; computed once. */
export function kingAreaItemHeight(): number {
  // The 88 is the four gaps of 22. At a width of 375 each side is (375 - 32 - 88) / 5 = 51.
  itemSide ??= (screenWidth() - 32 - 88) / 5;
  return itemSide;
}

/** Up to five adverts in one row, six to ten in two rows; more than ten shows nothing. */
export function kingAreaRows<T>(adverts: readonly T[]): T[][] {
  const n = adverts.length;
  if (n === 0 || n > 10) return [];
  if (n <= 5) return [[...adverts]];
  // The first row is filled before the second: seven adverts give rows of five and two.
  return [adverts.slice(0, 5), adverts.slice(5)];
}

export const KingAreaComponent = defineComponent<KingAreaState>({
  name: 'KingAreaComponent',
  effect: kingAreaEffect,
  // Each item has a fixed width and does not shrink, so a row wider than its container scrolls
  // sideways instead of squeezing the icons.
  view: ({ adverts }, dispatch) => {
    const rows = kingAreaRows<BCmsAdvertInfo>(adverts);
    if (rows.length === 0) return null;
    const side = kingAreaItemHeight();
    return (
      <div data-testid="home-king-area" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {rows.map((row, r) => (
          <div key={r} style={{ display: 'flex', gap: 22, overflowX: 'auto' }}>
            {row.map((a, j) => (
              <Pressable
                key={`${a.advertId}-${j}`}
                data-testid="home-king-item"
                onPress={() => void dispatch(KingAreaActionCreator.onNavigatorAction(a.advertLink))}
                style={{
                  width: side,
                  flex: 'none',
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                  cursor: 'pointer',
                }}
              >
                <BaseImage url={a.advertImage} width={side} height={side} fit="cover" />
                <span
                  style={{
                    marginTop: 6,
                    width: side,
                    textAlign: 'center',
                    fontSize: 12,
                    color: '#333333',
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'clip',
                  }}
                >
                  {a.advertName}
                </span>
              </Pressable>
            ))}
          </div>
        ))}
      </div>
    );
  },
});
