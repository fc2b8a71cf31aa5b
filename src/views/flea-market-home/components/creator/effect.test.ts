/*
 * Checks the two pure decisions behind the publish button: who may publish, and which page a
 * choice leads to. Each case starts from a fully verified seller and changes one field, so a wrong
 * result points to that field.
 */
import { BInspectState } from '@protocol/gen/constant/enums_pb';
import { beforeAll, describe, expect, it } from 'vitest';
import { Api } from '@/utils/config/api';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { PublishButtonTypes } from '../../models/home-enums';
import { mayPublish, publishTarget } from './effect';
import { initCreatorState, type QmFleaMarketCreatorState } from './state';

// The targets are looked up by route name, so the route table has to be filled before the first
// case runs.
beforeAll(() => QMRoutes.init('test'));

/**
 * The overrides are spread last and so win over the passing values above them.
 */
const seller = (over: Partial<QmFleaMarketCreatorState>): QmFleaMarketCreatorState => ({
  ...initCreatorState(),
  isAuctionSeller: true,
  isFleaSeller: true,
  identityState: BInspectState.B_INSPECT_STATE_SUCCESS,
  ...over,
});

describe('who may publish', () => {
  it.each([
    ['a verified flea and auction seller', {}, true],
    ['no auction seller', { isAuctionSeller: false }, false],
    ['no flea seller', { isFleaSeller: false }, false],
    ['a manual identity pass', { identityState: BInspectState.B_INSPECT_ARTIFICIAL_STATE_SUCCESS }, false],
    ['an identity check still going', { identityState: BInspectState.B_INSPECT_STATE_GOING }, false],
    ['no verification fetched yet', { identityState: null }, false],
  ])('%s: %s', (_, over, may) => {
    expect(mayPublish(seller(over))).toBe(may);
  });

  it.each([
    [PublishButtonTypes.normal, {}, '/fleaMarket/itemEditor'],
    [PublishButtonTypes.normal, { isFleaSeller: false }, '/trade/bottleSeller'],
    [PublishButtonTypes.merchandise, {}, '/fleaMarket/merchandiseEditor'],
    [
      PublishButtonTypes.merchandise,
      { identityState: BInspectState.B_INSPECT_ARTIFICIAL_STATE_SUCCESS },
      '/trade/bottleSeller',
    ],
  ])('%s for %j opens %s', (type, over, path) => {
    expect(publishTarget(type, seller(over))).toBe(path);
  });

  it('the rules card opens the rules page whatever the state', () => {
    // Uses the untouched starting state, in which publishing is not allowed, to show that the
    // rules need no verification. The double slash belongs to the expected address.
    expect(publishTarget(PublishButtonTypes.fleaMarketRule, initCreatorState())).toBe(
      `${Api.getInstance().h5Host}//codeless/413c1714-d663-11eb-9158-00163e0e5577`,
    );
  });
});
