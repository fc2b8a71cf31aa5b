/*
 * Checks that JsonAnimation keeps its box at the given size without a player, and that the asset
 * table serves known animations and returns null for an unknown one. The player never starts in a
 * jsdom document, because the component's effect returns early there.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { assetAnimation } from '@/components/assets/asset-table';
import { JsonAnimation } from './json-animation';

afterEach(cleanup);

describe('JsonAnimation', () => {
  it('holds its size while the player is away (a test document), also for a name the table does not know', () => {
    render(
      <>
        <JsonAnimation path="assets/texts/mall/smiling.json" width={16} height={18} testId="smile" />
        <JsonAnimation path="assets/texts/unknown.json" width={20} height={24} />
      </>,
    );
    expect([screen.getByTestId('smile').style.width, screen.getByTestId('smile').style.height]).toEqual([
      '16px',
      '18px',
    ]);
    // The second box passes no testId, so it is found under the default one.
    expect(screen.getByTestId('json-animation').style.width).toBe('20px');
  });

  it.each(['assets/texts/effect/refresh.json', 'assets/texts/mall/smiling.json'])(
    'the asset table serves %s',
    async (path) => {
      // A known path gives a promise of the parsed data, an unknown one null directly.
      const data = (await assetAnimation(path)) as { layers?: unknown[] };
      expect(Array.isArray(data.layers)).toBe(true);
    },
  );

  it('an unknown animation is none', () => {
    expect(assetAnimation('assets/texts/unknown.json')).toBeNull();
  });
});
