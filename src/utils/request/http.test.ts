// The real client, its interceptors and the signature against msw handlers; the host is the dev host.
import { create } from '@protocol/src/plain-messages';
import { screen } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { Api } from '@/utils/config/api';
import type { QmConfigFields } from '@/utils/config/qm-config';
import { DeploySettings } from '@/utils/config/deploy';
import { GlobalActionCreator, GlobalStore } from '@/utils/auth/global-store';
import { QmLoggerClient } from '@/utils/log/client';
import { masksSettled } from '@/utils/log/masks';
import type { DevHost } from '@/utils/plugins/dev-host';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { askDeviceInfoAhead, resetDeviceInfoAheadForTest } from '@/utils/plugins/app-config-plugin';
import { freshDevHost } from '@/test/host';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { HttpRequest, requestKey, type ReplyMap } from './http';
import { KEY_MARK } from './request-key';
import { pbRequest } from './pb-request';
import { HOST_ANSWER_TIMEOUT_MS } from './interceptors';
import { HttpTransport } from './transport';
import { setRequestFailureToast } from './failure-toast';
import { setCurrentPageSource } from '@/utils/navigator/current-page';
import { FixturePageInfoSchema, FixtureTopicRequestSchema } from './test-fixtures/gen/reply-fixture_pb';
import { deferred } from '@/test/deferred';
import { loadProtocolRuntime } from '@/utils/request/protocol-runtime';

// The protocol runtime itself is used here (some cases are made from it), which the app loads on demand.
await loadProtocolRuntime();

const BASE = 'https://api.test.example';

interface Seen {
  method: string;
  url: URL;
  headers: Record<string, string>;
  body: string;
}

/**
 * `beforeEach` empties this array in place, so an index such as `seen[0]` counts from the start of
 * the running case.
 */
const seen: Seen[] = [];
/**
 * The entry is pushed once the body has been read, so requests sent together are listed in the
 * order their bodies finish, which need not be the order of the calls. Header names come out in
 * lower case, which is how the cases look them up.
 */
const record = async (request: Request) => {
  seen.push({
    method: request.method,
    url: new URL(request.url),
    headers: Object.fromEntries(request.headers.entries()),
    body: await request.text(),
  });
};

/**
 * The default answer for the base address. A handler a case adds with `server.use` is tried before
 * this one and stays until `resetHandlers`; such a handler leaves `seen` empty unless it calls
 * `record` itself.
 */
const server = setupServer(
  http.all(`${BASE}/*`, async ({ request }) => {
    await record(request);
    return HttpResponse.json({ code: 200, msg: 'ok', data: { echo: true } });
  }),
);

/**
 * The receive limit of 300 lies well under the 1000 ms the time-out case makes its handler wait,
 * so that case ends in a time-out and not in a late reply.
 */
const config = (over: Partial<QmConfigFields> = {}): QmConfigFields => ({
  baseUrl: BASE,
  requestDebug: false,
  isHosted: false,
  receiveTimeout: 300,
  proxyUrl: null,
  enableNetLog: null,
  ...over,
});

/**
 * Passing undefined dispatches no user at all, which is the logged-out state, as opposed to a user
 * with empty fields.
 */
const setUser = (fields: Partial<UserInfoModel> | undefined) =>
  GlobalStore.store.dispatch(GlobalActionCreator.setUser(fields ? new UserInfoModel(fields) : undefined));

const recordError = vi.fn();
let host: DevHost;
/**
 * Replaced before each case. The tables further down are built while the file is still being
 * collected, when no client exists, so their entries reach it through functions that run inside
 * the case.
 */
let client: HttpRequest;

/** Lets pending promise callbacks and msw's handling run. */
const settle = (ms = 50) => new Promise((r) => setTimeout(r, ms));

beforeAll(async () => {
  // As start-up does: a failed request tells the user why in the app's toast.
  setRequestFailureToast((text) => BaseToast.info(text));
  // A request to an address without a handler becomes an error and does not go out to the network,
  // so a wrongly joined address cannot pass unnoticed.
  server.listen({ onUnhandledRequest: 'error' });
  await QMRoutes.init('production');
});
afterAll(() => server.close());

beforeEach(() => {
  seen.length = 0;
  // The host's device record, whose fields the header expectations below repeat. The host is
  // renewed for each case, so `callsOf` counts that case's calls alone.
  host = freshDevHost({
    'app_config/getDeviceInfo': {
      userAgent: 'QmTest/1.0',
      deviceId: 'dev-1',
      appSession: 'sess-1',
      cookieId: 'cookie-1',
      appVersion: '3.2.1',
      deviceType: 'ios',
    },
  });
  // The store outlives a case, so a user set by an earlier one would otherwise add tokens and a
  // salt to later requests.
  setUser(undefined);
  recordError.mockReset();
  // Set again each time because one case below puts in an agent that throws.
  QmLoggerClient.setAgent({ recordError });
  // A new client has no device record from an earlier case, which the cases counting
  // `getDeviceInfo` calls depend on.
  client = new HttpRequest(config());
});

// Undoes what lives outside the client: the device record asked ahead at module level, added
// handlers, toasts on screen, and spies such as those on the clock and the user agent.
afterEach(() => {
  resetDeviceInfoAheadForTest();
  server.resetHandlers();
  BaseToast.clear();
  vi.restoreAllMocks();
});

