/*
 * Checks how the grid's two choices, recommend order and price order, combine into the one order
 * sent to the server, how taps turn the price entry, and which recommend orders the menu offers.
 */
import { describe, expect, it } from 'vitest';
import { FleaSearchType } from './flea-search-type';
import { fleaSearchTypeOf, isMenuOrder, nextPriceType, PriceTypes, RecommendTypes } from './listing-order';

describe('listing orders', () => {
  // The first three rows leave the price at `normal`, so the recommend order decides; in the last
  // three a price order overrides it, whatever the recommend order is.
  it.each([
    [RecommendTypes.newest, PriceTypes.normal, FleaSearchType.newest],
    [RecommendTypes.hottest, PriceTypes.normal, FleaSearchType.hot],
    [RecommendTypes.normal, PriceTypes.normal, null],
    [RecommendTypes.newest, PriceTypes.asc, FleaSearchType.priceAsc],
    [RecommendTypes.hottest, PriceTypes.desc, FleaSearchType.priceDesc],
    [RecommendTypes.normal, PriceTypes.desc, FleaSearchType.priceDesc],
  ])('%s with %s asks for %s', (recommend, price, searchType) => {
    expect(fleaSearchTypeOf(recommend, price)).toBe(searchType);
  });

  it('the price entry turns normal → asc → desc → asc', () => {
    const seen = [PriceTypes.normal];
    // Each turn starts from the last result, so three taps show that `normal` is left on the first
    // tap and not reached again by tapping.
    for (let i = 0; i < 3; i++) seen.push(nextPriceType(seen[seen.length - 1]));
    expect(seen).toEqual([PriceTypes.normal, PriceTypes.asc, PriceTypes.desc, PriceTypes.asc]);
  });

  it('the menu offers newest and hottest, not the reset order', () => {
    expect([RecommendTypes.newest, RecommendTypes.hottest, RecommendTypes.normal].map(isMenuOrder)).toEqual([
      true,
      true,
      false,
    ]);
  });
});
