/*
 * Builds `BaseProtoResponse` and `BaseApiResponse` values from hand-written reply maps and checks
 * their fields, without making a request. The constructor cases go through plain JSON data, typed
 * values carrying a type URL, and replies that make it throw. The `read` cases then check that
 * such a fault comes back as a value marked `unreadable` and is reported. The protocol runtime is
 * loaded before the cases run, because typed values are decoded through it and a constructor
 * cannot wait for it.
 */
import { create, toBinary } from '@bufbuild/protobuf';
import { base64Encode } from '@bufbuild/protobuf/wire';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QmLoggerClient } from '@/utils/log/client';
import { masksSettled } from '@/utils/log/masks';
import { BaseApiResponse } from './base-api-response';
import { BaseProtoResponse } from './base-proto-response';
import {
  FixturePageInfoSchema,
  FixtureState,
  FixtureTopicReplySchema,
} from './test-fixtures/gen/reply-fixture_pb';
import { loadProtocolRuntime } from '@/utils/request/protocol-runtime';

// The protocol runtime itself is used here (some cases are made from it), which the app loads on demand.
await loadProtocolRuntime();

/**
 * A `type_url` that is neither null nor undefined is what sends the data to `unpackAny` instead of
 * `readJson`. Leaving `value` out stands for a typed value without bytes.
 */
const anyOf = (typeUrl: string, value?: string) => ({
  code: 200,
  data: value === undefined ? { type_url: typeUrl } : { type_url: typeUrl, value },
});