describe('request headers and signature', () => {
  it('stamps a logged-in request with tokens, device headers and the exact signature', async () => {
    // The time goes both into the `timestamp` header and into the signed text, so it is held still
    // to make the digest a constant.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000003);
    setUser({ token: 'tok', pxToken: 'px-token', memberId: 'm1', salt: 's4lt' });
    const reply = await client.fetch('/fleaTopic/topic/v1/list', {
      price: 1.5,
      page_info: { page_no: 1, page_size: 20 },
      none: null,
      name: '酒',
      ids: ['a', 'b'],
      flag: true,
    });
    expect(reply).toEqual({ code: 200, msg: 'ok', data: { echo: true } });
    const [r] = seen;
    expect(r.method).toBe('GET');
    expect(r.url.pathname).toBe('/fleaTopic/topic/v1/list');
    // The query and the signed text write the same values differently. Here a null is a bare
    // `none`, a nested map becomes `page_info[page_no]` with its brackets escaped, and a list
    // repeats its key. The signed text below has `none=null`, `{page_no: 1, page_size: 20}` and
    // `[a, b]`, with the top-level keys sorted.
    expect(r.url.search).toBe(
      '?price=1.5&page_info%5Bpage_no%5D=1&page_info%5Bpage_size%5D=20&none&name=%E9%85%92&ids=a&ids=b&flag=true',
    );
    expect(r.headers).toMatchObject({
      'client-token': 'tok',
      memberid: 'm1',
      timestamp: '1700000000003',
      // md5(base64("flag=true&ids=[a, b]&name=酒&none=null&page_info={page_no: 1, page_size: 20}&price=1.5_1700000000003_s4lt"))
      signature: '11a8d1cbdecc48ce21a926d13a29c8f9',
      'user-agent': 'QmTest/1.0',
      authorization: 'px-token',
      channel: 'AppStore',
      'x-app-id': DeploySettings.appId,
      'client-deviceid': 'dev-1',
      appsession: 'sess-1',
      'b-cookie-id': 'cookie-1',
      'b-version': '3.2.1',
      'content-type': 'application/json; charset=utf-8',
    });
    expect(r.headers).not.toHaveProperty('b-datatype');
  });

  it('sends no token, access token or member id without a user, and signs without a salt', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1700000000000);
    // The parameters are given as b, then a, but are signed as a, then b. Without a user the
    // signed text ends after the time, with no underscore or salt behind it.
    await client.fetch('/x', { b: 2, a: 1 });
    const [r] = seen;
    expect(r.headers).not.toHaveProperty('client-token');
    expect(r.headers).not.toHaveProperty('authorization');
    expect(r.headers).not.toHaveProperty('memberid');
    // md5(base64("a=1&b=2_1700000000000"))
    expect(r.headers.signature).toBe('50317c10e7a4d2a605fe4dd761a89e3a');
  });

  it('asks the host for the device record once and reuses it', async () => {
    await client.fetch('/a');
    await client.post('/b', { k: 1 });
    expect(host.callsOf('app_config/getDeviceInfo')).toHaveLength(1);
    // Under the test's own user agent the channel is not asked of the host; the Android cases
    // below show when it is.
    expect(host.callsOf('app_config/getChannel')).toHaveLength(0);
    expect(seen.map((s) => s.headers['client-deviceid'])).toEqual(['dev-1', 'dev-1']);
  });

  it.each([
    ['iOS', 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) QmHost', 1],
    ['Android, which asks for the channel first', 'Mozilla/5.0 (Linux; Android 14) QmHost', 0],
  ])(
    'with the device record in, on %s, a request leaves within the call that made it',
    async (_n, ua, within) => {
      vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua);
      // The iOS case does not use this answer; on Android it is what the second request has to
      // wait for.
      host.answer('app_config/getChannel', { channelName: 'huawei' });
      setUser({ token: 'tok', pxToken: 'px', memberId: 'm1', salt: 's' });
      // This first request brings the device record in, so the next one no longer has to wait for
      // the host to give it.
      await client.fetch('/a');
      const fetchSpy = vi.spyOn(globalThis, 'fetch');
      const reply = client.fetch('/b');
      // Checked without an await after the call, so a count of 1 means `fetch` was reached in the
      // same synchronous run. On Android the channel call comes in between, so the count is still
      // 0 here and reaches 1 once the reply is awaited.
      expect(fetchSpy).toHaveBeenCalledTimes(within);
      await reply;
      expect(fetchSpy).toHaveBeenCalledTimes(1);
      // Time and signature may differ between two requests, so they are taken out; the remaining
      // headers must be equal, whether or not the request had to wait for the device record.
      const { timestamp: _a, signature: _sa, ...first } = seen[0].headers;
      const { timestamp: _b, signature: _sb, ...second } = seen[1].headers;
      expect(second).toEqual(first);
      expect(second).toMatchObject({ 'client-deviceid': 'dev-1', authorization: 'px', 'b-version': '3.2.1' });
    },
  );

  it('on Android asks the host for the distribution channel for every request', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (Linux; Android 14) QmHost');
    host.answer('app_config/getChannel', { channelName: 'huawei' });
    await client.fetch('/a');
    // An answer without a channel name gives an empty header, not the earlier `huawei`, so the
    // channel is not remembered from one request to the next.
    host.answer('app_config/getChannel', {});
    await client.fetch('/b');
    expect(host.callsOf('app_config/getChannel')).toHaveLength(2);
    expect(seen.map((s) => s.headers.channel)).toEqual(['huawei', '']);
  });

  it(
    'sends the request with the headers it has when the host does not answer the device call, and reports it',
    async () => {
      // The request is held back until the wait for the host runs out, which is why this case has
      // a time limit of its own, above `HOST_ANSWER_TIMEOUT_MS`.
      host.neverAnswer('app_config/getDeviceInfo');
      setUser({ token: 'tok', pxToken: 'px', memberId: 'm1', salt: 's' });
      const reply = await client.fetch('/x');
      expect(reply.code).toBe(200);
      const [r] = seen;
      expect(r.headers['client-token']).toBe('tok');
      // The clock is running here, so the signature is checked by its form, 32 hexadecimal digits,
      // and not by its value.
      expect(r.headers.signature).toMatch(/^[0-9a-f]{32}$/);
      expect(r.headers).not.toHaveProperty('client-deviceid');
      // The user has a `pxToken`, yet `authorization` is missing along with the device headers,
      // while `client-token` and the signature are still sent.
      expect(r.headers).not.toHaveProperty('authorization');
      expect(recordError).toHaveBeenCalledWith(
        expect.stringContaining('did not answer getDeviceInfo'),
        expect.any(String),
        {
          type: 'qm_module_error',
        },
      );
    },
    HOST_ANSWER_TIMEOUT_MS + 2000,
  );

  it('asked ahead, the device record is asked once for the first requests sent together', async () => {
    // Not awaited on purpose: the three requests start while the device call may still be under
    // way, and a count of one shows that they share it and do not ask for themselves.
    client.prepare();
    await Promise.all([client.fetch('/a'), client.fetch('/b'), client.post('/c', { x: 1 })]);
    expect(host.callsOf('app_config/getDeviceInfo')).toHaveLength(1);
    expect(seen.map((r) => r.headers['client-deviceid'])).toEqual(['dev-1', 'dev-1', 'dev-1']);
  });

  it.each([
    ['the client asked ahead too', true],
    ['the first requests asking for it', false],
  ])(
    "start-up's ask of the device record is the one the stamps take (%s): one host call, its fields on every request",
    async (_name, prepare) => {
      askDeviceInfoAhead();
      if (prepare) client.prepare();
      // Two requests sent together and one sent later cover both moments: taking over an ask that
      // may still be open, and using a record that is already in.
      await Promise.all([client.fetch('/a'), client.post('/b', { k: 1 })]);
      await client.fetch('/c');
      expect(host.callsOf('app_config/getDeviceInfo')).toHaveLength(1);
      for (const r of seen)
        expect(r.headers).toMatchObject({
          'user-agent': 'QmTest/1.0',
          'client-deviceid': 'dev-1',
          appsession: 'sess-1',
          'b-cookie-id': 'cookie-1',
          'b-version': '3.2.1',
        });
      expect(seen).toHaveLength(3);
    },
  );

  it("start-up's ask that failed before any request is not handed on: the client asks anew", async () => {
    host.answer('app_config/getDeviceInfo', { __error: { code: 'boom', message: 'host broke' } });
    askDeviceInfoAhead();
    // Gives the failed ask time to settle before the client asks. Asking at once could meet it
    // while it is still open, which is a different case.
    await settle();
    // The second answer carries other values than the first record, so the headers show which ask
    // they came from.
    host.answer('app_config/getDeviceInfo', { deviceId: 'dev-2', appVersion: '3.2.2' });
    client.prepare();
    await client.fetch('/a');
    expect(host.callsOf('app_config/getDeviceInfo')).toHaveLength(2);
    expect(seen[0]!.headers).toMatchObject({ 'client-deviceid': 'dev-2', 'b-version': '3.2.2' });
    // The failed ask at start-up was not needed by a request, so nothing about it is reported.
    expect(recordError).not.toHaveBeenCalled();
  });

  it(
    'asked ahead of a host that stays silent, the next request after the first asks again',
    async () => {
      host.neverAnswer('app_config/getDeviceInfo');
      client.prepare();
      await client.fetch('/a');
      await client.fetch('/b');
      // The first call is the one `prepare` made, which `/a` waited for in vain; the second
      // belongs to `/b`. An ask that ran out of time is therefore not kept as the answer, and the
      // case may last two full waits.
      expect(host.callsOf('app_config/getDeviceInfo')).toHaveLength(2);
      expect(seen).toHaveLength(2);
    },
    2 * HOST_ANSWER_TIMEOUT_MS + 2000,
  );

  it('a failing device call is reported and the request still goes out', async () => {
    host.answer('app_config/getDeviceInfo', { __error: { code: 'boom', message: 'host broke' } });
    const reply = await client.fetch('/x');
    expect(reply.code).toBe(200);
    // The device record adds headers but is no condition for sending, so the request leaves
    // without it.
    expect(seen).toHaveLength(1);
    expect(recordError).toHaveBeenCalledWith(
      expect.stringContaining('host broke'),
      expect.any(String),
      expect.anything(),
    );
  });
});

