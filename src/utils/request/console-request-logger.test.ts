/*
 * Runs the console logger's request hook on a query holding bigints and checks both its return
 * value and the printed line.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConsoleRequestLogger } from './console-request-logger';
import type { QmRequestConfig } from './request-config';

afterEach(() => vi.restoreAllMocks());

describe('the console request logger', () => {
  it('logs a query with 64-bit fields by their digits instead of failing the request', () => {
    const info = vi.spyOn(console, 'info').mockImplementation(() => {});
    const config = {
      method: 'GET',
      url: 'https://api.example/c2cGlue/auction/v1/queryAuctionItemList',
      params: { 'page_info.page_no': 1, starting_price: -1n, end_price: 12_345n },
    } as unknown as QmRequestConfig;
    // `JSON.stringify` throws on a bigint, so reaching this line already shows the conversion to
    // digits took place.
    expect(ConsoleRequestLogger.onRequest(config)).toBe(config);
    expect(info.mock.calls[0]![0]).toContain('"starting_price":"-1","end_price":"12345"');
  });
});
