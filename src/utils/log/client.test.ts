/*
 * Runs the exception reporter against a fake host and a fake agent, with the platform chosen by
 * the user agent string. Each test goes through fresh, which loads new copies of the modules, so
 * the agent and the consent kept in module variables start empty. On Android init then asks the
 * host for the consent, and captureException masks its texts and hands them to recordError, whose
 * calls the tests read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const ANDROID = 'Mozilla/5.0 (Linux; Android 14) QmHost';
const IOS = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) QmHost';

/**
 * The reset has to come before the imports: a client loaded earlier would still hold the consent,
 * the agent and the fetched masks of the test before. The transport is set in the same new set of
 * modules that the client is then loaded from.
 */
async function fresh(ua: string, answers: Record<string, unknown> = {}) {
  vi.resetModules();
  vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue(ua);
  const { DevHost } = await import('@/utils/plugins/dev-host');
  const { setHostTransport } = await import('@/utils/plugins/transport');
  const host = new DevHost({ answers });
  setHostTransport(host);
  const { QmLoggerClient, ERROR_TYPE_TAG } = await import('./client');
  const recordError = vi.fn();
  QmLoggerClient.setAgent({ recordError });
  return { QmLoggerClient, ERROR_TYPE_TAG, host, recordError };
}

describe('QmLoggerClient', () => {
  beforeEach(() => vi.restoreAllMocks());

  it('on Android reports nothing before the privacy consent, and after a consent every exception', async () => {
    const { QmLoggerClient, host, recordError, ERROR_TYPE_TAG } = await fresh(ANDROID, {
      'app_config/sentryInit': { privacyOk: true },
    });
    // The consent is still null here, and only true lets a report through, so this one is dropped
    // rather than kept for after init.
    await QmLoggerClient.captureException(new Error('early'));
    expect(recordError).not.toHaveBeenCalled();
    await QmLoggerClient.init();
    expect(host.callsOf('app_config/sentryInit')).toHaveLength(1);
    await QmLoggerClient.captureException(new TypeError('late'), { stackTrace: 'at x' });
    expect(recordError).toHaveBeenCalledWith('TypeError: late', 'at x', { type: ERROR_TYPE_TAG });
  });

  it('on Android a refused consent keeps reports off', async () => {
    const { QmLoggerClient, recordError } = await fresh(ANDROID, {
      'app_config/sentryInit': { privacyOk: false },
    });
    await QmLoggerClient.init();
    await QmLoggerClient.captureException(new Error('x'));
    expect(recordError).not.toHaveBeenCalled();
  });

  it('on Android an answer without "privacyOk" fails init', async () => {
    const { QmLoggerClient } = await fresh(ANDROID, { 'app_config/sentryInit': {} });
    await expect(QmLoggerClient.init()).rejects.toThrow();
    // The consent is assigned only once the host's answer has been read, so a failed init leaves
    // it null and reports stay off.
    expect(QmLoggerClient.privacyOk).toBeNull();
  });

  it('on iOS always reports, the stack "null" when none is given; init asks nothing', async () => {
    const { QmLoggerClient, host, recordError, ERROR_TYPE_TAG } = await fresh(IOS);
    await QmLoggerClient.init();
    expect(host.callsOf('app_config/sentryInit')).toHaveLength(0);
    await QmLoggerClient.captureException('plain text');
    // A string is reported as it stands, without a kind in front, and the missing stack becomes
    // the text "null" because the agent takes a string.
    expect(recordError).toHaveBeenCalledWith('plain text', 'null', { type: ERROR_TYPE_TAG });
  });

  it('a broken agent never reaches the caller', async () => {
    const { QmLoggerClient } = await fresh(IOS);
    // The rejection comes back through the promise that captureException awaits, so its catch
    // covers an agent that fails late as well as one that throws.
    QmLoggerClient.setAgent({
      recordError: () => Promise.reject(new Error('agent down')),
    });
    await expect(QmLoggerClient.captureException(new Error('x'))).resolves.toBeUndefined();
  });

  it('a report carries no secret, neither in its message nor in its stack', async () => {
    const { QmLoggerClient, recordError } = await fresh(IOS);
    const error = new Error('reply {"token":"tok-SECRET","phone":"13812345678"}');
    // A stack usually repeats the error's message in its first line, so the same secrets have to
    // be masked in both arguments.
    await QmLoggerClient.captureException(error, { stackTrace: error.stack });
    const [message, stack] = recordError.mock.calls[0] as [string, string];
    expect(message).toBe('Error: reply {"token":"******","phone":"138****5678"}');
    expect(stack).not.toContain('tok-SECRET');
    expect(stack).toContain('138****5678');
  });

  it('reports made while the masks are on their way reach the agent masked and in the order made', async () => {
    const { QmLoggerClient, recordError } = await fresh(IOS);
    const order: string[] = [];
    recordError.mockImplementation((message: string) => void order.push(message));
    const reports = [
      QmLoggerClient.captureException(new Error('first {"token":"tok-SECRET"}')),
      QmLoggerClient.captureException('second', { stackTrace: 'password=pw-SECRET' }),
      QmLoggerClient.captureException(new Error('third')),
    ];
    // Each call has run up to its wait for the masks, which arrive by a dynamic import and so not
    // before this line.
    expect(recordError).not.toHaveBeenCalled();
    await Promise.all(reports);
    expect(order).toEqual(['Error: first {"token":"******"}', 'second', 'Error: third']);
    expect(recordError.mock.calls[1]?.[1]).toBe('password=******');
  });

  it('when the masks cannot be fetched a report still goes out, its texts masked whole', async () => {
    // doMock is not hoisted: it takes effect for imports made after it, and the reset in fresh
    // makes the client fetch the masks anew and meet this failure.
    vi.doMock('@/utils/request/secrets', () => {
      throw new Error('offline');
    });
    try {
      const { QmLoggerClient, recordError, ERROR_TYPE_TAG } = await fresh(IOS);
      await QmLoggerClient.captureException(new Error('token=tok-SECRET'), { stackTrace: 'at x' });
      expect(recordError.mock.calls).toEqual([['******', '******', { type: ERROR_TYPE_TAG }]]);
    } finally {
      // Restoring mocks does not remove a module mock, so without this later loads of the masks
      // would fail too.
      vi.doUnmock('@/utils/request/secrets');
    }
  });
});