describe('query and body', () => {
  it('GET with a message sends its name-keyed map and ignores params', async () => {
    const message = create(FixtureTopicRequestSchema, {
      topicId: '7',
      pageInfo: create(FixturePageInfoSchema, { pageNo: 2 }),
      ids: ['a', 'b'],
      amount: 12345678901234n,
      onlyMine: false,
    });
    await client.fetch('/x', { ignored: 1 }, pbRequest(FixtureTopicRequestSchema, message));
    // The keys are the proto names, not the property names of the message. A false that was set is
    // still written as `only_mine=false`, the bigint appears as its digits, and the params passed
    // beside the message are left out.
    expect(seen[0].url.search).toBe(
      '?topic_id=7&page_info%5Bpage_no%5D=2&ids=a&ids=b&amount=12345678901234&only_mine=false',
    );
  });

  it('POST with a message sends the name-keyed JSON and signs exactly that text', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1700000000001);
    setUser({ token: 'tok', memberId: 'm1', salt: 's4lt' });
    const message = create(FixtureTopicRequestSchema, {
      topicId: '123',
      pageInfo: create(FixturePageInfoSchema, { pageNo: 1 }),
    });
    await client.post(
      '/fleaTopic/topic/v1/collectTopic',
      { ignored: true },
      { pbData: pbRequest(FixtureTopicRequestSchema, message) },
    );
    const [r] = seen;
    expect(r.method).toBe('POST');
    // The text is compared character by character because the digest below is made over it:
    // another key order or an added space would change the signature.
    expect(r.body).toBe('{"topic_id":"123","page_info":{"page_no":1}}');
    expect(r.url.search).toBe('');
    // md5(base64('{"topic_id":"123","page_info":{"page_no":1}}_1700000000001_s4lt'))
    expect(r.headers.signature).toBe('41ef93e01e745780866a135a55b470df');
  });

  it('a message that cannot be written is a failure value, not a throw, and nothing is sent', async () => {
    const message = create(FixtureTopicRequestSchema, { topicId: '7' });
    // What a page gets when it copies an unreadable route argument into a 64-bit field.
    (message as unknown as { amount: unknown }).amount = 'abc';
    // Making the request from the bad message does not fail yet; the fault appears when the client
    // writes the message.
    const pb = pbRequest(FixtureTopicRequestSchema, message);
    let get: Promise<ReplyMap> | undefined;
    // The call itself is wrapped as well as its promise, because an error thrown before a promise
    // is returned would pass by callers that handle the result alone.
    expect(() => (get = client.fetch('/x', null, pb))).not.toThrow();
    await expect(get).resolves.toEqual({ code: -9000, msg: '遇到未知错误' });
    await expect(client.post('/x', null, { pbData: pb })).resolves.toEqual({
      code: -9000,
      msg: '遇到未知错误',
    });
    // The fault occurs before the transport is reached, for the GET as well as for the POST.
    expect(seen).toHaveLength(0);
    await masksSettled();
    expect(recordError).toHaveBeenCalledWith(
      expect.stringContaining('POST https://api.test.example/x'),
      expect.any(String),
      {
        type: 'qm_module_error',
      },
    );
  });

  it('POST without params or message sends no body; postJSON without params sends {}', async () => {
    await client.post('/x');
    await client.postJSON('/y', (m) => m);
    // An empty body and `{}` are different texts to a server, and the content types differ too:
    // `post` names a charset while `postJSON` does not.
    expect(seen.map((s) => [s.body, s.headers['content-type']])).toEqual([
      ['', 'application/json; charset=utf-8'],
      ['{}', 'application/json'],
    ]);
  });

  it.each([
    ['a path without a leading slash', 'cart/v1/list', '/cart/v1/list'],
    ['a path with doubled slashes', '//cart//v1/list', '/cart/v1/list'],
  ])('%s reaches the base address', async (_n, path, pathname) => {
    // The base address ends in a slash here, so joining it plainly with `//cart//v1/list` would
    // leave three slashes in a row.
    const other = new HttpRequest(config({ baseUrl: `${BASE}/` }));
    await other.fetch(path);
    // The origin is compared too, since an address that starts with two slashes can be resolved
    // with its first segment, here `cart`, as the host name.
    expect(`${seen[0].url.origin}${seen[0].url.pathname}`).toBe(`${BASE}${pathname}`);
  });

  it.each<[string, boolean, (c: HttpRequest) => Promise<unknown>]>([
    [
      "a declared query's request",
      true,
      (c) => c.ahead('POST', '/x', undefined, { a: 1 }, 'application/json').sent,
    ],
    [
      'a request sent ahead for a declared query',
      true,
      (c) => c.ahead('GET', '/x', { a: 1 }, undefined, 'application/json').sent,
    ],
    ['any other fetch (a GET that may change data)', false, (c) => c.fetch('/x', { a: 1 })],
    ['any other fetchJSON', false, (c) => c.fetchJSON('/x', (j) => j)],
    ['post', false, (c) => c.post('/x', { a: 1 })],
    ['postJSON', false, (c) => c.postJSON('/x', (j) => j)],
  ])(
    '%s is a read the page sends again when a broken request thread never took it: %s',
    async (_, read, call) => {
      // The spy lets the call through, so the requests are really sent and answered; it serves to
      // read the config as the transport receives it.
      const sent = vi.spyOn(HttpTransport.prototype, 'request');
      await call(client);
      // Comparing the whole list also checks that one transport call was made for the operation.
      expect(sent.mock.calls.map(([c]) => c.qmRead)).toEqual([read]);
    },
  );
});

