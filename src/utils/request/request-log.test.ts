// The request log to the host and the console request logger, in the test environment.
import { create } from '@protocol/src/plain-messages';
import { BStringSchema } from '@protocol/gen/common/common_pb';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/utils/config/app-config';
import type { QmConfigFields } from '@/utils/config/qm-config';
import { GlobalActionCreator, GlobalStore } from '@/utils/auth/global-store';
import { QmLoggerClient } from '@/utils/log/client';
import type { DevHost } from '@/utils/plugins/dev-host';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { freshDevHost } from '@/test/host';
import { HttpRequest } from './http';
import { pbRequest } from './pb-request';
import { MASK } from './secrets';

const BASE = 'https://api.log.example';
const IOS = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) QmHost';
const ANDROID = 'Mozilla/5.0 (Linux; Android 14) QmHost';
/**
 * Planted in the signed-in user by beforeEach, except 123456, which is the pay password the tests
 * post. The checks search for them in whatever was written.
 */
const SECRETS = ['tok-SECRET', 'px-SECRET', 'salt-SECRET', '123456'];

/**
 * /bindCard and /member answer with personal fields of their own, so that masking is put to work
 * on replies as well as on requests. /bad answers 502 for the failure path.
 */
const server = setupServer(
  http.get(`${BASE}/ok`, () => HttpResponse.json({ code: 200, msg: 'ok', data: { n: 1 } })),
  http.post(`${BASE}/pay`, () => HttpResponse.json({ code: 200 })),
  http.get(`${BASE}/bad`, () => HttpResponse.json({ code: 500 }, { status: 502 })),
  http.post(`${BASE}/bindCard`, () =>
    HttpResponse.json({
      code: 200,
      data: { card: { realName: '张三', cardNo: '110101199003071234', identifyType: 100 } },
    }),
  ),
  http.get(`${BASE}/member`, () =>
    HttpResponse.json({ code: 200, data: { list: [{ phone: '13912345678', inspectToken: 'insp-SECRET' }] } }),
  ),
);

/**
 * The host log is on and the console logger off unless a test says otherwise, so a test names just
 * the switches it is about.
 */
const config = (over: Partial<QmConfigFields>): QmConfigFields => ({
  baseUrl: BASE,
  requestDebug: false,
  isHosted: true,
  receiveTimeout: 1000,
  proxyUrl: null,
  enableNetLog: '1',
  ...over,
});

let host: DevHost;
const recordError = vi.fn();
/**
 * Logger sends its record without holding the request up, so an awaited fetch does not mean the
 * record has arrived. The pause gives it time, and without it a check that nothing was sent could
 * pass merely by looking too early.
 */
const settle = () => new Promise((r) => setTimeout(r, 30));

beforeAll(async () => {
  server.listen({ onUnhandledRequest: 'error' });
  // The environment answer has to be in place before AppConfig.init() runs. The b-datatype header
  // expected further down belongs to this test environment.
  freshDevHost({ 'app_config/getEnvInfo': { env: 'test', enableNetLog: '1' } });
  await AppConfig.init();
});
afterAll(() => server.close());

beforeEach(() => {
  // A new host for each test: taking callsOf(...)[0] and counting records both rely on no earlier
  // test's call being in the list.
  host = freshDevHost();
  recordError.mockReset();
  QmLoggerClient.setAgent({ recordError });
  // The request headers draw on this user, which is how the header test finds memberId m1 in the
  // clear beside the masked tokens.
  GlobalStore.store.dispatch(
    GlobalActionCreator.setUser(
      new UserInfoModel({ token: 'tok-SECRET', pxToken: 'px-SECRET', memberId: 'm1', salt: 'salt-SECRET' }),
    ),
  );
});
afterEach(() => {
  // Drops the handlers a test added with server.use. The spies on the user agent and the console
  // are undone by the next line.
  server.resetHandlers();
  vi.restoreAllMocks();
});