describe('BaseProtoResponse', () => {
  it('merges proto3 JSON by JSON name or proto name and skips keys it does not know', () => {
    const r = new BaseProtoResponse(FixtureTopicReplySchema, {
      code: 200,
      msg: 'ok',
      reason: 'why',
      data: {
        topicId: 't1',
        view_count: '9007199254740993',
        tags: ['a', 'b'],
        pageInfo: { page_no: 3 },
        state: 'FIXTURE_STATE_SOLD',
        notAField: { x: 1 },
      },
    });
    expect([r.code, r.msg, r.reason]).toEqual([200, 'ok', 'why']);
    // The `view_count` text is 2^53 + 1, which a JavaScript number would round to
    // 9007199254740992, so the bigint here shows that the digits never passed through a number.
    expect(r.data).toMatchObject({
      topicId: 't1',
      viewCount: 9007199254740993n,
      tags: ['a', 'b'],
      state: FixtureState.SOLD,
    });
    expect(r.data?.pageInfo?.pageNo).toBe(3);
  });

  it.each([
    ['"message" when "msg" is absent', { code: 200, message: 'm' }, 'm'],
    ['"msg" when both are there', { code: 200, msg: 'a', message: 'b' }, 'a'],
    ['"message" when "msg" is null', { code: 200, msg: null, message: 'b' }, 'b'],
  ])('takes %s', (_n, reply, msg) => {
    expect(new BaseProtoResponse(FixtureTopicReplySchema, reply).msg).toBe(msg);
  });

  it.each([
    ['absent', { code: 200 }],
    ['null', { code: 500, msg: 'x', data: null }],
  ])('data that is %s stays null, not an empty message', (_n, reply) => {
    expect(new BaseProtoResponse(FixtureTopicReplySchema, reply).data).toBeNull();
  });

  it('a failure map of the client becomes code and message without data', () => {
    const r = new BaseProtoResponse(FixtureTopicReplySchema, { code: -2, msg: '服务器连接失败' });
    expect([r.code, r.msg, r.reason, r.data]).toEqual([-2, '服务器连接失败', null, null]);
  });

  it('unpacks a typed value from its type URL and Base64 binary', () => {
    const message = create(FixtureTopicReplySchema, {
      topicId: 'z',
      viewCount: 5n,
      pageInfo: create(FixturePageInfoSchema, { pageSize: 20 }),
    });
    const value = base64Encode(toBinary(FixtureTopicReplySchema, message));
    const r = new BaseProtoResponse(
      FixtureTopicReplySchema,
      anyOf('type.googleapis.com/qm.fixture.FixtureTopicReply', value),
    );
    expect(r.data).toMatchObject({ topicId: 'z', viewCount: 5n });
    expect(r.data?.pageInfo?.pageSize).toBe(20);
  });

  it('a typed value without "value" is the empty message', () => {
    const r = new BaseProtoResponse(FixtureTopicReplySchema, anyOf('x/qm.fixture.FixtureTopicReply'));
    // Proto3 does not write default values, so zero bytes decode to a message with its fields at
    // their defaults; this differs from absent data, which stays null.
    expect(r.data).toMatchObject({ topicId: '', viewCount: 0n, tags: [] });
  });

  // The name is what follows the last "/". Without a slash it is the empty text, so even the right
  // type name alone is refused, and the message then shows empty brackets.
  it.each([
    ['another type', 'type.googleapis.com/qm.fixture.FixturePageInfo', 'qm.fixture.FixturePageInfo'],
    ['a type URL without "/"', 'qm.fixture.FixtureTopicReply', ''],
  ])('%s fails with the unpacker message', (_n, url, name) => {
    expect(() => new BaseProtoResponse(FixtureTopicReplySchema, anyOf(url))).toThrow(
      `The type of the Any message (${name}) does not match the given\nunpacker (qm.fixture.FixtureTopicReply).\n`,
    );
  });

  it.each([
    ['a text code', { code: '200', data: {} }],
    ['a msg that is no text', { code: 200, msg: 5 }],
    ['data that is a list', { code: 200, data: [1] }],
    ['a repeated field that is not a list', { code: 200, data: { tags: 'a' } }],
    ['bytes that do not decode', anyOf('x/qm.fixture.FixtureTopicReply', '!!!')],
    ['a reply that is not a map', 'oops'],
  ])('%s makes construction fail', (_n, reply) => {
    // The cases fail at different steps: `oops` before a field is read, the text code in
    // `replyCode`, and the list in the map check on `data`.
    expect(() => new BaseProtoResponse(FixtureTopicReplySchema, reply)).toThrow();
  });

  describe('read', () => {
    // The agent is module-wide, so one set by a case would still receive the reports of the next.
    beforeEach(() => QmLoggerClient.setAgent(null));

    it('turns an unreadable reply into code −1 "遇到未知错误" and reports it', async () => {
      const recordError = vi.fn();
      QmLoggerClient.setAgent({ recordError });
      const r = BaseProtoResponse.read(FixtureTopicReplySchema, { code: '200' });
      expect([r.code, r.msg, r.data]).toEqual([-1, '遇到未知错误', null]);
      expect(r.unreadable).toBe(true);
      // `read` starts the report without waiting for it, so the agent's count is checked once the
      // masks have settled.
      await masksSettled();
      expect(recordError).toHaveBeenCalledTimes(1);
    });

    it('tells a reply it could not read from a refusal and from the client failure of the same code', () => {
      const refused = BaseProtoResponse.read(FixtureTopicReplySchema, { code: 6100, msg: '商品已下架' });
      const offline = BaseProtoResponse.read(FixtureTopicReplySchema, { code: -1, msg: '当前无可用网络' });
      expect([refused.unreadable, offline.unreadable]).toEqual([false, false]);
      // `failure` goes through the constructor, which leaves `unreadable` at false; the flag is
      // set in `unread`, after a fault in reading.
      expect(BaseProtoResponse.failure(FixtureTopicReplySchema, -1, '遇到未知错误').unreadable).toBe(false);
    });

    it('reads a good reply as the constructor does', () => {
      expect(
        BaseProtoResponse.read(FixtureTopicReplySchema, { code: 200, data: { topicId: 'k' } }).data?.topicId,
      ).toBe('k');
    });
  });
});

describe('BaseApiResponse', () => {
  it.each([
    [{ code: 200 }, false],
    [{ code: 500 }, true],
    [{}, true],
  ])('isFailure of %j is %s', (reply, failure) => {
    // For `{}` the code is null, and null is not 200, so a reply without a code counts as a
    // failure.
    expect(BaseApiResponse.fromReply(reply, (m) => m).isFailure).toBe(failure);
  });
});
