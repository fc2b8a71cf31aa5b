// Start-up in a fixed order: error hooks, the page-visibility observer, the HTTP client's failure toast,
// the first page's chunk on its way, then configuration (the host's user asked for beside it), route names
// and the first pages (a failure there is logged and start-up goes on), and finally the app, run by the
// performance agent under the uncaught-error handlers. Storage is opened alongside, not waited for:
// nothing the first paint draws reads it.
import { AppConfig } from '@/utils/config/app-config';
import { QmBuildMode, qmBuildMode } from '@/utils/config/build-mode';
import { qmLogger } from '@/utils/log/qm-logger';
import { ERROR_TYPE_TAG, QmLoggerClient, sendReport, stackOf } from '@/utils/log/client';
import { LocalKeyValuePersistence } from '@/utils/storage/local-key-value-persistence';
import { LocalStorage } from '@/utils/storage/local-storage';
import { HybridContainer } from '@/utils/navigator/hybrid-container';
import { isRefusedOpen } from '@/utils/navigator/refused-open';
import { withTimeout } from '@/utils/async/with-timeout';
import { setRequestFailureToast } from '@/utils/request/failure-toast';
import { Routes } from '@/route/routes/routes';
import { setEffectErrorHandler } from '@/framework/store';
import { AppLifecycleObserver } from './app-lifecycle-observer';
import {
  crashReporter,
  performanceAgent,
  type FrameworkErrorDetails,
  type UncaughtErrorCallback,
} from './platform-services';

/**
 * How long start-up waits for the host's environment record. A host that never answers would otherwise
 * hold the module on a blank screen; after this the defaults stand and start-up goes on.
 */
export const ENV_INFO_TIMEOUT_MS = 3000;

/**
 * The latest start-up waits for its first pages (their code, the host's user, a loader's requests, each
 * bounded on its own): whatever is still on its way then comes into an app already drawn.
 */
export const FIRST_PAGES_TIMEOUT_MS = 5000;

let debugMode: boolean | undefined;

/** True exactly in the debug build; computed once, on first use. */
export function isInDebugMode(): boolean {
  return (debugMode ??= qmBuildMode === QmBuildMode.debug);
}

/** Tests only: run the paths of the other build mode. */
export function setDebugModeForTest(value: boolean | undefined): void {
  debugMode = value;
}

/** The uncaught-error handler in force: the guarded zone's until the agent takes the app's over. */
let uncaughtHandler: UncaughtErrorCallback = (error, stack) => void reportError(error, stack);

/** The start-up hook for the toolkit's own errors: dumped in the debug build, else handed on. */
export function startupFrameworkHook(details: FrameworkErrorDetails): void {
  if (isInDebugMode()) {
    console.error('framework error', details.exception, details.stack ?? '');
    return;
  }
  uncaughtHandler(details.exception, details.stack ?? stackOf(details.exception));
}

let frameworkHook: (details: FrameworkErrorDetails) => void = startupFrameworkHook;

/** Where the widget root sends the errors React reports. */
export function reportFrameworkError(details: FrameworkErrorDetails): void {
  frameworkHook(details);
}

/** The handler of the guarded zone. */
export async function reportError(error: unknown, stack: string | null | undefined): Promise<void> {
  if (isInDebugMode()) {
    qmLogger.e(error);
    qmLogger.e(stack ?? 'null');
    qmLogger.i('In dev mode. Not sending report to Server');
    return;
  }
  await sendReport(error, stack, (message, detail) => crashReporter.sendError(message, detail));
}

/** Reported once the masks are there, in the order the errors came. */
export function onCustomError(error: unknown, stack: string | null): void {
  sendReport(error, stack, (message, detail) =>
    performanceAgent.recordError(message, detail, { type: ERROR_TYPE_TAG }),
  ).catch(() => {
    // A failed report must not come back as one more uncaught error.
  });
}

export function onCustomFrameworkError(details: FrameworkErrorDetails): void {
  onCustomError(details.exception, details.stack ?? null);
}

export class StartupTimeoutError extends Error {
  constructor(step: string, ms: number) {
    super(`${step} had no answer within ${ms} ms`);
    this.name = 'StartupTimeoutError';
  }
}

