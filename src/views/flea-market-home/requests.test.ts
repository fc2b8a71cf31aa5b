/*
 * Ties the plain numbers in `kingQuery` to the enumerations, which the request module itself does
 * not import.
 */
import { describe, expect, it } from 'vitest';
import { BClientType, BShowTab } from '@protocol/gen/constant/enums_pb';
import { AdvertAreaRequest } from '@protocol/src/request-params/advert-area-request';
import { kingQuery } from './requests';

describe('the king-area query', () => {
  it('is the app on the idle tab, key for key as its request message writes it', () => {
    const message = new AdvertAreaRequest({ type: BClientType.APP, tab: BShowTab.IDLE }).writeToJson();
    // Comparing the texts also checks the order of the keys.
    expect(JSON.stringify(kingQuery())).toBe(JSON.stringify(message));
  });
});
