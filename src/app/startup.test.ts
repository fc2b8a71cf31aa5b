/*
 * Exercises start-up from three sides: the guarded run of its steps, the hooks that sort errors by
 * debug or release mode, and main as a whole. Steps, mocks and first-page callbacks push their
 * names into local arrays, so the order of calls is read from the array afterwards. The crash
 * reporter's and the agent's record lists are shared by the tests and keep growing, so an
 * assertion looks at the newest entries or at what came after a remembered length. Tests that run
 * main leave an agent set on the logger client, and each takes it off at its end.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { freshDevHost } from '@/test/host';
import { deferred } from '@/test/deferred';
import { qmLogger } from '@/utils/log/qm-logger';
import { ERROR_TYPE_TAG } from '@/utils/log/client';
import { masksSettled } from '@/utils/log/masks';
import { AppConfig } from '@/utils/config/app-config';
import { LocalStorage } from '@/utils/storage/local-storage';
import { LocalKeyValuePersistence } from '@/utils/storage/local-key-value-persistence';
import { QmLoggerClient } from '@/utils/log/client';
import { HybridContainer } from '@/utils/navigator/hybrid-container';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { HostError } from '@/utils/plugins/transport';
import { reportEffectError } from '@/framework/store';
import { Routes } from '@/route/routes/routes';
import { BaseToast } from '@/components/base-toast/base-toast';
import { HttpInterceptors } from '@/utils/request/interceptors';
import { AppLifecycleObserver } from './app-lifecycle-observer';
import { crashReporter, PerformanceAgent, performanceAgent } from './platform-services';
import {
  defaultSteps,
  openStorage,
  main,
  reportFrameworkError,
  ENV_INFO_TIMEOUT_MS,
  onCustomError,
  onCustomFrameworkError,
  prepareServices,
  reportError,
  setDebugModeForTest,
  startupFrameworkHook,
  type StartupStep,
} from './startup';

// Both settings outlive a test: a debug mode left on would send later errors to the log instead of
// the reporter, and a fake clock would stall later waits. Undoing them here also covers a test
// that stopped at a failed assertion.
afterEach(() => {
  setDebugModeForTest(undefined);
  vi.useRealTimers();
});

const step = (name: string, ran: string[], fail?: Error, timeoutMs?: number): StartupStep => ({
  name,
  timeoutMs,
  // The name is pushed before the throw, so a failing step still shows in the list, and a step
  // missing from it was never started.
  run: async () => {
    ran.push(name);
    if (fail) throw fail;
  },
});

describe('the protected start-up block', () => {
  it('runs its steps in order; the first failure is logged at debug level and skips the rest', async () => {
    const debug = vi.spyOn(qmLogger, 'd').mockImplementation(() => {});
    const ran: string[] = [];
    const failure = new Error('no route asset');
    await prepareServices([
      step('config', ran),
      step('routes', ran, failure),
      step('kv', ran),
      step('storage', ran),
    ]);
    // The second of four steps throws, so the list ends with its name, and neither of the two
    // after it ran.
    expect(ran).toEqual(['config', 'routes']);
    expect(debug).toHaveBeenCalledWith(failure);
  });

  it('a step that has no answer in time is given up and the following steps still run', async () => {
    vi.useFakeTimers();
    vi.spyOn(qmLogger, 'd').mockImplementation(() => {});
    const ran: string[] = [];
    // This promise never settles, so only the 50 ms limit can end the step.
    const silent: StartupStep = { name: 'config', timeoutMs: 50, run: () => new Promise(() => {}) };
    const done = prepareServices([silent, step('routes', ran)]);
    // The fake clock has to move before the result is awaited; awaiting first would hang, since no
    // time passes by itself. The async form also lets promise callbacks run between timers.
    await vi.advanceTimersByTimeAsync(50);
    await done;
    expect(ran).toEqual(['routes']);
  });

  it('survives a host that answers getEnvInfo too late: production, and the late record changes nothing', async () => {
    vi.useFakeTimers();
    vi.spyOn(qmLogger, 'd').mockImplementation(() => {});
    // The answer is due at twice the limit. The clock first moves by one limit, where the wait is
    // given up, then by two more, so at three limits the answer has arrived and could have changed
    // the environment.
    const late = () => new Promise((r) => setTimeout(() => r({ env: 'test' }), ENV_INFO_TIMEOUT_MS * 2));
    const host = freshDevHost({ 'app_config/getEnvInfo': late });
    const done = Promise.all([prepareServices(defaultSteps()), openStorage()]);
    await vi.advanceTimersByTimeAsync(ENV_INFO_TIMEOUT_MS);
    await done;
    expect(host.callsOf('app_config/getEnvInfo')).toHaveLength(1);
    expect(AppConfig.qmEnv).toBe('production');
    await vi.advanceTimersByTimeAsync(ENV_INFO_TIMEOUT_MS * 2);
    expect(AppConfig.qmEnv).toBe('production');
    // A path that resolves and a value that reads back show that routes and storage were set up
    // although the host's answer was given up.
    expect(QMRoutes.pathOf('fleaMarketHome')).toBeTruthy();
    await LocalStorage.setString('probe', 'x');
    expect(LocalStorage.getString('probe')).toBe('x');
  });
});

describe('error hooks', () => {
  const boom = new Error('boom');

  it('release: a zone error reaches the crash reporter and nothing is logged', async () => {
    setDebugModeForTest(false);
    const log = vi.spyOn(qmLogger, 'e');
    await reportError(boom, 'at line 1');
    // The stack reported is the one passed as second argument, not the error's own.
    expect(crashReporter.reports.at(-1)).toEqual({ message: 'Error: boom', stack: 'at line 1' });
    expect(log).not.toHaveBeenCalled();
  });

  it('debug: the error and its stack are logged, then the note, and nothing is sent', async () => {
    setDebugModeForTest(true);
    const sent = crashReporter.reports.length;
    const e = vi.spyOn(qmLogger, 'e').mockImplementation(() => {});
    const i = vi.spyOn(qmLogger, 'i').mockImplementation(() => {});
    await reportError(boom, 'at line 1');
    // The error and the stack must come as two separate calls with one argument each, in this
    // order.
    expect(e.mock.calls).toEqual([[boom], ['at line 1']]);
    expect(i).toHaveBeenCalledWith('In dev mode. Not sending report to Server');
    expect(crashReporter.reports).toHaveLength(sent);
  });

  it('the start-up hook dumps a framework error in debug and hands it to the zone in release', async () => {
    setDebugModeForTest(true);
    const dump = vi.spyOn(console, 'error').mockImplementation(() => {});
    startupFrameworkHook({ exception: boom, stack: 'component stack' });
    expect(dump).toHaveBeenCalled();
    setDebugModeForTest(false);
    // The text differs from the earlier error on purpose: a leftover report of that one at the end
    // of the shared list cannot satisfy the check below.
    startupFrameworkHook({ exception: new Error('late'), stack: null });
    // The hook gives nothing to wait on here, so pending masking is awaited before the report is
    // read.
    await masksSettled();
    expect(crashReporter.reports.at(-1)?.message).toBe('Error: late');
  });

  it('both agent callbacks record the error text, the stack text ("null" without one) and the one tag', async () => {
    onCustomFrameworkError({ exception: boom });
    onCustomError('plain', 'stack');
    await masksSettled();
    // An Error is recorded with its name in front, as "Error: boom", while a thrown string is kept
    // as it is.
    expect(performanceAgent.records.slice(-2)).toEqual([
      { message: 'Error: boom', stack: 'null', metadata: { type: ERROR_TYPE_TAG } },
      { message: 'plain', stack: 'stack', metadata: { type: ERROR_TYPE_TAG } },
    ]);
  });

  it('the agent runs the app also when its own set-up fails', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A separate agent is used, so the failed set-up does not touch the shared one that other
    // tests read.
    const agent = new PerformanceAgent();
    const runApp = vi.fn();
    agent.start(runApp, vi.fn(), vi.fn(), () => {
      throw new Error('agent down');
    });
    expect(runApp).toHaveBeenCalledOnce();
    expect(agent.onUncaughtError).toBeNull();
  });
});

describe('main', () => {
  it('sets up in order, then runs the app through the agent, which from then on takes the errors; storage is not waited for', async () => {
    freshDevHost();
    const order: string[] = [];
    // The name is pushed as soon as the mocked function is called, before its promise settles, so
    // the array shows the order in which things start.
    const mark =
      <T>(name: string, value?: T) =>
      async () => {
        order.push(name);
        return value as T;
      };
    // An observer of another class would be listed under a different name and break the expected
    // order.
    vi.spyOn(HybridContainer, 'addGlobalPageVisibilityObserver').mockImplementation((o) => {
      order.push(o instanceof AppLifecycleObserver ? 'observer' : 'other observer');
      return () => {};
    });
    vi.spyOn(AppConfig, 'init').mockImplementation(mark('AppConfig.init'));
    vi.spyOn(Routes, 'init').mockImplementation(mark('Routes.init'));
    vi.spyOn(LocalKeyValuePersistence, 'init').mockImplementation(mark('LocalKeyValuePersistence.init'));
    // A store that never opens holds nothing up.
    vi.spyOn(LocalStorage, 'getInstance').mockImplementation(() => {
      order.push('LocalStorage.getInstance');
      return new Promise(() => {});
    });
    const firstPages = {
      fetchEarly: vi.fn(() => void order.push('firstPages.fetchEarly')),
      askHost: vi.fn(() => void order.push('firstPages.askHost')),
      prepare: vi.fn(mark<void>('firstPages.prepare')),
    };
    // The logger client is started, not awaited: the app runs while it is still on its way.
    vi.spyOn(QmLoggerClient, 'init').mockImplementation(() => {
      order.push('QmLoggerClient.init');
      return new Promise(() => {});
    });
    // Keeps the handlers main registers by event type, so the test can fire one by hand without a
    // real window event.
    const listeners: Record<string, (e: unknown) => void> = {};
    const w = {
      addEventListener: (type: string, l: (e: unknown) => void) => void (listeners[type] = l),
    } as unknown as Window;
    const runApp = vi.fn(() => void order.push('runApp'));

    // The store and the logger client are mocked with promises that never settle, so this line
    // completes only if main awaits neither.
    await main(runApp, w, firstPages);

    const storage = ['LocalKeyValuePersistence.init', 'LocalStorage.getInstance'];
    // The two storage names are taken out because their place among the other steps is not fixed;
    // their own order, and that the first precedes the host's configuration, are checked
    // separately.
    expect(order.filter((o) => !storage.includes(o))).toEqual([
      'observer',
      'firstPages.fetchEarly',
      'AppConfig.init',
      'firstPages.askHost',
      'Routes.init',
      'firstPages.prepare',
      'QmLoggerClient.init',
      'runApp',
    ]);
    expect(order.filter((o) => storage.includes(o))).toEqual(storage);
    // The store is asked for before the host is.
    expect(order.indexOf('LocalKeyValuePersistence.init')).toBeLessThan(order.indexOf('AppConfig.init'));
    // The agent is the one exception reports go to.
    const before = performanceAgent.records.length;
    await QmLoggerClient.captureException(new Error('caught'), { stackTrace: 's' });
    expect(performanceAgent.records.slice(before)).toEqual([
      { message: 'Error: caught', stack: 's', metadata: { type: ERROR_TYPE_TAG } },
    ]);
    // Framework errors and uncaught errors of the running app reach the agent's callbacks.
    reportFrameworkError({ exception: new Error('render'), stack: 'component stack' });
    listeners.unhandledrejection({ reason: 'rejected' });
    await masksSettled();
    // One more than the remembered length skips the "caught" record already checked above.
    expect(performanceAgent.records.slice(before + 1)).toEqual([
      { message: 'Error: render', stack: 'component stack', metadata: { type: ERROR_TYPE_TAG } },
      { message: 'rejected', stack: 'null', metadata: { type: ERROR_TYPE_TAG } },
    ]);
    // A failed request with no reply tells the user why through the app's toast, with no text of a body.
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    // The user is told, yet the promise still rejects with the original error, so the caller can
    // react to it too.
    await expect(new HttpInterceptors().onError(new Error('refused'))).rejects.toThrow('refused');
    // The toast widget is fetched with the first failure, so the texts come a moment later.
    await vi.waitFor(() => expect(toast.mock.calls).toEqual([['遇到未知错误']]));
    QmLoggerClient.setAgent(null);
  });

  it('a page the host would not open is no crash of the effect that waited for it; other failures are', async () => {
    const host = freshDevHost();
    vi.spyOn(AppConfig, 'init').mockResolvedValue();
    vi.spyOn(Routes, 'init').mockResolvedValue();
    vi.spyOn(QmLoggerClient, 'init').mockResolvedValue();
    const w = { addEventListener: () => {} } as unknown as Window;
    await main(vi.fn(), w, { fetchEarly: vi.fn(), askHost: vi.fn(), prepare: vi.fn(async () => {}) });
    const warn = vi.spyOn(qmLogger, 'w').mockImplementation(() => {});
    // Turns a rejection into a value; a call that unexpectedly succeeds gives null, which the
    // instanceof check below catches.
    const failureOf = (p: Promise<unknown>) =>
      p.then(
        () => null,
        (e: unknown) => e,
      );
    host.answer('route/open', { __error: { code: 'error', message: 'no page' } });
    const refused = await failureOf(QmNavigator.open(null, '/users/center'));
    host.answer('route/open', { code: 'zero' });
    const unreadable = await failureOf(QmNavigator.open(null, '/users/center'));
    expect([refused, unreadable].every((e) => e instanceof Error)).toBe(true);
    const before = performanceAgent.records.length;
    for (const e of [refused, unreadable]) reportEffectError(e, { type: 'Page.onTap', payload: undefined });
    await masksSettled();
    expect(performanceAgent.records.slice(before)).toEqual([]);
    expect(warn).toHaveBeenCalledWith('effect of Page.onTap: the host did not open the page');
    // The same kind of failure from another host call is reported as before.
    reportEffectError(new HostError('error', 'no page'), { type: 'Page.onTap', payload: undefined });
    await masksSettled();
    expect(performanceAgent.records.slice(before).map((r) => r.message)).toEqual(['HostError: no page']);
    QmLoggerClient.setAgent(null);
  });

  it('asks the host for what the first pages need while its configuration is still unanswered', async () => {
    freshDevHost();
    const config = deferred<void>();
    vi.spyOn(AppConfig, 'init').mockReturnValue(config.promise);
    vi.spyOn(Routes, 'init').mockResolvedValue();
    vi.spyOn(QmLoggerClient, 'init').mockResolvedValue();
    const firstPages = { fetchEarly: vi.fn(), askHost: vi.fn(), prepare: vi.fn(async () => {}) };
    const w = { addEventListener: () => {} } as unknown as Window;
    const runApp = vi.fn();
    const started = main(runApp, w, firstPages);
    // Nothing has been awaited since main was called, so the host must be asked in the same
    // synchronous run that starts the configuration.
    expect(firstPages.askHost).toHaveBeenCalledOnce();
    expect(firstPages.prepare).not.toHaveBeenCalled();
    config.resolve();
    await started;
    expect(firstPages.prepare).toHaveBeenCalledOnce();
    expect(runApp).toHaveBeenCalledOnce();
    QmLoggerClient.setAgent(null);
  });
});
