/*
 * Checks the JSON map that AdvertAreaRequest writes, with both values and with one.
 */
import { describe, expect, it } from 'vitest';
import { AdvertAreaRequest } from './advert-area-request';
import { BClientType, BShowTab } from '@protocol/gen/constant/enums_pb';

describe('AdvertAreaRequest', () => {
  it('writes the client type and tab as numbers under the message keys', () => {
    const request = new AdvertAreaRequest({ type: BClientType.APP, tab: BShowTab.IDLE });
    expect(request.writeToJson()).toStrictEqual({ type: 5, tab: 5 });
  });

  it('leaves out what was not given', () => {
    // toStrictEqual also fails on a key holding undefined, so type must be missing from the map
    // altogether.
    expect(new AdvertAreaRequest({ tab: BShowTab.MALL }).writeToJson()).toStrictEqual({ tab: 1 });
  });
});