describe('failures are values', () => {
  const jsonBody = { code: 500, msg: '服务繁忙' };
  const cases: {
    name: string;
    handler: () => Response | Promise<Response>;
    offline?: boolean;
    reply: ReplyMap;
    /** What the reply itself says, shown before the failure's text; never the raw body. */
    messageToast: string[];
  }[] = [
    {
      name: 'HTTP 500',
      // The 500 in the body does not reach the caller: the HTTP status makes this a failed
      // request, whose code is −9000, and the body's `msg` is used for a toast.
      handler: () => HttpResponse.json(jsonBody, { status: 500 }),
      reply: { code: -9000, msg: '遇到未知错误' },
      messageToast: ['服务繁忙'],
    },
    {
      name: 'time-out',
      // Answers after 1000 ms, past the client's limit of 300, so the 200 comes too late to count.
      handler: async () => {
        await delay(1000);
        return HttpResponse.json({ code: 200 });
      },
      reply: { code: -2, msg: '服务器连接失败' },
      messageToast: [],
    },
    {
      name: 'no network',
      // The same bare network error as in the last case of the table. What separates −1 from −9000
      // is `navigator.onLine`, since a browser gives no reason for a failed request.
      handler: () => HttpResponse.error(),
      offline: true,
      reply: { code: -1, msg: '当前无可用网络' },
      messageToast: [],
    },
    {
      name: 'a connection failure while online',
      handler: () => HttpResponse.error(),
      reply: { code: -9000, msg: '遇到未知错误' },
      messageToast: [],
    },
  ];

  it.each(cases)(
    '$name: fetch and post resolve with the code, toast and report',
    async ({ handler, offline, reply, messageToast }) => {
      server.use(http.all(`${BASE}/*`, handler));
      if (offline) vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
      const info = vi.spyOn(BaseToast, 'info');
      await expect(client.fetch('/x', { a: 1 })).resolves.toEqual(reply);
      // Compared before the `post` below adds its own toasts. For the HTTP 500 the order is the
      // server's message first and the failure text second; the other failures have the failure
      // text alone.
      expect(info.mock.calls).toEqual([...messageToast.map((t) => [t]), [reply.msg]]);
      // The spy does not replace the toast, so the text must also really appear on the screen.
      expect(await screen.findByText(String(reply.msg))).toBeInTheDocument();
      await expect(client.post('/x', { a: 1 })).resolves.toEqual(reply);
      expect(recordError).toHaveBeenCalledWith(
        expect.stringContaining('GET https://api.test.example/x'),
        expect.any(String),
        {
          type: 'qm_module_error',
        },
      );
    },
  );

  it.each(cases)(
    '$name: fetchJSON and postJSON give code −1 with the same message',
    async ({ handler, offline, reply }) => {
      server.use(http.all(`${BASE}/*`, handler));
      if (offline) vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
      const a = await client.fetchJSON('/x', (m) => m);
      const b = await client.postJSON('/x', (m) => m);
      // The JSON operations give −1 for each of these failures, where `fetch` gave −2, −1 or
      // −9000. A caller of theirs can tell a time-out from other failures by the message, not by
      // the code.
      for (const r of [a, b]) expect([r.code, r.msg, r.data]).toEqual([-1, reply.msg, null]);
    },
  );

  it.each([
    [
      'an empty body',
      () => new HttpResponse(null, { status: 200, headers: { 'content-type': 'application/json' } }),
    ],
    ['a text body', () => HttpResponse.text('<html>hello</html>')],
    ['a JSON array', () => HttpResponse.json([1, 2])],
    [
      'broken JSON',
      () => new HttpResponse('{"code": 2', { headers: { 'content-type': 'application/json' } }),
    ],
  ])('a 200 reply with %s is −9000', async (_n, handler) => {
    // The HTTP status is a success in these cases; what fails is the body, which is not a JSON
    // object. An array is valid JSON and is still refused.
    server.use(http.all(`${BASE}/*`, handler));
    await expect(client.fetch('/x')).resolves.toEqual({ code: -9000, msg: '遇到未知错误' });
    const json = await client.fetchJSON('/x', (m) => m);
    expect([json.code, json.msg]).toEqual([-1, '遇到未知错误']);
    expect(recordError).toHaveBeenCalled();
  });

  it('a request whose page has closed by the time it fails shows no toast; one whose page is open does', async () => {
    // Whether a page is still open is kept apart from which page is on top, because a page can be
    // covered by another without being closed.
    const pages = new Map([
      ['left', true],
      ['stays', true],
    ]);
    let top = 'left';
    setCurrentPageSource(() => {
      // Copies the name, so the handle given out keeps answering for the page that was on top when
      // it was asked for; `top` changes before the requests fail.
      const page = top;
      return { isOpen: () => pages.get(page) === true, isShown: () => top === page };
    });
    try {
      const answer = deferred<void>();
      server.use(
        http.all(`${BASE}/*`, async () => {
          await answer.promise;
          return HttpResponse.json(jsonBody, { status: 500 });
        }),
      );
      const info = vi.spyOn(BaseToast, 'info');
      // The order of these lines matters: this request is made while `left` is on top, and the
      // next one after `top` has moved to `stays`.
      const fromLeft = client.fetch('/x');
      top = 'stays';
      const fromStays = client.post('/y');
      // Gives both requests time to leave before the page closes; the handler holds its answer
      // back until `answer` is resolved.
      await settle();
      pages.set('left', false);
      answer.resolve();
      // Both still come back as failure values; only the open page's failure is told.
      await expect(fromLeft).resolves.toEqual({ code: -9000, msg: '遇到未知错误' });
      await expect(fromStays).resolves.toEqual({ code: -9000, msg: '遇到未知错误' });
      // Two requests failed, but there is one pair of toasts: the server's message and the failure
      // text of the request from `stays`.
      expect(info.mock.calls).toEqual([['服务繁忙'], ['遇到未知错误']]);
    } finally {
      // The page source is module-wide, so it is put back even when an expectation above fails.
      setCurrentPageSource(() => null);
    }
  });

  it('never lets a rejection escape, whatever fails', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    server.use(http.all(`${BASE}/*`, () => HttpResponse.error()));
    host.answer('app_config/getDeviceInfo', { __error: { code: 'x' } });
    // Reporting a failure fails here as well, so an error thrown inside the failure handling must
    // not reach the caller either.
    QmLoggerClient.setAgent({
      recordError: () => {
        throw new Error('agent down');
      },
    });
    const results = await Promise.all([
      client.fetch('/a'),
      client.post('/b'),
      client.fetchJSON('/c', () => ({})),
      client.postJSON('/d', () => ({})),
    ]);
    // The network error occurs while the browser counts as online, so it is −9000 for the plain
    // operations and −1 for the JSON ones.
    expect(results.map((r) => r.code)).toEqual([-9000, -9000, -1, -1]);
    // Node raises `unhandledRejection` some time after the rejection itself, so the listener has
    // to stay on a little longer than the results take.
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('fetchJSON and postJSON', () => {
  const model = (m: Record<string, unknown>) => ({ name: String(m.name) });

  it('build the model from "data" and take "message" when "msg" is absent', async () => {
    server.use(
      http.get(`${BASE}/model`, async ({ request }) => {
        await record(request);
        return HttpResponse.json({ code: 200, message: '好', data: { name: '茅台' } });
      }),
    );
    const r = await client.fetchJSON('/model', model, { params: { id: 3 } });
    expect([r.code, r.msg, r.data, r.isFailure]).toEqual([200, '好', { name: '茅台' }, false]);
    expect(seen[0].url.search).toBe('?id=3');
    expect(seen[0].headers['content-type']).toBe('application/json');
  });

  it.each([
    ['an empty object', {}, [200, null]],
    ['null', null, [200, null]],
  ])('data that is %s stays null', async (_n, data, expected) => {
    server.use(http.all(`${BASE}/*`, () => HttpResponse.json({ code: 200, data })));
    const r = await client.fetchJSON('/x', model);
    // The factory is not run for either form of data: `model` would turn an empty object into the
    // name "undefined". The code stays 200, so missing data is no failure.
    expect([r.code, r.data]).toEqual(expected);
  });

  it.each([
    ['a JSON array as data', { code: 200, data: [1] }, model],
    [
      'a factory that throws',
      { code: 200, data: { a: 1 } },
      () => {
        throw new Error('bad model');
      },
    ],
    ['a text code', { code: '200', data: { a: 1 } }, model],
  ])('%s gives −1 "遇到未知错误" and a report', async (_n, body, factory) => {
    server.use(http.all(`${BASE}/*`, () => HttpResponse.json(body)));
    const r = await client.postJSON('/x', factory as (m: Record<string, unknown>) => unknown);
    // The request itself succeeded with status 200; the fault lies in reading its reply, and the
    // code the server sent is dropped for −1.
    expect([r.code, r.msg, r.data]).toEqual([-1, '遇到未知错误', null]);
    await masksSettled();
    expect(recordError).toHaveBeenCalled();
  });
});

describe('session codes', () => {
  it.each([
    [6210, '/login'],
    ['8002', '/login'],
    [8006, '/login'],
    ['8010', '/login'],
    [8004, '/binding/phone'],
    ['8004', '/binding/phone'],
  ])('code %s opens %s; the caller gets the unchanged reply after the page closes', async (code, url) => {
    const body = { code, msg: '请登录', data: { keep: 1 } };
    server.use(
      http.all(`${BASE}/*`, async ({ request }) => {
        await record(request);
        return HttpResponse.json(body);
      }),
    );
    // Stays open until the case resolves it, playing a user who has not yet left the login page.
    const page = deferred<unknown>();
    host.answer('route/open', () => page.promise);
    let reply: ReplyMap | undefined;
    // Storing the reply in `then` lets the case look, without waiting, at whether the caller has
    // been answered.
    const pending = client.fetch('/x').then((r) => (reply = r));
    await settle();
    expect(host.callsOf('route/open').map((c) => c.args)).toEqual([
      {
        url,
        params: {},
        exts: { replacement: 0, animated: true, isGestureBack: true, newContainer: true, opaque: true },
      },
    ]);
    // The host has opened its page but not closed it, so the caller must still be waiting.
    expect(reply).toBeUndefined();
    page.resolve({ code: 0, message: '', data: { token: 'new-token', memberId: 'm9', gender: '1' } });
    await pending;
    // The code keeps the type it came with, so '8002' is still a text here although it was
    // understood as a number for choosing the page.
    expect(reply).toEqual(body);
    // Logging in does not repeat the request; the caller gets the reply that asked for the login,
    // and the new user is in the store by then.
    expect(seen).toHaveLength(1);
    expect(GlobalStore.store.getState().user).toMatchObject({ token: 'new-token', memberId: 'm9' });
  });

  // What these codes mean depends on the path: 4001 opens the login for `reLoadApplyDetail` but
  // nothing for `getWineReviewList`, and 4004 opens nothing even on the first path.
  it.each([
    ['/activity/public-test/v1/reLoadApplyDetail', 4001, '/login'],
    ['/activity/public-test/v1/remindApply', 3105, '/login'],
    ['/server/brandCircle/v1/follow', 4005, '/login'],
    ['/activity/public-test/v1/getMyApplyPage', 4002, '/binding/phone'],
    ['/server/article/v1/getWineReviewList', 4001, null],
    ['/activity/public-test/v1/reLoadApplyDetail', 4004, null],
  ])('%s answering %s opens %s', async (path, code, url) => {
    server.use(http.all(`${BASE}/*`, () => HttpResponse.json({ code, msg: '请登录' })));
    // The page closes at once and without data, so the caller is not kept waiting.
    host.answer('route/open', { code: 0, message: '', data: null });
    await expect(client.fetch(path)).resolves.toEqual({ code, msg: '请登录' });
    expect(host.callsOf('route/open').map((c) => (c.args as { url: string }).url)).toEqual(url ? [url] : []);
  });

  it('a closed login page without a user leaves the store alone', async () => {
    setUser({ token: 'old', memberId: 'm1' });
    server.use(http.all(`${BASE}/*`, () => HttpResponse.json({ code: 8002 })));
    host.answer('route/open', { code: 100, message: '', data: null });
    await expect(client.fetch('/x')).resolves.toEqual({ code: 8002 });
    // A page closed without logging in returns null data, which must not be taken as a new, empty
    // user: the old token stays.
    expect(GlobalStore.store.getState().user?.token).toBe('old');
  });

  it('the host failing to open the login page: reported, the reply is passed on', async () => {
    server.use(http.all(`${BASE}/*`, () => HttpResponse.json({ code: 6210, msg: 'x' })));
    host.answer('route/open', { __error: { code: 'noRoute', message: 'cannot open login' } });
    // The failed opening ends the wait, so the caller gets its reply and is not left pending or
    // given an error.
    await expect(client.post('/x', { a: 1 })).resolves.toEqual({ code: 6210, msg: 'x' });
    await masksSettled();
    expect(recordError).toHaveBeenCalledWith(
      expect.stringContaining('cannot open login'),
      'null',
      expect.anything(),
    );
  });

  it('while the host has not closed its page the caller keeps waiting; other requests go on', async () => {
    server.use(
      http.get(`${BASE}/session`, () => HttpResponse.json({ code: 8010 })),
      http.get(`${BASE}/other`, () => HttpResponse.json({ code: 200 })),
    );
    host.neverAnswer('route/open');
    let done = false;
    // Not awaited, since this promise stays pending for the whole case; `done` would show it if it
    // settled.
    void client.fetch('/session').then(() => (done = true));
    // Finishes while the other request is still held by its page, so the wait belongs to one
    // request and does not block the client.
    await expect(client.fetch('/other')).resolves.toEqual({ code: 200 });
    await settle(200);
    expect(done).toBe(false);
    expect(host.callsOf('route/open')).toHaveLength(1);
  });

  it.each([
    ['a text code that is no number', { code: 'abc' }],
    ['a code that is a fraction', { code: 8002.5 }],
  ])('%s is reported and passed on, no page opens', async (_n, body) => {
    server.use(http.all(`${BASE}/*`, () => HttpResponse.json(body)));
    await expect(client.fetch('/x')).resolves.toEqual(body);
    // 8002.5 is not cut down to 8002, which would open the login, and a text that is no number
    // opens nothing either.
    expect(host.callsOf('route/open')).toHaveLength(0);
    await masksSettled();
    expect(recordError).toHaveBeenCalledWith(
      expect.stringContaining('not an integer'),
      'null',
      expect.anything(),
    );
  });

  it('other codes pass at once', async () => {
    // The code 4001 opens the login on some paths, but `/x` is not one of them, so here it is an
    // ordinary refusal that the caller handles.
    server.use(http.all(`${BASE}/*`, () => HttpResponse.json({ code: 4001, msg: '失败' })));
    await expect(client.fetch('/x')).resolves.toEqual({ code: 4001, msg: '失败' });
    expect(host.callsOf('route/open')).toHaveLength(0);
  });
});

describe('the points-mall gateway', () => {
  // A function, so the `Api` instance is asked for its host while a case runs and not while the
  // file is being collected.
  const gateway = () => Api.getInstance().apiHost;

  it('whole addresses go to the gateway host through the same interceptors', async () => {
    server.use(
      http.all(`${gateway()}/*`, async ({ request }) => {
        await record(request);
        return HttpResponse.json({ code: 200 });
      }),
    );
    setUser({ token: 'tok', memberId: 'm1', salt: 's' });
    await client.postJSON(Api.gateway('/gateway/pointsMall/goods/goodsList'), (m) => m, {
      params: { page: 1 },
    });
    // A whole address is used as it stands and not joined to the client's base address, while the
    // login and signature headers are added as usual.
    expect(seen[0].url.href).toBe(`${gateway()}/gateway/pointsMall/goods/goodsList`);
    expect(seen[0].headers['client-token']).toBe('tok');
    expect(seen[0].headers.signature).toMatch(/^[0-9a-f]{32}$/);
  });

  it.each([401, 405, 406])(
    'status %s while logged in: the failure text (never the body), and one second later the host login',
    async (status) => {
      setUser({ token: 'tok', memberId: 'm1' });
      server.use(http.all(`${gateway()}/*`, () => HttpResponse.json({ error: 'expired' }, { status })));
      const info = vi.spyOn(BaseToast, 'info');
      const reply = await client.fetchJSON(
        Api.gateway('/gateway/pointsMall/shoppingMall/getShoppingCartNum'),
        (m) => m,
      );
      expect([reply.code, reply.msg]).toEqual([-1, '遇到未知错误']);
      // The body has no message of its own, so there is one toast, the failure text, and nothing
      // of the body is shown.
      expect(info.mock.calls).toEqual([['遇到未知错误']]);
      // The two waits enclose the delay of one second: nothing is open after 600 ms, and the login
      // has been opened after 1200 ms in all.
      await settle(600);
      expect(host.callsOf('route/open')).toHaveLength(0);
      await settle(600);
      expect(host.callsOf('route/open').map((c) => (c.args as { url: string }).url)).toEqual(['/login']);
    },
  );

  it('status 401 with a body that claims JSON but is not: the host login still opens a second later', async () => {
    setUser({ token: 'tok', memberId: 'm1' });
    server.use(
      http.all(
        `${gateway()}/*`,
        () =>
          new HttpResponse('<html>401</html>', {
            status: 401,
            headers: { 'content-type': 'application/json' },
          }),
      ),
    );
    const info = vi.spyOn(BaseToast, 'info');
    const reply = await client.fetch(Api.gateway('/gateway/pointsMall/shoppingMall/getShoppingCartNum'));
    expect(reply).toEqual({ code: -9000, msg: '遇到未知错误' });
    expect(info.mock.calls).toEqual([['遇到未知错误']]);
    await settle(1200);
    // The status decides about the login, so a body that cannot be parsed does not keep it from
    // opening.
    expect(host.callsOf('route/open').map((c) => (c.args as { url: string }).url)).toEqual(['/login']);
  });

  it("status 401 without a login, and status 500: one toast, the reply's message or the failure text, no login", async () => {
    const info = vi.spyOn(BaseToast, 'info');
    server.use(http.get(`${gateway()}/*`, () => HttpResponse.json({ e: 1 }, { status: 401 })));
    await client.fetch(Api.gateway('/gateway/tocPromotion/advert/list'));
    // Waits past the second a login would need before a user is set; with the user set earlier, a
    // delayed login could no longer be told to belong to this logged-out request.
    await settle(1200);
    setUser({ token: 'tok', memberId: 'm1' });
    server.use(
      http.get(`${gateway()}/*`, () => HttpResponse.json({ code: 500, msg: '服务繁忙' }, { status: 500 })),
    );
    await client.fetch(Api.gateway('/gateway/tocPromotion/advert/list'));
    server.use(
      http.get(`${gateway()}/*`, () =>
        HttpResponse.json({ code: 500, msg: '{"code":500,"msg":"inner"}' }, { status: 500 }),
      ),
    );
    await client.fetch(Api.gateway('/gateway/tocPromotion/advert/list'));
    await settle(1200);
    // One toast for each request. The third reply's `msg` is itself a JSON text, so the failure
    // text is shown in its place.
    expect(info.mock.calls).toEqual([['遇到未知错误'], ['服务繁忙'], ['遇到未知错误']]);
    expect(host.callsOf('route/open')).toHaveLength(0);
  });
});

describe('a request sent ahead', () => {
  // Each reply names the request it answers, so a call shows whose reply it took.
  const numbered = () => {
    // Counts the handler's answers from the moment `numbered` is called, so the first request of a
    // case is answered with `r1`.
    let n = 0;
    server.use(
      http.all(`${BASE}/*`, async ({ request }) => {
        await record(request);
        return HttpResponse.json({ code: 200, msg: 'ok', data: { name: `r${++n}` } });
      }),
    );
  };
  const model = (m: Record<string, unknown>) => ({ name: String(m.name) });
  const J = 'application/json; charset=utf-8';
  const JSON_TYPE = 'application/json';
  // What the client's operation of the same name sends and gives its reader, the request said as data.
  const cases: [string, () => ReturnType<HttpRequest['ahead']>, () => Promise<unknown>][] = [
    [
      'post',
      () => client.ahead('POST', '/a', undefined, { x: 1, y: '酒' }, J),
      () => client.post('/a', { x: 1, y: '酒' }),
    ],
    [
      'fetch',
      () => client.ahead('GET', '/a', { type: 5, tab: 5 }, undefined, J),
      () => client.fetch('/a', { type: 5, tab: 5 }),
    ],
    [
      'fetch with 64-bit fields',
      () => client.ahead('GET', '/a', { page: 1, low: -1n, high: 123_456_789_012_345_678n }, undefined, J),
      () => client.fetch('/a', { page: 1, low: -1n, high: 123_456_789_012_345_678n }),
    ],
    [
      'postJSON',
      () => client.ahead('POST', '/a', undefined, { pageNo: 1 }, JSON_TYPE),
      async () => (await client.postJSON('/a', model, { params: { pageNo: 1 } })).data,
    ],
    [
      'fetchJSON',
      () => client.ahead('GET', '/a', undefined, undefined, JSON_TYPE),
      async () => (await client.fetchJSON('/a', model)).data,
    ],
  ];

  it.each(cases)(
    '%s: the request said as data leaves once, as the operation of that name sends it',
    async (_, ahead, call) => {
      numbered();
      const sent = ahead();
      await expect(sent.body()).resolves.toMatchObject({ code: 200, data: { name: 'r1' } });
      // Made after the first request has been answered, and sent as a request of its own: the
      // operation does not take the reply that was sent ahead, hence two entries in `seen`.
      await call();
      expect(seen).toHaveLength(2);
      const [said, made] = seen;
      // The headers are left out of the comparison because the time and the signature can differ
      // between the two.
      expect([made!.method, made!.url.href, made!.body]).toEqual([said!.method, said!.url.href, said!.body]);
    },
  );

  describe('the key', () => {
    // Method, address, body and content type are held fixed, so two keys can differ through the
    // query alone.
    const key = (query: Record<string, unknown>) => requestKey('GET', `${BASE}/a`, query, undefined, J);

    it.each<[string, Record<string, unknown>]>([
      ['a bigint', { low: -1n }],
      ['a large bigint', { low: 2n ** 63n - 1n, ids: [1n, 2n] }],
      ['a nested bigint', { page: { no: 1n } }],
      ['a text starting with the key mark', { low: `${KEY_MARK}n-1` }],
    ])('of %s is written, and an equal request has the same one', (_, query) => {
      expect(key(query)).toEqual(expect.any(String));
      // The clone shares no objects with the original, so equal keys must come from equal contents
      // and not from the same reference.
      expect(key(structuredClone(query))).toBe(key(query));
    });

    // Values that one spelling would run together: each pair must be told apart.
    it.each<[string, unknown, unknown]>([
      ['a bigint and its number', -1n, -1],
      ['a bigint and its text', -1n, '-1'],
      ['a bigint and its written form', -1n, `${KEY_MARK}n-1`],
      ['a bigint and a text with one more mark', `${KEY_MARK}n-1`, `${KEY_MARK}${KEY_MARK}n-1`],
      ['two bigints', 1n, 2n],
      ['a bigint and none', 0n, null],
    ])('tells %s apart', (_, a, b) => {
      // Writing a bigint simply as its digits would give −1n and '-1' the same key, and a request
      // could then take the reply of another.
      expect(key({ low: a })).not.toBe(key({ low: b }));
    });

    it("marks a bigint with a character the page's HTML keeps as it is in a script", () => {
      // The early path computes its keys in a script written into the page, the app in its own files:
      // the mark, written raw by the minifier, must read the same in both.
      const page = new DOMParser().parseFromString(`<script>${KEY_MARK}</script>`, 'text/html');
      // An HTML parser replaces some characters inside a script, a NUL with U+FFFD for one; with
      // such a mark the two sides would compute different keys for the same request.
      expect(page.querySelector('script')!.textContent).toBe(KEY_MARK);
    });

    it('is none for a request that cannot be written, which is then never adopted', () => {
      const cycle: Record<string, unknown> = {};
      cycle.self = cycle;
      // JSON cannot write an object that contains itself. The outcome is null and not an
      // exception, so asking for the key does not stop the request.
      expect(key(cycle)).toBeNull();
    });
  });

  it('a failed request sent ahead toasts and reports once; its reader gets the failure', async () => {
    server.use(
      http.all(`${BASE}/*`, async ({ request }) => {
        await record(request);
        return HttpResponse.json({ code: 500, msg: '服务繁忙' }, { status: 500 });
      }),
    );
    const info = vi.spyOn(BaseToast, 'info');
    const sent = client.ahead('GET', '/x', { a: 1 }, undefined, J);
    // Lets the failure run to its end before a reader comes, so the counts below hold what the
    // request caused by itself.
    await settle();
    const reports = recordError.mock.calls.length;
    const toasts = info.mock.calls.length;
    // Without this check the later comparison would also hold if the failure had never been
    // reported, as zero equals zero.
    expect(reports).toBeGreaterThan(0);
    await expect(sent.body()).resolves.toEqual({
      code: -9000,
      msg: '遇到未知错误',
    });
    await settle();
    // Reading the failed result adds no request, no report and no toast to the counts taken
    // before.
    expect([seen.length, recordError.mock.calls.length, info.mock.calls.length]).toEqual([
      1,
      reports,
      toasts,
    ]);
  });
});
