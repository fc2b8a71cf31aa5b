/*
 * Checks which parts of the goods card appear for given numbers, how its spacing follows from
 * them, and when a tap on the picture opens the host's viewer. The first test runs a table of
 * prices and counts through one rendering each; the second compares a card with one picture to a
 * card with two, using the calls recorded by a dev host.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { freshDevHost } from '@/test/host';
import { TradeFusionItemCard, type TradeFusionItemCardProps } from './trade-fusion-item-card';

afterEach(cleanup);

const card = (p: Partial<TradeFusionItemCardProps>) =>
  render(<TradeFusionItemCard title="飞天茅台" count={0} price={0} priceLabel="售价 " {...p} />);

describe('TradeFusionItemCard', () => {
  // Prices are in fen, so 500 reads 5.00 and 1 reads 0.01, while 0 hides the price and widens the
  // margin from 8 to 20. A count of -2 is hidden, but a sold count of 0 is shown; null alone hides
  // it here, and 150 is capped to 99+.
  it.each([
    // price, count, soldCount → price text, count text, sold text, spec margin, bottom alignment
    [0, 0, null, null, null, null, '20px', 'flex-end'],
    [500, 1, null, '售价 5.00', 'x1', null, '8px', 'flex-end'],
    [1, -2, 0, '售价 0.01', null, '已售出0件', '8px', 'space-between'],
    [0, 3, 150, null, 'x3', '已售出99+件', '20px', 'space-between'],
  ])(
    'price %s, count %s, sold %s',
    (price, count, soldCount, priceText, countText, soldText, specMargin, justify) => {
      card({ price, count, soldCount, spec: '500ml, 53%vol' });
      // An absent element yields null, the same value the table uses for a part that must not be
      // drawn.
      expect(screen.queryByTestId('card-price')?.textContent ?? null).toBe(priceText);
      expect(screen.queryByTestId('card-count')?.textContent ?? null).toBe(countText);
      expect(screen.queryByTestId('card-sold')?.textContent ?? null).toBe(soldText);
      const spec = screen.getByTestId('card-spec');
      expect(spec.textContent).toBe('500ml, 53%vol');
      // The margin sits on the line around the specification, and the bottom row is that line's
      // next sibling, so these two checks depend on the order of the markup.
      expect((spec.parentElement as HTMLElement).style.marginTop).toBe(specMargin);
      expect((spec.parentElement!.nextElementSibling as HTMLElement).style.justifyContent).toBe(justify);
    },
  );

  it('one picture: no count mark and no preview; two: "+2" and a preview of both', async () => {
    const host = freshDevHost();
    card({ images: ['https://img.example/a.jpg'] });
    expect(screen.queryByTestId('card-image-count')).toBeNull();
    fireEvent.click(screen.getByTestId('card-picture'));
    expect(host.callsOf('media/preview')).toHaveLength(0);
    // The first card has to go, or the test ids would match two cards.
    cleanup();

    card({ images: ['https://img.example/a.jpg', 'https://img.example/b.jpg'] });
    // The mark gives the total, not the number of further pictures.
    expect(screen.getByTestId('card-image-count').textContent).toBe('+2');
    await act(async () => {
      fireEvent.click(screen.getByTestId('card-picture'));
    });
    // The viewer's channel comes with the tap: one call, this one's (none came of the single picture's).
    await expect.poll(() => host.callsOf('media/preview').length).toBe(1);
    // The card passes no viewer options, so the start of 0 and both false flags come from the
    // plugin's side.
    expect(host.callsOf('media/preview')[0].args).toEqual({
      type: 'image',
      mediaList: [
        { type: 'remoteUrl', value: 'https://img.example/a.jpg' },
        { type: 'remoteUrl', value: 'https://img.example/b.jpg' },
      ],
      start: 0,
      showDelete: false,
      showDownload: false,
    });
  });
});
