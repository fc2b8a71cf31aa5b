/*
 * Checks the reading and writing of a member's prize draws, and the step from the server's draw
 * phase to the app's. A builder makes a reply with one draw, whose fields each test can replace.
 * The cases pin down which number forms are accepted, which personal data must not survive
 * reading, and how the winner is found in either of two shapes.
 */
import { describe, expect, it } from 'vitest';
import { DrawState as AppDrawState, drawStateMap } from '@/models/flea-market/draw-state';
import {
  DrawCheckState,
  DrawState,
  V1PersonalPrizeListResponse,
  v1PersonalPrizeListResponseFromJson,
} from './v1-personal-prize-list-response';

/**
 * Carries contact, identity and device fields that the model does not declare, so the privacy test
 * has something to look for. The id also goes into the nickname, which keeps the members of one
 * reply apart.
 */
const member = (id: string) => ({
  memberId: id,
  nickName: `酒友${id}`,
  phone: '13800138000',
  email: 'a@b.example',
  memberCard: { cardNo: '110101199001011234', realName: '张三' },
  memberExt: {
    registrationId: 'reg-1',
    appleId: 'apple-1',
    channel: 'huawei',
    clientType: 'CLIENT_TYPE_IOS',
    lastChannel: 'x',
    city: '上海',
  },
  gender: 'GENDER_MALE',
});

/**
 * The overrides are spread last, so they replace the sample's fields. By default `drawPrizeTime`
 * is text and `currentTime` a plain integer, which puts both accepted forms of a 64-bit number
 * into one draw.
 */
function reply(draw: Record<string, unknown> = {}) {
  return {
    pageInfo: { pageNo: 1, pageSize: 20, totalCount: 1, totalPage: 1 },
    prizeList: [
      {
        prizeId: 'p-1',
        drawState: 'DRAW_STATE_RUNNING',
        checkState: 'DRAW_CHECK_STATE_PASS_HAND',
        drawPrizeTime: '1800000000000',
        currentTime: 1700000000000,
        releaseMemberInfo: member('1'),
        winPrizeMemberList: member('2'),
        participateInfo: { participateMemberList: [member('3')], isParticipate: true },
        productInfo: {
          productInfo: {
            productName: '抽一瓶山崎',
            productImage: ['a.jpg'],
            postType: 'FLEA_POST_TYPE_COLLECT',
          },
          skuList: [{ skuPrice: '1250', inventory: '3', initInventory: '3' }],
        },
        ...draw,
      },
    ],
  };
}

describe('V1PersonalPrizeListResponse', () => {
  it('reads a draw with its phases, keeps 64-bit numbers as text and writes it back in key order', () => {
    const model = v1PersonalPrizeListResponseFromJson(reply());
    const draw = model.prizeList![0];
    expect([draw.drawState, draw.checkState, draw.drawPrizeTime, draw.currentTime]).toEqual([
      DrawState.DRAW_STATE_RUNNING,
      DrawCheckState.DRAW_CHECK_STATE_PASS_HAND,
      '1800000000000',
      '1700000000000',
    ]);
    expect(draw.productInfo?.skuList?.[0].skuPrice).toBe('1250');
    const json = model.toJson();
    expect(Object.keys(json)).toEqual(['pageInfo', 'prizeList']);
    const written = (json.prizeList as Record<string, unknown>[])[0];
    // Keys come out in the order the model declares them, including `buyNum`, which the sample
    // never sent.
    expect(Object.keys(written).slice(0, 4)).toEqual([
      'activityDescription',
      'buyNum',
      'checkRemarks',
      'checkState',
    ]);
    expect([written.drawState, written.activityDescription]).toEqual(['DRAW_STATE_RUNNING', null]);
    // Written output must be readable again with the same result, nulls for absent fields
    // included.
    expect(v1PersonalPrizeListResponseFromJson(json as never).toJson()).toEqual(json);
  });

  it("keeps no member's phone, e-mail, identity card or device identifiers", () => {
    // Serialises the whole reply, so a leak through the publisher, the winner or a participant
    // would show in the one text.
    const text = JSON.stringify(v1PersonalPrizeListResponseFromJson(reply()).toJson());
    for (const secret of [
      '13800138000',
      'a@b.example',
      '110101199001011234',
      '张三',
      'reg-1',
      'apple-1',
      'huawei',
    ])
      expect(text).not.toContain(secret);
    // The city sits in the same extension record as the dropped identifiers; finding it shows that
    // the record was filtered, not skipped whole.
    expect(text).toContain('上海');
  });

  it('reads the winner as one member, from an object or from a list', () => {
    expect(v1PersonalPrizeListResponseFromJson(reply()).prizeList![0].winPrizeMemberList?.memberId).toBe('2');
    const listed = reply({ winPrizeMemberList: [member('5'), member('6')] });
    const draw = v1PersonalPrizeListResponseFromJson(listed).prizeList![0];
    // Of members 5 and 6 only the first is kept, and it is written back as a single object, not as
    // a list.
    expect(draw.winPrizeMemberList?.memberId).toBe('5');
    expect(draw.toJson().winPrizeMemberList).toMatchObject({ memberId: '5' });
    expect(
      v1PersonalPrizeListResponseFromJson(reply({ winPrizeMemberList: [] })).prizeList![0].winPrizeMemberList,
    ).toBeNull();
  });

  it('an unknown phase reads as none and maps to waiting for review; no list writes null', () => {
    const draw = v1PersonalPrizeListResponseFromJson(reply({ drawState: 'DRAW_STATE_NEW' })).prizeList![0];
    expect(draw.drawState).toBeNull();
    // The null from the unknown phase goes straight into `drawStateMap`, which must accept it.
    expect(drawStateMap(draw.drawState)).toBe(AppDrawState.beCheck);
    const empty = V1PersonalPrizeListResponse.fromJson({});
    expect([empty.prizeList, empty.toJson().prizeList]).toEqual([null, null]);
  });

  it('fails a draw whose time is neither text nor a whole number', () => {
    // 1.5 is a number but not an integer, so it is refused; the pattern checks that the error
    // names the field.
    expect(() => v1PersonalPrizeListResponseFromJson(reply({ drawPrizeTime: 1.5 }))).toThrow(/drawPrizeTime/);
  });

  // One row for each server phase, plus null; a phase added to the enum needs a row here too.
  it.each([
    [DrawState.DRAW_STATE_UNSPECIFIED, AppDrawState.beCheck],
    [DrawState.DRAW_STATE_BE_CHECK, AppDrawState.beCheck],
    [DrawState.DRAW_STATE_RUNNING, AppDrawState.inProgress],
    [DrawState.DRAW_STATE_LOTTERY, AppDrawState.drawing],
    [DrawState.DRAW_STATE_ENDED, AppDrawState.end],
    [DrawState.DRAW_STATE_EXPIRED, AppDrawState.invalid],
    [null, AppDrawState.beCheck],
  ])('phase %s shows as %s', (phase, app) => expect(drawStateMap(phase)).toBe(app));
});
