// The sample server: answers a call of the module from the fixture families, the family of the page on
// screen first, and draws a picture for an image address. It runs in the page (the service worker hands
// every request to it), so it keeps what a session did, as the fixtures' own fake server does.
import { picture, sentRequest, type Reply, type SentRequest } from '../e2e/support/fake-replies';
import { smallPdfText } from '../e2e/fixtures/mall-invoices/pdf';
import type { SampleFamily } from './families';

export type SampleAnswer =
  | { kind: 'json'; body: unknown }
  | { kind: 'picture'; svg: string }
  /** A one-page PDF, its bytes one a character. */
  | { kind: 'pdf'; latin1: string }
  /** The connection fails (a fixture's "abort"). */
  | { kind: 'abort' };

/** The reply to a path no family knows, as the fake server of the browser tests gives it. */
export const UNKNOWN_PATH_REPLY = { code: 404, msg: '无此接口' };

const IMAGE_PATH = /\.(png|jpe?g|webp|gif|svg|bmp)$/i;

interface Loaded {
  family: SampleFamily;
  replies: Record<string, Reply>;
  keyOfPath: Map<string, string>;
}

export class SampleServer {
  private readonly loaded: Loaded[];
  private readonly unknown = new Set<string>();

  /**
   * `pathOf` gives a route key's path in the running environment (undefined when it has none), so the
   * page on screen can be told by its address.
   */
  constructor(
    families: readonly SampleFamily[],
    private readonly pathOf: (key: string) => string | undefined,
    private readonly warn: (text: string) => void = () => {},
  ) {
    this.loaded = families.map((family) => ({
      family,
      replies: family.replies(),
      keyOfPath: new Map(Object.entries(family.api).map(([k, p]) => [p, k])),
    }));
  }

  /** The families in the order they answer while the page at `route` is on screen. */
  familiesFor(route: string): SampleFamily[] {
    const own = this.loaded.filter((l) => l.family.pages.some((k) => this.pathOf(k) === route));
    return [...own, ...this.loaded.filter((l) => !own.includes(l))].map((l) => l.family);
  }

  /** The answer to a request of the page at `route` (a route path, without arguments). */
  async answer(method: string, address: string, body: string | null, route: string): Promise<SampleAnswer> {
    const url = new URL(address);
    if (IMAGE_PATH.test(url.pathname) || url.hostname.startsWith('img.'))
      return { kind: 'picture', svg: picture(address) };
    if (url.pathname.endsWith('.pdf')) return { kind: 'pdf', latin1: smallPdfText() };
    const order = this.familiesFor(route);
    const hit = order
      .map((f) => this.loaded.find((l) => l.family === f)!)
      .find((l) => l.keyOfPath.has(url.pathname));
    if (!hit) {
      if (!this.unknown.has(url.pathname)) {
        this.unknown.add(url.pathname);
        this.warn(
          `示例数据没有 ${method} ${url.pathname} 的回复，答以 ${JSON.stringify(UNKNOWN_PATH_REPLY)}`,
        );
      }
      return { kind: 'json', body: UNKNOWN_PATH_REPLY };
    }
    const reply = hit.replies[hit.keyOfPath.get(url.pathname)!];
    let req: SentRequest;
    try {
      req = sentRequest(method, address, body);
    } catch {
      req = { ...sentRequest(method, address, null), body };
    }
    const value = typeof reply === 'function' ? await (reply as (r: SentRequest) => unknown)(req) : reply;
    return value === 'abort' ? { kind: 'abort' } : { kind: 'json', body: value };
  }
}

/** The route path of the page on screen, from the address the module's navigator keeps (`#<path>?args=…`). */
export function routeOfHash(hash: string): string {
  let path = hash.replace(/^#/, '');
  const q = path.indexOf('?');
  if (q >= 0) path = path.slice(0, q);
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}
