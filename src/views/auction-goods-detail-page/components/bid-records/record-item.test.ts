/*
 * Checks the tag's words and its `top` flag by position and status; a null status reads like a
 * running auction.
 */
import { describe, expect, it } from 'vitest';
import { AuctionStatus as S } from '@/models/auction/auction-status';
import { recordTag } from './record-item';

describe('record tags', () => {
  it.each([
    [0, S.toBeShipped, '成交', true],
    [1, S.toBeShipped, '淘汰', false],
    [0, S.inAuction, '领先', true],
    [2, S.closed, '被超越', false],
    [0, null, '领先', true],
  ])('position %i, %s: %s', (index, status, text, top) =>
    expect(recordTag(index, status)).toEqual({ text, top }),
  );
});
