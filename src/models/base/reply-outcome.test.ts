/*
 * Checks that the reply wrappers agree on what `ok` and `text` mean, although each reads its own
 * envelope. The success rule is tested alone first, then the same rows run through each wrapper in
 * the list. The last groups cover where wrappers differ: the key that holds the message, and codes
 * sent as text.
 */
import { describe, expect, it } from 'vitest';
import { EmptySchema } from '@protocol/src/empty';
import { MallsMainAddShoppingResponse } from '@/models/api/malls-main-add-shopping-response';
import { BaseResponse } from '@/models/base/response';
import { BaseClientResponse } from '@/utils/plugins/base-client-response';
import { BaseApiResponse } from '@/utils/request/base-api-response';
import { BaseProtoResponse } from '@/utils/request/base-proto-response';
import { isSuccessCode, type ReplyOutcome } from '@/utils/request/reply-fields';

describe('isSuccessCode', () => {
  // Number and text 200 both count, but nothing is trimmed or rounded: ' 200' and 200.5 fail.
  it.each([
    [200, true],
    ['200', true],
    [0, false],
    [-1, false],
    [500, false],
    ['500', false],
    [' 200', false],
    [200.5, false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (code, ok) => expect(isSuccessCode(code)).toBe(ok));
});

// Each wrapper reads its own envelope; `ok` and `text` answer the same questions of all of them.
const wrappers: Array<[string, (map: Record<string, unknown>) => ReplyOutcome]> = [
  ['BaseResponse', (m) => BaseResponse.fromJson(m)],
  ['BaseApiResponse', (m) => BaseApiResponse.fromReply(m, () => ({}))],
  ['BaseProtoResponse', (m) => new BaseProtoResponse(EmptySchema, m)],
  ['BaseClientResponse', (m) => BaseClientResponse.fromMap({ code: m.code, message: m.msg })],
];

// Runs the five rows for each of the four wrappers, 20 tests in all; a new wrapper needs only an
// entry in the list.
describe.each(wrappers)('%s', (_, read) => {
  // A reply without a code is not a success, and a missing message reads as null, not as empty
  // text.
  it.each([
    [{ code: 200, msg: '成功' }, true, '成功'],
    [{ code: 500, msg: '服务繁忙' }, false, '服务繁忙'],
    [{ code: -1, msg: '遇到未知错误' }, false, '遇到未知错误'],
    [{ msg: '没有代码' }, false, '没有代码'],
    [{ code: 200 }, true, null],
  ])('%j: ok %s, text %j', (map, ok, text) => {
    const reply = read(map);
    expect([reply.ok, reply.text]).toEqual([ok, text]);
  });
});

describe('the message key', () => {
  it('"message" stands in for an absent "msg" in the api and proto replies', () => {
    const map = { code: 401, message: '请先登录' };
    expect(BaseApiResponse.fromReply(map, () => ({})).text).toBe('请先登录');
    expect(new BaseProtoResponse(EmptySchema, map).text).toBe('请先登录');
    // A reply built locally from a code and a message follows the same success rule, so -1 is not
    // ok.
    expect(BaseProtoResponse.failure(EmptySchema, -1, '网络错误').ok).toBe(false);
  });
});

describe('a gateway reply coded as text', () => {
  // The plain `BaseResponse` throws on the code '200', while this model accepts it.
  it.each([
    [{ code: '200', msg: '添加成功' }, true, '添加成功'],
    [{ code: '5001', msg: '库存不足' }, false, '库存不足'],
    [{}, false, null],
  ])('%j: ok %s, text %j', (map, ok, text) => {
    const reply = MallsMainAddShoppingResponse.fromJson(map);
    expect([reply.ok, reply.text]).toEqual([ok, text]);
  });
});
