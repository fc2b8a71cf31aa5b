/*
 * Runs raw reply maps through `BaseProtoResponse.read` and then `toClientResponse`, and checks the
 * code and the `unreadable` mark that a page would see. The table goes through both overloads,
 * with and without a `build`, and through both places a fault can arise: reading the data and
 * building the model. The last case sets a server's refusal apart from such faults.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BStringSchema } from '@protocol/gen/common/common_pb';
import { QmLoggerClient } from '@/utils/log/client';
import { BaseProtoResponse } from '@/utils/request/base-proto-response';
import { toClientResponse } from './reply-readers';

afterEach(() => vi.restoreAllMocks());

describe('the client wrapper of a proto reply keeps the mark of a reply that could not be read', () => {
  const readable = { code: 200, msg: 'ok', data: { content: '招商银行' } };
  // Code 200 with data of the wrong JSON type: a fault, whose stand-in has the no-network code −1.
  const unreadable = { code: 200, msg: 'ok', data: { content: 7 } };
  const text = (m: { content: string } | null) => m?.content ?? '';
  // Given as `build` for a readable reply, it reaches the catch in `toClientResponse`: the proto
  // wrapper holds 200, yet the client wrapper must come out marked, with −1.
  const throws = (): string => {
    throw new TypeError('not a bank');
  };

  it.each([
    ['a readable reply', readable, text, false, 200],
    ['a readable reply without a model', readable, undefined, false, 200],
    ['an unreadable reply', unreadable, text, true, -1],
    ['an unreadable reply without a model', unreadable, undefined, true, -1],
    ['a model that cannot be built', readable, throws, true, -1],
  ])('%s', (_, reply, build, marked, code) => {
    // A `build` that throws is reported through this method, so the stub keeps the real logger out
    // of the test.
    vi.spyOn(QmLoggerClient, 'captureException').mockResolvedValue(undefined as never);
    const proto = BaseProtoResponse.read(BStringSchema, reply);
    const client = build ? toClientResponse(proto, build) : toClientResponse(proto);
    expect([client.unreadable, client.code]).toEqual([marked, code]);
  });

  it('a refusal is no fault', () => {
    const client = toClientResponse(
      BaseProtoResponse.read(BStringSchema, { code: 5001, msg: '卡号有误' }),
      text,
    );
    expect([client.unreadable, client.ok, client.text]).toEqual([false, false, '卡号有误']);
  });
});
