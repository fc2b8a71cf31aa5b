/*
 * Covers reading and writing JSON replies, first the bare code and message, then a model that adds
 * typed data. Wrong types must throw rather than turn into null; only absent values do that.
 */
import { describe, expect, it } from 'vitest';
import { UserPayResponse } from '@/models/api/users-pay-response';
import { BaseResponse } from '@/models/base/response';
import { JsonReadError } from '@/models/json/json-model';

describe('BaseResponse', () => {
  it('reads "code" and "msg" only, and writes both keys back', () => {
    const res = BaseResponse.fromJson({ code: 4001, message: '请先登录' });
    expect([res.code, res.msg]).toEqual([4001, null]);
    expect(res.toJson()).toEqual({ code: 4001, msg: null });
  });

  // Each input fails a different check: the code's type, the message's type, and the reply being
  // an object at all.
  it.each([{ code: '200' }, { code: 200, msg: 1 }, []])('cannot read %j', (map) => {
    expect(() => BaseResponse.fromJson(map)).toThrow(JsonReadError);
  });
});

describe('UserPayResponse', () => {
  it('writes its data through the data model', () => {
    const res = UserPayResponse.fromJson({ code: 200, msg: 'ok', data: { flowNo: 'F', needPayAmount: 100 } });
    // Fields absent from the input are still written, as null, so two given keys become five.
    expect(res.toJson()).toEqual({
      code: 200,
      msg: 'ok',
      data: { walletBalance: null, needPayAmount: 100, walletDeduct: null, flowNo: 'F', payMethods: null },
    });
  });

  it('cannot read a data value that is not an object, nor data of the wrong shape', () => {
    // An array is refused even though JavaScript's `typeof` calls it an object.
    expect(() => UserPayResponse.fromJson({ code: 200, data: ['F'] })).toThrow(JsonReadError);
    // The error text must hold the full path, from the reply class down to the field.
    expect(() => UserPayResponse.fromJson({ code: 200, data: { needPayAmount: '100' } })).toThrow(
      /UserPayResponse\.data\.needPayAmount/,
    );
  });

  it('is built as its own class, with or without data', () => {
    // Fails if the reader returned a base class instance instead.
    expect(UserPayResponse.fromJson({ code: 200 })).toBeInstanceOf(UserPayResponse);
    expect(new UserPayResponse({ code: -1, msg: '当前无可用网络' }).toJson()).toEqual({
      code: -1,
      msg: '当前无可用网络',
      data: null,
    });
  });
});
