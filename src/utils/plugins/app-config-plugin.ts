// The configuration channel: environment, device, screen, distribution channel and privacy consent.
import { MethodChannel } from './method-channel';
import {
  asHostMap,
  asOptionalHostMap,
  checkOptText,
  isHostMap,
  optNumber,
  optText,
  reqBool,
  type HostMap,
} from './host-codec';

/** The environment record the host hands over at start-up. */
export class EnvInfo {
  constructor(
    readonly env: string | null = null,
    readonly baseUrl: string | null = null,
    readonly proxyUrl: string | null = null,
    readonly enableNetLog: string | null = null,
  ) {}

  static fromMap(map: unknown): EnvInfo {
    const m = asHostMap(map, 'environment record');
    checkOptText(m, 'mH5Host');
    checkOptText(m, 'webH5Host');
    if (m.exts !== null && m.exts !== undefined && !isHostMap(m.exts))
      throw new TypeError('"exts" is not a map');
    return new EnvInfo(
      optText(m, 'env'),
      optText(m, 'baseUrl'),
      optText(m, 'proxyUrl'),
      optText(m, 'enableNetLog'),
    );
  }
}

export class DeviceInfo {
  constructor(
    readonly userAgent: string | null = null,
    readonly deviceId: string | null = null,
    readonly appSession: string | null = null,
    readonly cookieId: string | null = null,
    readonly osVersion: string | null = null,
    readonly appVersion: string | null = null,
  ) {}

  static fromMap(map: unknown): DeviceInfo {
    const m = asHostMap(map, 'device record');
    checkOptText(m, 'deviceType');
    return new DeviceInfo(
      optText(m, 'userAgent'),
      optText(m, 'deviceId'),
      optText(m, 'appSession'),
      optText(m, 'cookieId'),
      optText(m, 'osVersion'),
      optText(m, 'appVersion'),
    );
  }
}

export class MediaQueryInfo {
  constructor(
    readonly statusBarHeight: number | null = null,
    readonly bottomBarHeight: number | null = null,
    readonly textScaleFactor: number | null = null,
    readonly pixelRatio: number | null = null,
    readonly screenWidth: number | null = null,
    readonly screenHeight: number | null = null,
  ) {}

  static fromMap(map: unknown): MediaQueryInfo {
    const m: HostMap = asHostMap(map, 'screen record');
    return new MediaQueryInfo(
      optNumber(m, 'statusBarHeight'),
      optNumber(m, 'bottomBarHeight'),
      optNumber(m, 'textScaleFactor'),
      optNumber(m, 'pixelRatio'),
      optNumber(m, 'screenWidth'),
      optNumber(m, 'screenHeight'),
    );
  }
}

// The screen does not change under a running module, so one record serves every plugin object. Shared
// while on its way too: start-up asks before the first draw and the app widget again as it draws, and the
// host is asked once. A failed ask is forgotten: the next asks anew.
let mediaQuery: Promise<MediaQueryInfo> | undefined;

/** The device record start-up asked the host for, until the plugin object that stamps requests takes it. */
let deviceAskedAhead: Promise<DeviceInfo> | undefined;

/**
 * At start-up, beside the host's user: asks now for the device record the first requests' stamp waits
 * for (see `takeDeviceInfoAsked`). Asked only once the configuration and the page's loader are there, its
 * answer would queue behind the page's chunks coming in, and the first requests with it. An ask that
 * fails is not handed on: the taker asks anew, as it would have itself.
 */
export function askDeviceInfoAhead(): void {
  if (deviceAskedAhead) return;
  const ask = new AppConfigPlugin().deviceInfo();
  deviceAskedAhead = ask;
  ask.catch(() => {
    if (deviceAskedAhead === ask) deviceAskedAhead = undefined;
  });
}

/** Tests only. */
export function resetDeviceInfoAheadForTest(): void {
  deviceAskedAhead = undefined;
}

/** Tests only: forget the screen record, in or on its way. */
export function resetScreenRecordForTest(): void {
  mediaQuery = undefined;
}

/**
 * Objects are made freely; each keeps the environment and device records it fetched (a failed call
 * keeps nothing). Two overlapping first calls both ask the host and the later answer stays.
 */
export class AppConfigPlugin {
  private readonly channel = new MethodChannel('app_config');
  private env?: EnvInfo;
  private device?: DeviceInfo;
  /** Start-up's ask, taken by this object and not yet answered. */
  private deviceTaken?: Promise<DeviceInfo>;

  /** The distribution channel's name; "" when the host names none. Asked anew every time. */
  async getChannel(): Promise<string> {
    const m = asOptionalHostMap(await this.channel.invokeMethod('getChannel'));
    return (m && optText(m, 'channelName')) ?? '';
  }

  mediaQueryInfo(): Promise<MediaQueryInfo> {
    const ask = (mediaQuery ??= (async () =>
      MediaQueryInfo.fromMap(await this.channel.invokeMethod('getMediaQueryInfo')))());
    ask.catch(() => {
      if (mediaQuery === ask) mediaQuery = undefined;
    });
    return ask;
  }

  /**
   * The device record start-up asked for ahead (`askDeviceInfoAhead`), kept by this object once in, for
   * the first object to ask; else `deviceInfo()`.
   */
  takeDeviceInfoAsked(): Promise<DeviceInfo> {
    if (this.device) return this.deviceInfo();
    if (this.deviceTaken) return this.deviceTaken;
    const ahead = deviceAskedAhead;
    if (!ahead) return this.deviceInfo();
    deviceAskedAhead = undefined;
    const taken = ahead.then((info) => (this.device ??= info));
    this.deviceTaken = taken;
    const done = () => {
      if (this.deviceTaken === taken) this.deviceTaken = undefined;
    };
    taken.then(done, done);
    return taken;
  }

  /** The device record this object keeps, if it has come. */
  deviceInfoKnown(): DeviceInfo | undefined {
    return this.device;
  }

  async deviceInfo(): Promise<DeviceInfo> {
    if (this.device) return this.device;
    const info = DeviceInfo.fromMap(await this.channel.invokeMethod('getDeviceInfo'));
    this.device = info;
    return info;
  }

  async envInfo(): Promise<EnvInfo> {
    if (this.env) return this.env;
    const info = EnvInfo.fromMap(await this.channel.invokeMethod('getEnvInfo'));
    this.env = info;
    return info;
  }

  /** Whether the user accepted the privacy terms (asked at start-up before exception reports go out). */
  async privacyOk(): Promise<boolean> {
    return reqBool(asHostMap(await this.channel.invokeMethod('sentryInit')), 'privacyOk');
  }
}