describe('request log to the host', () => {
  it('on iOS sends a "netLog" record for a reply, tokens and signature masked', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(IOS);
    const client = new HttpRequest(config({}));
    // The array tells the two written forms apart: the address repeats the key (ids=a&ids=b),
    // while params is the unquoted text form ([a, b]).
    await client.fetch('/ok', { page_no: 1, ids: ['a', 'b'] });
    await settle();
    const [call] = host.callsOf('log/loggerToNative');
    const { type, object } = call.args as { type: string; object: Record<string, unknown> };
    expect(type).toBe('netLog');
    // Comparing the key list pins the order too: the request's fields are spread first and the
    // reply comes last.
    expect(Object.keys(object)).toEqual(['isPb', 'method', 'uri', 'header', 'params', 'response']);
    expect(object).toMatchObject({
      isPb: false,
      method: 'GET',
      uri: `${BASE}/ok?page_no=1&ids=a&ids=b`,
      params: '{page_no: 1, ids: [a, b]}',
      response: '{"code":200,"msg":"ok","data":{"n":1}}',
    });
    // The header field is one text, not a map, so the checks look for "name: value" pieces inside
    // it. The first pattern also holds it to a single line, since a dot matches no line break.
    const header = String(object.header);
    expect(header).toMatch(/^\{.*\}$/);
    expect(header).toContain('Client-Token: ******');
    expect(header).toContain('Authorization: ******');
    expect(header).toContain('signature: ******');
    expect(header).toContain('memberId: m1');
    expect(header).toContain('b-datatype: all');
    // The whole call is searched, so a secret that slipped into the address or the reply text
    // would be found as well as one in the headers.
    for (const s of SECRETS) expect(JSON.stringify(call.args)).not.toContain(s);
  });

  it('a POST record carries the body map with passwords masked', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(IOS);
    await new HttpRequest(config({})).post('/pay', { amount: '100', payPassword: '123456' });
    await settle();
    const { object } = host.callsOf('log/loggerToNative')[0].args as { object: Record<string, unknown> };
    // For a POST the params field is taken from the body, not from the query. The amount stays
    // readable because masking goes field by field.
    expect(object.params).toBe('{amount: 100, payPassword: ******}');
  });

  it('a failed GET sends a "netLogError" record with the query and no "response"', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(IOS);
    // The client resolves even for the 502, so there is no rejection to catch here.
    await new HttpRequest(config({})).fetch('/bad', { a: 1 });
    await settle();
    const { type, object } = host.callsOf('log/loggerToNative')[0].args as {
      type: string;
      object: Record<string, unknown>;
    };
    expect(type).toBe('netLogError');
    // A failure record has "error" in the place where a reply record has "response"; the request's
    // own fields are built the same way for both.
    expect(object).not.toHaveProperty('response');
    expect(object.params).toBe('{a: 1}');
    expect(String(object.error)).toContain('502');
  });

  it('a reply whose JSON cannot be read still names its request in the "netLogError" record', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(IOS);
    // The reply is a 200 marked as JSON whose text stops halfway, so it is the parsing that fails
    // and not the network or the status.
    server.use(
      http.post(
        `${BASE}/pay`,
        () => new HttpResponse('{"code": 2', { headers: { 'content-type': 'application/json' } }),
      ),
    );
    await expect(new HttpRequest(config({})).post('/pay', { amount: '1' })).resolves.toEqual({
      code: -9000,
      msg: '遇到未知错误',
    });
    await settle();
    const { type, object } = host.callsOf('log/loggerToNative')[0].args as {
      type: string;
      object: Record<string, unknown>;
    };
    expect(type).toBe('netLogError');
    // These fields come from the config carried by a RequestError. Any other error would give a
    // record with the method GET and an empty address, so this pins that a parse failure still
    // arrives with its config.
    expect(object).toMatchObject({ method: 'POST', uri: `${BASE}/pay`, params: '{amount: 1}' });
    expect(String(object.header)).toContain('Client-Token: ******');
  });

  // Both conditions are needed, the platform and the switch: each row breaks one of them. A null
  // switch counts as off, just as '0' does.
  it.each([
    ['Android with the switch on', ANDROID, '1'],
    ['iOS with the switch off', IOS, '0'],
    ['iOS without a switch', IOS, null],
  ])('%s: no records', async (_n, ua, netLog) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua);
    await new HttpRequest(config({ enableNetLog: netLog })).fetch('/ok');
    await settle();
    expect(host.callsOf('log/loggerToNative')).toHaveLength(0);
  });

  it('a host that cannot take the record does not affect the request', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(IOS);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    host.answer('log/loggerToNative', { __error: { code: 'notImplemented' } });
    const unhandled = vi.fn();
    // The request has already resolved when the host refuses the record, so a refusal that nobody
    // caught would show only here. It is the catch in the log's send() that keeps this listener
    // quiet.
    process.on('unhandledRejection', unhandled);
    await expect(new HttpRequest(config({})).fetch('/ok')).resolves.toMatchObject({ code: 200 });
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});

