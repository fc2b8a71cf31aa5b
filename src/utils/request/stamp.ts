// The headers every request is stamped with, in the order they are set: the member's token and id, the
// time and the signature, then the device's record and the distribution channel. Written once for the
// client's interceptor and for the early path of a hosted start, which sends before the client has come.
import { DeploySettings } from '@/utils/config/deploy';
import { generateSignature } from './signature';
import type { RequestHeaders } from './transport';

/** What the stamp reads of the host's user. */
export interface StampUser {
  token: string | null;
  pxToken: string | null;
  memberId: string | null;
  salt: string | null;
}

/** What the stamp reads of the host's device record. */
export interface StampDevice {
  userAgent: string | null;
  deviceId: string | null;
  appSession: string | null;
  cookieId: string | null;
  appVersion: string | null;
}

export type SetHeader = (name: string, value: string | null | undefined) => void;

const DATATYPE_ENVS = new Set(['development', 'staging', 'test']);

/** Sets a header only where there is a value. */
export function headerSetter(headers: RequestHeaders): SetHeader {
  return (name, value) => {
    if (value !== null && value !== undefined) headers.set(name, value);
  };
}

/** The member's part, with the signature over the query or body. */
export function stampUser(
  set: SetHeader,
  request: { params?: Record<string, unknown> | null; data?: unknown; headers: RequestHeaders },
  user: StampUser | null | undefined,
  now: number,
): void {
  set('Client-Token', user?.token);
  set('memberId', user?.memberId);
  set('timestamp', String(now));
  set('signature', generateSignature(request, user?.salt));
}

export function stampDevice(set: SetHeader, device: StampDevice, user: StampUser | null | undefined): void {
  set('user-agent', device.userAgent);
  set('Authorization', user?.pxToken);
}

export function stampChannel(set: SetHeader, device: StampDevice, channel: string, env: string): void {
  set('channel', channel);
  set('x-app-id', DeploySettings.appId);
  set('Client-DeviceId', device.deviceId);
  set('appSession', device.appSession);
  set('b-cookie-id', device.cookieId);
  set('b-version', device.appVersion);
  if (DATATYPE_ENVS.has(env)) set('b-datatype', 'all');
}
