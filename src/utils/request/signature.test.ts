import { describe, expect, it } from 'vitest';
import { generateSignature, signatureText, type SignableRequest } from './signature';

// Expected digests were computed outside this code: md5(base64(utf8(text))) with Python's hashlib/base64.
const cases: { name: string; request: SignableRequest; salt: string | null; text: string; digest: string }[] =
  [
    {
      name: 'GET without a user: sorted query, timestamp, no salt',
      request: { params: { b: 2, a: 1 }, headers: { timestamp: '1700000000000' } },
      salt: null,
      text: 'a=1&b=2_1700000000000',
      digest: '50317c10e7a4d2a605fe4dd761a89e3a',
    },
    {
      name: 'POST with an empty query: the body JSON comes first, no "&" before it',
      request: {
        params: {},
        data: { topic_id: '123', page_info: { page_no: 1 } },
        headers: { 'Client-Token': 'tok', timestamp: '1700000000001' },
      },
      salt: 's4lt',
      text: '{"topic_id":"123","page_info":{"page_no":1}}_1700000000001_s4lt',
      digest: '41ef93e01e745780866a135a55b470df',
    },
    {
      name: 'a token without a salt writes "null"',
      request: { params: { page_no: 1 }, headers: { 'Client-Token': 'tok', timestamp: '1700000000002' } },
      salt: null,
      text: 'page_no=1_1700000000002_null',
      digest: 'f35d2f4ec18a904aa7550b665b8dfaaf',
    },
    {
      name: 'list, map, truth value, none, real number and non-ASCII texts',
      request: {
        params: {
          price: 1.5,
          page_info: { page_no: 1, page_size: 20 },
          none: null,
          name: '酒',
          ids: ['a', 'b'],
          flag: true,
        },
        headers: { 'client-token': 'tok', timestamp: '1700000000003' },
      },
      salt: 's4lt',
      text: 'flag=true&ids=[a, b]&name=酒&none=null&page_info={page_no: 1, page_size: 20}&price=1.5_1700000000003_s4lt',
      digest: '11a8d1cbdecc48ce21a926d13a29c8f9',
    },
    {
      name: 'query and body together are joined by "&"',
      request: { params: { z: 'y' }, data: { k: 'v' }, headers: { timestamp: '1700000000004' } },
      salt: 'ignored-without-token',
      text: 'z=y&{"k":"v"}_1700000000004',
      digest: '56d3a1113f7181e9c635d573352705c3',
    },
    {
      name: 'an empty token counts as no user: the salt is left out',
      request: { params: { x: 1 }, headers: { 'Client-Token': '', timestamp: '1700000000005' } },
      salt: 's4lt',
      text: 'x=1_1700000000005',
      digest: 'a0e825fe5efce6faf2ced38a1ae31228',
    },
    {
      name: 'an empty body map adds nothing',
      request: { data: {}, headers: { timestamp: '1700000000006' } },
      salt: null,
      text: '_1700000000006',
      digest: 'd9724935c9c709cea24b03d50ae08de4',
    },
    {
      name: 'UTF-8 in the body and in the salt',
      request: {
        data: { remark: '满53°的酱香' },
        headers: { 'Client-Token': 't', timestamp: '1700000000007' },
      },
      salt: '盐',
      text: '{"remark":"满53°的酱香"}_1700000000007_盐',
      digest: 'd7d9008435a1ae81fb10e24950364a53',
    },
  ];

describe('generateSignature', () => {
  it.each(cases)('$name', ({ request, salt, text, digest }) => {
    expect(signatureText(request, salt)).toBe(text);
    expect(generateSignature(request, salt)).toBe(digest);
  });

  it('reads headers from a bag with get() too', () => {
    const bag = new Map<string, string>([
      ['client-token', 'tok'],
      ['timestamp', '1700000000002'],
    ]);
    const headers = { get: (n: string) => bag.get(n.toLowerCase()) };
    expect(generateSignature({ params: { page_no: 1 }, headers }, null)).toBe(
      'f35d2f4ec18a904aa7550b665b8dfaaf',
    );
  });
});