describe('console request logger', () => {
  it('prints requests, replies and failures without tokens, salt, signature or passwords', async () => {
    const lines: string[] = [];
    for (const m of ['info', 'warn', 'debug', 'error', 'log'] as const) {
      vi.spyOn(console, m).mockImplementation((...a: unknown[]) => void lines.push(a.map(String).join(' ')));
    }
    // With the host switch off and the debug switch on, the lines collected come from the console
    // side alone.
    const client = new HttpRequest(config({ requestDebug: true, enableNetLog: null }));
    await client.fetch('/ok', { page_no: 1 });
    await client.post('/pay', { payPassword: '123456' });
    await client.fetch('/bad');
    const text = lines.join('\n');
    // The address and the 502 must be there first: if nothing had been printed, the search for
    // secrets below would pass on an empty text.
    expect(text).toContain(`${BASE}/ok?page_no=1`);
    expect(text).toContain('502');
    for (const s of SECRETS) expect(text).not.toContain(s);
    // Nor does any exception report carry them.
    for (const s of SECRETS) expect(JSON.stringify(recordError.mock.calls)).not.toContain(s);
  });
});

describe('secrets in every log and report', () => {
  // What a verification flow sends and gets back; none of it may be written anywhere in the clear.
  const body = {
    card_info: { identify_type: 100, name: '王五', card_no: '110101199003071234' },
    mobile_phone: '13812345678',
    message_code: '246810',
    pay_password: 'e10adc3949ba59abbe56e057f20f883e',
    bank_card_number: '6222021234567890123',
  };
  // Values from both directions: those in the request body and the queries, and those that only
  // the replies of /bindCard and /member hold.
  const CLEAR = [
    ...SECRETS,
    '王五',
    '张三',
    '110101199003071234',
    '13812345678',
    '13912345678',
    '246810',
    'e10adc3949ba59abbe56e057f20f883e',
    '6222021234567890123',
    'insp-SECRET',
    'sms-SECRET',
  ];

  it('the requests go out unchanged while the console, the host records and the reports show them masked', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(IOS);
    const lines: string[] = [];
    for (const m of ['info', 'warn', 'debug', 'error', 'log'] as const) {
      vi.spyOn(console, m).mockImplementation((...a: unknown[]) => void lines.push(a.map(String).join(' ')));
    }
    const seen: Array<Promise<{ url: string; body: string }>> = [];
    server.events.on('request:start', ({ request }) => {
      // A body can be read once, so the copy is read and the request itself is left for the
      // handler. The promise is pushed at once, which keeps the list in the order of sending even
      // if the texts arrive later.
      const copy = request.clone();
      seen.push(copy.text().then((text) => ({ url: copy.url, body: text })));
    });
    // The host switch is on by default here, so this one client writes to the console and to the
    // host, and its failure goes to the reports.
    const client = new HttpRequest(config({ requestDebug: true }));
    await client.post('/bindCard', body);
    await client.fetch('/member', { phone: '13812345678', sms_code: 'sms-SECRET' });
    // A failed request is reported with its query.
    await client.fetch('/bad', { mobile: '13812345678', token: 'tok-SECRET' });
    await settle();
    server.events.removeAllListeners();

    const [bind, member] = await Promise.all(seen);
    // Masking must work on a copy: were the caller's fields overwritten before sending, the server
    // would receive asterisks.
    expect(JSON.parse(bind!.body)).toEqual(body);
    expect(member!.url).toBe(`${BASE}/member?phone=13812345678&sms_code=sms-SECRET`);

    const records = host.callsOf('log/loggerToNative').map((c) => (c.args as { object: unknown }).object);
    // Two replies and one failure, in the order of the calls.
    expect(records).toHaveLength(3);
    // Masking reaches into nested maps and depends on the field: 13812345678 keeps its first three
    // and last four digits, the bank card its last four, the name and the codes nothing. The
    // number in identify_type stays.
    expect(records[0]).toMatchObject({
      params:
        '{card_info: {identify_type: 100, name: ******, card_no: ******}, mobile_phone: 138****5678, ' +
        'message_code: ******, pay_password: ******, bank_card_number: ***************0123}',
      response: '{"code":200,"data":{"card":{"realName":"******","cardNo":"******","identifyType":100}}}',
    });
    // The query in the address is masked under the same rules as a body, and in the reply the walk
    // goes through the list to the maps inside it.
    expect(records[1]).toMatchObject({
      uri: `${BASE}/member?phone=138****5678&sms_code=******`,
      response: '{"code":200,"data":{"list":[{"phone":"139****5678","inspectToken":"******"}]}}',
    });
    // Makes sure there is a report to search, since an empty list would pass the check below.
    expect(recordError).toHaveBeenCalled();
    const written = JSON.stringify([records, lines, recordError.mock.calls]);
    for (const s of CLEAR) expect(written).not.toContain(s);
  });
});

