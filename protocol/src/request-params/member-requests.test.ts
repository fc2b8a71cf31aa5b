/*
 * Checks the card-binding and qualification requests in two ways: the JSON they write, and the
 * independence of a built message from the caller's data. Both requests copy their mutable input
 * inside writeToPb, so the copy cases change that input after a build and look at the message
 * again. Required values are checked at that same moment, which is why the failure cases call
 * writeToPb.
 */
import { describe, expect, it } from 'vitest';
import { create } from '@protocol/src/plain-messages';
import { BindCardV2Request, SaveQualificationInspectInfoRequest } from './member-requests';
import { RequestParamsError } from './base-request-params';
import { BContractCardSchema } from '@protocol/gen/member/member-model_pb';
import { BCertType, BClientType, BMemberCardPlatform } from '@protocol/gen/constant/enums_pb';

describe('BindCardV2Request', () => {
  const cardInfo = create(BContractCardSchema, {
    identifyType: BCertType.MAINLAND,
    name: '王五',
    cardNo: '110101199001011234',
  });

  it('writes the card as a nested map with the platform and client numbers', () => {
    const request = new BindCardV2Request({
      cardInfo,
      platform: BMemberCardPlatform.ALI,
      clientType: BClientType.APP,
    });
    expect(request.writeToJson()).toStrictEqual({
      card_info: { identify_type: 100, name: '王五', card_no: '110101199001011234' },
      platform: 2,
      client_type: 5,
    });
  });

  it.each(['cardInfo', 'platform', 'clientType'] as const)('requires %s', (missing) => {
    const request = new BindCardV2Request({
      cardInfo,
      platform: BMemberCardPlatform.ALI,
      clientType: BClientType.APP,
    });
    // Clearing the field after construction is enough, since the constructor only assigns values
    // and the required check reads them at build time.
    request[missing] = undefined;
    expect(() => request.writeToPb()).toThrow(RequestParamsError);
  });

  it('builds each message with its own copy of the card', () => {
    const card = create(BContractCardSchema, { identifyType: BCertType.MAINLAND, name: '王五' });
    const request = new BindCardV2Request({
      cardInfo: card,
      platform: BMemberCardPlatform.ALI,
      clientType: BClientType.APP,
    });
    const first = request.writeToPb();
    // Changed between two builds of one request: the first message keeps its clone with the old
    // name, while the second clones the card as it is now.
    card.name = '赵六';
    const second = request.writeToPb();
    expect(first.cardInfo?.name).toBe('王五');
    expect(second.cardInfo?.name).toBe('赵六');
    expect(second.cardInfo).not.toBe(card);
  });
});

describe('SaveQualificationInspectInfoRequest', () => {
  it('writes one audit entry per item, in list order, with both path lists', () => {
    const request = new SaveQualificationInspectInfoRequest({
      qualificationAuditList: [
        { mainPathList: ['m1', 'm2'], groupPathList: ['g1'] },
        { mainPathList: [], groupPathList: ['g2'] },
      ],
    });
    // The second item's empty main path list leaves no key, as protobuf JSON omits empty repeated
    // fields.
    expect(request.writeToJson()).toStrictEqual({
      qualification_audit_list: [
        { main_path_list: ['m1', 'm2'], group_path_list: ['g1'] },
        { group_path_list: ['g2'] },
      ],
    });
  });

  it('writes an empty object for an empty list and fails without a list', () => {
    // An empty list is present, so it passes the required check, and its key is then omitted.
    expect(
      new SaveQualificationInspectInfoRequest({ qualificationAuditList: [] }).writeToJson(),
    ).toStrictEqual({});
    expect(() => new SaveQualificationInspectInfoRequest().writeToPb()).toThrow(RequestParamsError);
  });

  it('does not share the page lists with the message', () => {
    const main = ['m1'];
    const msg = new SaveQualificationInspectInfoRequest({
      qualificationAuditList: [{ mainPathList: main, groupPathList: [] }],
    }).writeToPb();
    // The request spread this array into a new one, so the push reaches only the page's list.
    main.push('m2');
    expect(msg.qualificationAuditList[0].mainPathList).toEqual(['m1']);
  });
});
