/*
 * Checks that the zone's item search, written as plain data for the loader, matches what the
 * auction models send for the same choices. Each case sends the search both ways to a stub server
 * and compares the recorded query pairs. The price bounds are also compared alone, text by text,
 * against the models' decimal reading.
 */
import { describe, expect, it } from 'vitest';
import { AuctionSortType } from '@/models/auction/auction-sort-type';
import { AuctionStatus } from '@/models/auction/auction-status';
import { sendDeclared } from '@/framework/query-prefetch';
import { auctionApis } from '@/services/qm-apis-auction';
import { setupApiServer } from '@/test/api-server';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';
import { auctionProgresses, zoneItemsQuery, type ZoneItemsQuery } from './components/filter-drop-down/state';
import { zoneItemsPageQuery } from './queries';
import { OPENING_ZONE_ITEMS, priceBoundWire, ZONE_ITEMS_PATH } from './requests';
import { initState } from './state';

const srv = setupApiServer({ defaults: () => ({ [ZONE_ITEMS_PATH]: { code: 200, data: {} } }) });

const query = (q: Partial<ZoneItemsQuery>): ZoneItemsQuery => ({ ...OPENING_ZONE_ITEMS, ...q });

/** A typed yuan bound as the models read it: whole fen; an empty field is no bound. */
const priceBoundFen = (text: string): number | null =>
  text === '' ? null : NumberFilterUtils.formatAmountFen(text);

/** The auctions' item search, built through the models, for the zone's choices. */
const searchedByModels = (q: ZoneItemsQuery, page: number) =>
  auctionApis.fetchAuctionItems(
    priceBoundFen(q.highestPrice),
    '',
    priceBoundFen(q.lowestPrice),
    q.order,
    page,
    q.sortType,
    q.status,
  );

describe("the zone's item search as data", () => {
  // The loader sends the constant, while the page builds its query from the drop-down state. The
  // query key is made of these choices, so a difference would put the two first pages under
  // different keys.
  it('opens with the choices the page starts with', () => {
    expect(OPENING_ZONE_ITEMS).toEqual(zoneItemsQuery(initState().dropDownState));
  });

  it.each<[string, ZoneItemsQuery, number]>([
    ['the opening', OPENING_ZONE_ITEMS, 1],
    ['the newest, a later page', query({ sortType: AuctionSortType.newest }), 3],
    [
      'by price up, every progress chip, both bounds',
      query({
        sortType: AuctionSortType.price,
        order: true,
        status: auctionProgresses.map((p) => p.status),
        lowestPrice: '12.5',
        highestPrice: '300',
      }),
      1,
    ],
    [
      'by price down, one chip, bounds cut to the fen',
      query({
        sortType: AuctionSortType.price,
        order: false,
        status: [AuctionStatus.closed],
        lowestPrice: '0.019',
        highestPrice: '5.',
      }),
      2,
    ],
    [
      'bounds that are no decimal, or only a fraction',
      query({ lowestPrice: '1.2.3', highestPrice: '.5' }),
      1,
    ],
  ])('%s: the request the page sends is the search the models build for it', async (_, q, page) => {
    await searchedByModels(q, page);
    const models = srv.requests(ZONE_ITEMS_PATH).map((r) => r.queryPairs);
    // The models' pairs are read before the record is cleared, so the next reading holds the
    // declared request alone.
    srv.forget();
    // Said as data without the models' enum tables or decimals, the request is still the very same.
    await sendDeclared(zoneItemsPageQuery, { query: q, page });
    // The pairs are compared unsorted, so their order has to agree as well as their values.
    expect(srv.requests(ZONE_ITEMS_PATH).map((r) => r.queryPairs)).toEqual(models);
  });

  // '12.345' has the digits 12345 and its point at 2 + 2 = 4, which gives 1234 fen; '2.5E-1' has
  // 25 and its point at 1 - 1 + 2 = 2, which gives 25 fen.
  it.each(['', '0', '12', '12.345', '-3.5', '+3', '5.', '.5', '1e3', '2.5E-1', '1.2.3', '.', '99999999.99'])(
    'the bound %j as the page reads it',
    (text) => {
      const fen = priceBoundFen(text);
      // An empty field is null to the models but -1 on the wire, so it is mapped before comparing.
      expect(priceBoundWire(text)).toBe(fen === null ? -1n : BigInt(Math.round(fen)));
    },
  );
});