describe('the Alipay binding', () => {
  // The host's authorisation result: whoever holds it can bind the member's Alipay account.
  const AUTH = 'success=true&auth_code=AUTH-SECRET&user_id=2088-SECRET';
  // The message travels in the query of a GET, as the parameter "content", so the secret is part
  // of the address itself.
  const send = (client: HttpRequest) =>
    client.fetch(
      '/walletServer/v1/aliLogin',
      null,
      pbRequest(BStringSchema, create(BStringSchema, { content: AUTH })),
    );

  // The two rows take the two roads through the log: a 200 ends in a reply record, a 502 in a
  // failure record.
  it.each([
    ['answered', 200],
    ['failed', 502],
  ])('%s: the result goes out whole but no log, record or report holds it', async (_, status) => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(IOS);
    server.use(
      http.get(`${BASE}/walletServer/v1/aliLogin`, () => HttpResponse.json({ code: 200 }, { status })),
    );
    const lines: string[] = [];
    for (const m of ['info', 'warn', 'debug', 'error', 'log'] as const) {
      vi.spyOn(console, m).mockImplementation((...a: unknown[]) => void lines.push(a.map(String).join(' ')));
    }
    const urls: string[] = [];
    server.events.on('request:start', ({ request }) => void urls.push(request.url));
    await send(new HttpRequest(config({ requestDebug: true })));
    await settle();
    server.events.removeAllListeners();

    // searchParams.get undoes the escaping. Had the inner "&" and "=" gone out unescaped, the
    // value would have ended at the first "&" and read "success=true".
    expect(new URL(urls[0]!).searchParams.get('content')).toBe(AUTH);
    const records = host.callsOf('log/loggerToNative').map((c) => (c.args as { object: unknown }).object);
    expect(records).toHaveLength(1);
    // The value is masked as a whole, not field by field inside it.
    expect(records[0]).toMatchObject({
      uri: `${BASE}/walletServer/v1/aliLogin?content=${encodeURIComponent(MASK)}`,
    });
    const written = JSON.stringify([records, lines, recordError.mock.calls]);
    // The code and the user id contain nothing that escaping changes, so they are found in a raw
    // or an escaped address alike; the third entry looks for the whole value in its escaped form.
    for (const s of ['AUTH-SECRET', '2088-SECRET', encodeURIComponent(AUTH)])
      expect(written).not.toContain(s);
  });
});

describe('the test environment', () => {
  it('adds "b-datatype": "all"', async () => {
    const seen: string[] = [];
    server.use(
      http.get(`${BASE}/ok`, ({ request }) => {
        // 'none' turns an absent header into a visible entry, so the comparison below also shows
        // that exactly one request came.
        seen.push(request.headers.get('b-datatype') ?? 'none');
        return HttpResponse.json({ code: 200 });
      }),
    );
    await new HttpRequest(config({ enableNetLog: null })).fetch('/ok');
    expect(seen).toEqual(['all']);
  });
});
