// The first interceptor of the client: it stamps each request with the user's tokens, the device's identity,
// a timestamp and the signature; it hands the user to the host's login (or phone binding) when a reply says
// the session is gone, and holds that reply until the host's page has closed; it tells the user in a toast
// why a request failed (through the toast start-up hands in), unless the page that made it has closed since.
import { Api } from '@/utils/config/api';
import { AppConfig } from '@/utils/config/app-config';
import { isAndroid } from '@/utils/config/platform';
import { GlobalStore } from '@/utils/auth/global-store';
import { withTimeout } from '@/utils/async/with-timeout';
import { AuthTypes, isLogined, loginByNative, UserState } from '@/utils/auth/auth';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import { askPage } from '@/utils/navigator/current-page';
import { AppConfigPlugin, type DeviceInfo } from '@/utils/plugins/app-config-plugin';
import type { UserInfoModel } from '@/utils/plugins/user-plugin';
import { areaSessionAction } from './area-session-codes';
import { ErrorMessages, failureKind } from './errors';
import { showRequestFailure } from './failure-toast';
import type { QmRequestConfig } from './request-config';
import { headerSetter, stampChannel, stampDevice, stampUser, type SetHeader } from './stamp';
import { RequestError, type HttpReply } from './transport';

/** Reply codes that mean the session is gone: the host's login page opens. */
export const LOGIN_CODES: ReadonlySet<number> = new Set([6210, 8002, 8006, 8010]);
/** Reply code that asks for a bound phone number: the host's phone-binding page opens. */
export const BIND_PHONE_CODE = 8004;
/** Gateway statuses after which the host login opens, one second later. */
export const GATEWAY_LOGIN_STATUSES: ReadonlySet<number> = new Set([401, 405, 406]);
export const GATEWAY_LOGIN_DELAY_MS = 1000;
/** How long a request waits for the host's device record or channel name before it goes without them. */
export const HOST_ANSWER_TIMEOUT_MS = 3000;

class HostSilentError extends Error {
  constructor(what: string) {
    super(`the host did not answer ${what} within ${HOST_ANSWER_TIMEOUT_MS} ms`);
    this.name = 'HostSilentError';
  }
}

function withinHostTime<T>(what: string, p: Promise<T>): Promise<T> {
  return withTimeout(p, HOST_ANSWER_TIMEOUT_MS, () => new HostSilentError(what));
}

/** The reply's "code" as an integer (a decimal text counts); none when absent. Throws for anything else. */
export function readReplyCode(body: unknown): number | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body))
    throw new TypeError('the reply body is not a map');
  const code = (body as Record<string, unknown>).code;
  if (code === null || code === undefined) return null;
  if (typeof code === 'number' && Number.isInteger(code)) return code;
  if (typeof code === 'string' && /^[+-]?\d+$/.test(code.trim())) return Number.parseInt(code.trim(), 10);
  throw new TypeError(`the reply code ${JSON.stringify(code)} is not an integer`);
}

function isGatewayRequest(config: QmRequestConfig | undefined): boolean {
  const host = (Api.current()?.apiHost ?? '').replace(/\/+$/, '');
  if (!config?.url || host === '') return false;
  try {
    return new URL(config.url).origin === host;
  } catch {
    return false;
  }
}

/** Longer than any message a server writes for a person; a longer text is no message. */
const REPLY_MESSAGE_MAX = 100;

/**
 * The message a failed reply carries for the user (its "msg" or "message" text), or none: the body
 * itself (a JSON map, an HTML page, a stack trace) is never shown to the user.
 */
