import { describe, expect, it } from 'vitest';
import { assetImage, hasAssetImage } from './asset-table';

describe('asset table', () => {
  it.each([
    // pictures the flea-market home and the mall home name
    ['assets/images/auction/icon_create.png', 52, 67],
    ['assets/images/flea_market/icon_empty_list.png', 150, 125],
    ['assets/images/auction/icon_sort_up.png', 15, 15],
    ['assets/images/flea_market/icon_collection.png', 24, 24],
    ['assets/images/malls/malls_main_shopping_cart.png', 25, 25],
    ['assets/images/malls/malls_main_goods_null.png', 106, 52],
  ])('draws %s at its design size', (path, w, h) => {
    expect(hasAssetImage(path)).toBe(true);
    const doc = decodeURIComponent(assetImage(path).replace(/^data:image\/svg\+xml;charset=utf-8,/, ''));
    expect(doc).toContain(`width="${w}" height="${h}"`);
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
    expect(hasAssetImage('assets/images/unknown.png')).toBe(false);
    expect(assetImage('assets/images/unknown.png')).toMatch(/^data:image\/svg\+xml/);
  });
});
