/*
 * Checks that member replies survive a trip through JSON text, that missing lists are filled with
 * empty ones, and that wrongly typed values throw.
 */
import { describe, expect, it } from 'vitest';
import { BrandListResponse, UserMemberInfoResponse } from './points-mall-member';

describe('points-mall member records', () => {
  it('a member info written as JSON reads back equal, every key with its type', () => {
    const reply = UserMemberInfoResponse.fromJson({
      code: '200',
      success: true,
      data: {
        id: 'pm-1',
        memberPackageId: 7,
        payMoney: 99.5,
        canRenew: true,
        brandList: [{ any: 'shape' }, 3],
        recordVoList: [{ id: 1, packageName: '金卡', beginTime: 1_700_000_000_000 }],
      },
    });
    // Going through real JSON text shows that toJson yields only what JSON can carry; comparing
    // the maps directly would not.
    const back = UserMemberInfoResponse.fromJson(JSON.parse(JSON.stringify(reply.toJson())));
    expect(back).toEqual(reply);
    expect(back.data?.brandList).toEqual([{ any: 'shape' }, 3]);
  });

  it('missing lists read as empty lists and are written back as empty lists', () => {
    const reply = UserMemberInfoResponse.fromJson({ code: '200', data: { id: 'pm-1' } });
    // The body names only an id, so this empty list comes from the model's defaults.
    expect(reply.data?.brandList).toEqual([]);
    expect(reply.toJson().data).toMatchObject({ brandList: [], recordVoList: [] });
    expect(BrandListResponse.fromJson({ code: '200' }).data).toEqual([]);
  });

  it.each([
    ['a numeric code (the client failure record)', { code: -1, msg: '网络异常' }],
    ['a text where a number belongs', { code: '200', data: { memberPackageId: '7' } }],
  ])('%s makes the reply unreadable', (_, map) => {
    // In the second row one nested text, '7', is enough to reject the whole reply.
    expect(() => UserMemberInfoResponse.fromJson(map)).toThrow();
  });
});
