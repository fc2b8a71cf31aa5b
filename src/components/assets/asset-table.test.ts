/*
 * Checks that picture names become inline SVG addresses of the right size, and that domain modules
 * add their pictures to the table when imported. Those imports have a lasting side effect on the
 * shared table, so the cases here depend on when each module first runs. Only the table itself is
 * imported at the top.
 */
import { describe, expect, it } from 'vitest';
import { assetImage, hasAssetImage } from './asset-table';

/**
 * Undoes the address encoding so that the SVG's width and height can be read as plain text.
 */
const drawing = (address: string) =>
  decodeURIComponent(address.replace(/^data:image\/svg\+xml;charset=utf-8,/, ''));

describe('asset table', () => {
  it.each([
    // pictures the shared widgets name, which every page may draw
    ['assets/images/components/base-result/empty.png', 150, 125],
    ['assets/images/flea_market/icon_tip.png', 16, 16],
    ['assets/images/auction/icon_in_auction.png', 60, 60],
    ['assets/images/malls/radio_selected.png', 18, 18],
    ['assets/images/auction/icon_sort_up.png', 15, 15],
  ])('draws %s at its design size', (path, w, h) => {
    // Some of these names lie in domain folders, yet they must be drawn with no domain module
    // imported.
    expect(hasAssetImage(path)).toBe(true);
    expect(drawing(assetImage(path))).toContain(`width="${w}" height="${h}"`);
  });

  it.each([
    ['a picture of the table', 'assets/images/flea_market/icon_tip.png'],
    ['a spinner frame', 'assets/images/qm_diorama/icon_00007.png'],
    ['an unknown name', 'assets/images/unknown.png'],
  ])('writes %s as an encoded address, the same each time', (_, path) => {
    const address = assetImage(path);
    // A raw "#" (the colours) would end the picture at a fragment, a raw "<" is no address.
    expect(address).toMatch(/^data:image\/svg\+xml;charset=utf-8,%3Csvg%20/);
    expect(address).not.toMatch(/[#<>" ]/);
    expect(assetImage(path)).toBe(address);
  });

  it('an unknown name is a neutral block, not drawn by the table', () => {
    // The two calls differ on purpose: the lookup says no, while the address call still returns
    // something an image can show.
    expect(hasAssetImage('assets/images/unknown.png')).toBe(false);
    expect(assetImage('assets/images/unknown.png')).toMatch(/^data:image\/svg\+xml/);
  });
});

describe('a domain module, once imported', () => {
  // A few names of each domain module, with their design size: none is drawn before its module has run.
  it.each([
    [
      'flea_market',
      ['assets/images/flea_market/icon_empty_list.png', 150, 125],
      ['assets/images/flea_market/icon_collection.png', 24, 24],
    ],
    [
      'auction',
      ['assets/images/auction/icon_create.png', 52, 67],
      ['assets/images/auction/icon_bid.png', 20, 20],
    ],
    [
      'malls',
      ['assets/images/malls/malls_main_shopping_cart.png', 25, 25],
      ['assets/images/malls/malls_main_goods_null.png', 106, 52],
      ['assets/images/malls/order_refund_status_closed.png', 320, 51],
    ],
    ['community', ['assets/images/community/icon_no1.webp', 28, 32]],
    ['users_center', ['assets/images/users_center/badge_vip.png', 16, 16]],
    ['library', ['assets/images/library/bg_ranks_green.webp', 280, 300]],
    ['users', ['assets/images/users/icon_no_pendant.png', 60, 60]],
    ['trade_fusion', ['assets/images/trade_fusion/workflow_send_sell.png', 320, 51]],
    ['test', ['assets/images/test/icon_apply.png', 24, 24]],
  ] as Array<[string, ...Array<[string, number, number]>]>)(
    '%s draws its pictures',
    async (domain, ...pictures) => {
      // Holds only while nothing has imported this domain's module earlier in the file, so a new
      // case that loads one must come after this table.
      for (const [path] of pictures) expect(hasAssetImage(path)).toBe(false);
      // Taken before the import, while the first name still yields the placeholder; the same
      // address afterwards would mean the module drew nothing for it.
      const placeholder = assetImage(pictures[0]![0]);
      // Module files use hyphens where folders use underscores: "flea_market" loads
      // flea-market.ts.
      await import(`./images/${domain.replace(/_/g, '-')}.ts`);
      for (const [path, w, h] of pictures) {
        expect(hasAssetImage(path)).toBe(true);
        expect(assetImage(path)).not.toBe(placeholder);
        expect(drawing(assetImage(path))).toContain(`width="${w}" height="${h}"`);
      }
    },
  );

  it('leaves an unknown name of a domain to the placeholder', async () => {
    // Imported here too, so the case holds when run alone; a module already loaded is not run
    // again.
    await import('./images/malls.ts');
    expect(hasAssetImage('assets/images/malls/unknown.png')).toBe(false);
    // The placeholder does not depend on the name, so a missing picture of a loaded domain looks
    // like any other unknown one.
    expect(assetImage('assets/images/malls/unknown.png')).toBe(assetImage('assets/images/unknown.png'));
  });
});