export interface StartupStep {
  name: string;
  run(): Promise<unknown>;
  /** A step that waits on the host gives up after this long, and the steps after it still run. */
  timeoutMs?: number;
  /** Runs when the step gave up. */
  onTimeout?(): void;
}

/** The pages the first render shows: fetched from the very start, ready before the app runs. */
export interface FirstPages {
  /** At the start, before anything has answered: fetch the chunks the URL most likely names. */
  fetchEarly(): void;
  /**
   * Right after the host has been asked for its configuration: ask it for what the first pages need of it
   * too (the user), so that both answers come in one round trip instead of one after the other.
   */
  askHost?(): void;
  /** Once the route names are known: start the navigator and have the first pages loaded. */
  prepare(): Promise<void>;
}

export function defaultSteps(firstPages?: FirstPages): StartupStep[] {
  const steps: StartupStep[] = [
    {
      name: 'AppConfig.init',
      run: () => AppConfig.init(),
      timeoutMs: ENV_INFO_TIMEOUT_MS,
      onTimeout: () => AppConfig.settleWithoutHost(),
    },
    { name: 'Routes.init', run: () => Routes.init() },
  ];
  if (firstPages)
    steps.push({
      name: 'firstPages.prepare',
      run: () => firstPages.prepare(),
      timeoutMs: FIRST_PAGES_TIMEOUT_MS,
    });
  return steps;
}

/** Opens both stores; a failure is logged like a failed start-up step. */
export async function openStorage(): Promise<void> {
  try {
    await LocalKeyValuePersistence.init();
    await LocalStorage.getInstance();
  } catch (e) {
    qmLogger.d(e);
  }
}

function runStep(step: StartupStep): Promise<unknown> {
  const ms = step.timeoutMs;
  if (ms === undefined) return step.run();
  return withTimeout(step.run(), ms, () => new StartupTimeoutError(step.name, ms));
}

/** The protected block: in order, each awaited; the first failure is logged and skips the rest. */
export async function prepareServices(steps: StartupStep[] = defaultSteps()): Promise<void> {
  try {
    for (const step of steps) {
      try {
        await runStep(step);
      } catch (e) {
        if (!(e instanceof StartupTimeoutError)) throw e;
        step.onTimeout?.();
        qmLogger.d(e);
      }
    }
  } catch (e) {
    qmLogger.d(e);
  }
}

function enterGuardedZone(w: Window): void {
  w.addEventListener('error', (e) => uncaughtHandler(e.error ?? e.message, stackOf(e.error)));
  w.addEventListener('unhandledrejection', (e) => uncaughtHandler(e.reason, stackOf(e.reason)));
}

/** Runs start-up; resolves once the app has been handed to the agent (not when it has rendered). */
export async function main(runApp: () => void, w: Window = window, firstPages?: FirstPages): Promise<void> {
  frameworkHook = startupFrameworkHook;
  // Effects keep a catch only where a page has a fallback; whatever else escapes one is reported here, once.
  setEffectErrorHandler((error, action) => {
    // A page the host would not open stops the effect that waited for it; that is no crash.
    if (isRefusedOpen(error)) {
      qmLogger.w(`effect of ${action.type}: the host did not open the page`);
      return;
    }
    qmLogger.e(`effect of ${action.type} failed`);
    uncaughtHandler(error, stackOf(error));
  });
  HybridContainer.addGlobalPageVisibilityObserver(new AppLifecycleObserver());
  // The toast widget (and the widget kit under it) comes with the first failure, not with start-up.
  // Offline its chunk may not come: the failure then shows no toast, and the next one asks again.
  setRequestFailureToast(
    (text) =>
      void import('@/components/base-toast/base-toast').then(
        ({ BaseToast }) => BaseToast.info(text),
        () => undefined,
      ),
  );
  firstPages?.fetchEarly();
  void openStorage();
  // The first step has asked the host for its configuration by the time this returns.
  const services = prepareServices(defaultSteps(firstPages));
  firstPages?.askHost?.();
  await services;
  enterGuardedZone(w);
  QmLoggerClient.init().catch((e) => void reportError(e, stackOf(e)));
  performanceAgent.start(runApp, onCustomFrameworkError, onCustomError, () => {
    frameworkHook = onCustomFrameworkError;
    uncaughtHandler = onCustomError;
    QmLoggerClient.setAgent(performanceAgent);
  });
}
