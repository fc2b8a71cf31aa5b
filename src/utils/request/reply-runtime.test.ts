// Replies and requests on the plain path never load the protocol runtime; a reply that needs it (a typed
// value) waits for its chunk, and a chunk that fails or never comes makes that reply unreadable, not a hang.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const pageInfoUrl = 'type.googleapis.com/velmor.protobuf.BPageInfo';
// BPageInfo {page_no: 3, page_size: 20} in binary: tags 1 and 2, varints.
const pageInfoValue = 'CAMQFA==';

/**
 * Imports everything afresh after `vi.resetModules()`, so the gate, the readers and the logger of
 * one test come from the same registry. A test that mocks the runtime has to call `vi.doMock`
 * before this, and static imports at the top would keep the instances of an earlier test.
 */
async function load() {
  const [
    { protoCall },
    { BPageInfoSchema },
    { EmptySchema },
    gate,
    wait,
    { QmLoggerClient },
    { masksSettled },
  ] = await Promise.all([
    import('@/services/reply-readers'),
    import('@protocol/gen/common/common_pb'),
    import('@protocol/src/empty'),
    import('@protocol/src/runtime-gate'),
    import('./protocol-runtime'),
    import('@/utils/log/client'),
    import('@/utils/log/masks'),
  ]);
  const recordError = vi.fn();
  QmLoggerClient.setAgent({ recordError });
  return { protoCall, BPageInfoSchema, EmptySchema, gate, wait, recordError, masksSettled };
}

beforeEach(() => vi.resetModules());
afterEach(() => {
  // Emptying the module registry does not remove a mock's registration, so without this the
  // failing runtime would reach later tests.
  vi.doUnmock('@protocol/src/runtime');
  vi.useRealTimers();
});

describe('with the runtime chunk at hand', () => {
  it('reads JSON replies, an empty one included, and writes requests without loading it', async () => {
    const { protoCall, BPageInfoSchema, EmptySchema, gate } = await load();
    const { create } = await import('@protocol/src/plain-messages');
    const { writeToNameKeyedMap } = await import('@protocol/src/name-keyed-writer');
    const page = await protoCall(BPageInfoSchema, Promise.resolve({ code: 200, data: { page_no: 2 } }));
    const empty = await protoCall(EmptySchema, Promise.resolve({ code: 200, data: {} }));
    expect([page.code, page.data?.pageNo, empty.data?.$typeName]).toEqual([200, 2, 'google.protobuf.Empty']);
    expect(writeToNameKeyedMap(EmptySchema, create(EmptySchema))).toEqual({});
    // The gate is still empty after two replies and a written request, which shows that none of
    // them asked for the chunk.
    expect(gate.protocolRuntime()).toBeUndefined();
  });

  it('loads it for a typed value, then reads the value', async () => {
    const { protoCall, BPageInfoSchema, gate } = await load();
    // The `type_url` and `value` pair in `data`, in place of plain fields, is what makes this
    // reply need the runtime.
    const reply = { code: 200, msg: 'success', data: { type_url: pageInfoUrl, value: pageInfoValue } };
    const r = await protoCall(BPageInfoSchema, Promise.resolve(reply));
    expect([r.code, r.unreadable, r.data?.pageNo, r.data?.pageSize]).toEqual([200, false, 3, 20]);
    expect(gate.protocolRuntime()).toBeDefined();
  });

  it('refuses, with a clear error, a stand-in read before it is in', async () => {
    const { BPageInfoSchema, gate, wait } = await load();
    // Kind and type name are the plain descriptor's; anything more needs the real descriptor.
    expect([BPageInfoSchema.kind, BPageInfoSchema.typeName]).toEqual([
      'message',
      'velmor.protobuf.BPageInfo',
    ]);
    expect(() => BPageInfoSchema.fields).toThrow(gate.ProtocolRuntimeMissingError);
    expect(() => BPageInfoSchema.fields).toThrow(/needs the protocol runtime, which is not loaded/);
    // The schema object stays the same one: its `fields` threw before this wait and can be read
    // after it, without importing the schema again.
    await wait.loadProtocolRuntime();
    expect(BPageInfoSchema.fields.map((f) => f.name)).toContain('page_no');
  });
});

describe('a typed value whose runtime chunk', () => {
  const typed = { code: 200, data: { type_url: pageInfoUrl, value: pageInfoValue } };

  it.each([
    [
      'fails',
      () => {
        throw new Error('chunk failed');
      },
    ],
    ['rejects', () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'))],
  ])('%s is an unreadable reply, reported', async (_name, factory) => {
    vi.doMock('@protocol/src/runtime', factory);
    const { protoCall, BPageInfoSchema, recordError, masksSettled } = await load();
    const r = await protoCall(BPageInfoSchema, Promise.resolve(typed));
    // `protoCall` resolves even here: the caller gets code -1 with `unreadable` set, not a
    // rejection.
    expect([r.code, r.msg, r.data, r.unreadable]).toEqual([-1, '遇到未知错误', null, true]);
    // The reply may settle before its report reaches the agent, so the reports are counted only
    // after this wait.
    await masksSettled();
    expect(recordError).toHaveBeenCalledTimes(1);
  });

  it('never comes is an unreadable reply once the wait is over', async () => {
    vi.doMock('@protocol/src/runtime', () => new Promise<never>(() => {}));
    const { protoCall, BPageInfoSchema, wait, recordError, masksSettled } = await load();
    // The clock is faked after the imports in `load` and before `protoCall`, so the timeout it
    // starts runs on the fake clock.
    vi.useFakeTimers();
    let settled: Awaited<ReturnType<typeof protoCall<typeof BPageInfoSchema>>> | undefined;
    void protoCall(BPageInfoSchema, Promise.resolve(typed)).then((r) => (settled = r));
    // With a wait of 8000 ms the reply is still pending at 7999 ms and settles at 8000 ms, which
    // pins the limit from both sides.
    await vi.advanceTimersByTimeAsync(wait.RUNTIME_WAIT_MS - 1);
    expect(settled).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect([settled?.code, settled?.msg, settled?.unreadable]).toEqual([-1, '遇到未知错误', true]);
    vi.useRealTimers();
    await masksSettled();
    expect(recordError).toHaveBeenCalledTimes(1);
  });
});