export function replyMessage(error: unknown): string | null {
  const data = error instanceof RequestError ? error.response?.data : undefined;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  for (const key of ['msg', 'message']) {
    const value = (data as Record<string, unknown>)[key];
    if (typeof value !== 'string') continue;
    const text = value.trim();
    if (text !== '' && text.length <= REPLY_MESSAGE_MAX && !/^[[{<]/.test(text)) return text;
  }
  return null;
}

export class HttpInterceptors {
  /** Its device record is asked from the host once and then shared by every request. */
  private readonly plugin = new AppConfigPlugin();

  /**
   * The device record asked for ahead of the first requests, which wait for that answer in place of asking
   * again; once it has come, the plugin keeps it. A request it keeps waiting past the host's time ends
   * it: a host that stays silent is asked anew by the next request, as without it.
   */
  private deviceAhead?: Promise<DeviceInfo>;

  /**
   * Asks the host now for the device record every request's stamp carries (or takes start-up's ask); not
   * again while that ask is out or once the record is in.
   */
  prepare(): void {
    if (this.deviceAhead || this.plugin.deviceInfoKnown()) return;
    const ask = this.plugin.takeDeviceInfoAsked();
    const done = () => {
      if (this.deviceAhead === ask) this.deviceAhead = undefined;
    };
    ask.then(done, done);
    this.deviceAhead = ask;
  }

  private deviceInfo(): Promise<DeviceInfo> {
    const ahead = this.deviceAhead;
    return withinHostTime('getDeviceInfo', ahead ?? this.plugin.takeDeviceInfoAsked()).catch((e: unknown) => {
      if (ahead && this.deviceAhead === ahead) this.deviceAhead = undefined;
      throw e;
    });
  }

  /**
   * Stamps the request. Once the device record is in (and no channel is to be asked), the stamp waits for
   * nothing and comes back at once, so the request leaves within the call that made it: a request start-up
   * sends goes out within the loader's run, ahead of the page's code that start-up runs next, and one a
   * tap makes goes out before the render that tap caused.
   */
  onRequest = (config: QmRequestConfig): QmRequestConfig | Promise<QmRequestConfig> => {
    // Sent by the early path of the start, stamped already: a second stamp would not be what went out.
    if (config.qmEarly) return config;
    const set = headerSetter(config.headers);
    let user: UserInfoModel | undefined;
    try {
      user = GlobalStore.store.getState().user;
      stampUser(
        set,
        { params: config.params, data: config.qmBody ?? config.data, headers: config.headers },
        user,
        Date.now(),
      );
      const device = this.plugin.deviceInfoKnown();
      if (device && !isAndroid()) {
        stampDevice(set, device, user);
        stampChannel(set, device, 'AppStore', AppConfig.qmEnv);
        return config;
      }
    } catch (e) {
      void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });
      return config;
    }
    return this.stampFromHost(config, set, user);
  };

  private async stampFromHost(
    config: QmRequestConfig,
    set: SetHeader,
    user: UserInfoModel | undefined,
  ): Promise<QmRequestConfig> {
    try {
      const device = this.plugin.deviceInfoKnown() ?? (await this.deviceInfo());
      stampDevice(set, device, user);
      const channel = isAndroid() ? await withinHostTime('getChannel', this.plugin.getChannel()) : 'AppStore';
      stampChannel(set, device, channel, AppConfig.qmEnv);
    } catch (e) {
      void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });
    }
    return config;
  }

  onResponse = async (response: HttpReply): Promise<HttpReply> => {
    try {
      const code = readReplyCode(response.data);
      const area = code === null ? null : areaSessionAction(response.config?.url, code);
      if ((code !== null && LOGIN_CODES.has(code)) || area === 'login') await loginByNative(AuthTypes.login);
      else if (code === BIND_PHONE_CODE || area === 'bindPhone') await loginByNative(AuthTypes.bindPhone);
    } catch (e) {
      void QmLoggerClient.captureException(e);
    }
    return response;
  };

  onError = (error: unknown): Promise<never> => {
    try {
      const config = error instanceof RequestError ? error.config : undefined;
      const ownerOpen = askPage(config?.qmOwnerAlive, true);
      const toast = ownerOpen ? (text: string) => showRequestFailure(text) : () => {};
      const message = replyMessage(error);
      if (isGatewayRequest(config)) {
        // The gateway's failure has no toast by its kind after it: a body without a message says the
        // general failure text instead.
        toast(message ?? ErrorMessages.unknown);
        const status = error instanceof RequestError ? error.response?.status : undefined;
        if (status !== undefined && GATEWAY_LOGIN_STATUSES.has(status)) {
          setTimeout(() => {
            if (isLogined() !== UserState.logined) return;
            loginByNative(AuthTypes.login).catch(
              (e: unknown) => void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) }),
            );
          }, GATEWAY_LOGIN_DELAY_MS);
        }
      } else {
        if (message !== null) toast(message);
        toast(ErrorMessages[failureKind(error)]);
      }
    } catch (e) {
      void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });
    }
    return Promise.reject(error);
  };
}
