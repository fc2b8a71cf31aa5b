// The early path of a hosted start: index.html runs this before the start-up code has come (it is built
// on its own and written into the page), so a page's first requests leave as soon as the page is read
// instead of once that code has come and run. It asks the host for what the requests need (the
// environment, the user, the device record) and for the screen record the first draw needs, stamps and signs them as the client does, sends them, and
// hands the answers and the requests on their way to the app (`EarlyStart`), which takes each by the call
// or the request itself. Wherever it cannot be sure of sending what the app would send (no host answer
// within the bound, an Android host, whose channel name each request asks for, arguments it cannot read,
// offline), it sends nothing and the app sends as it always did.
import { Api } from '@/utils/config/api';
import { DeploySettings, channelName } from '@/utils/config/deploy';
import { isAndroid } from '@/utils/config/platform';
import { hostCallKey, memberText } from '@/utils/early/early-keys';
import {
  EARLY_START_NAME,
  type EarlyReply,
  type EarlyRequest,
  type EarlyStart,
} from '@/utils/early/early-start';
import { DeviceInfo, EnvInfo } from '@/utils/plugins/app-config-plugin';
import { CALLBACK_NAME, findNativeBridge } from '@/utils/plugins/native-bridge';
import { UserInfoModel } from '@/utils/plugins/user-record';
import { resolveAddress } from '@/utils/request/address';
import { requestKey } from '@/utils/request/request-key';
import { encodeBody } from '@/utils/request/signature';
import { headerSetter, stampChannel, stampDevice, stampUser } from '@/utils/request/stamp';
import { RequestHeaders, requestUri } from '@/utils/request/transport';
import {
  INLINE_PLANS_NAME,
  ROUTE_PLAN_NAME,
  routePlan as loaderPlan,
  type EarlySend,
  type RoutePlan,
} from './early-prefetch';
import { homeLoaders } from './home-loaders';

/** The route paths of the homes, whose loaders this script carries, by route key (written in by the build). */
declare const __QM_EARLY_ROUTES__: Record<string, string>;
/**
 * The plan script of every other page whose loader the build could bundle on its own, by route path (the
 * file's name after `__QM_ROUTE_PLAN_PREFIX__`): the page's loader over the early path's sender
 * (early-prefetch.ts), asked for as soon as this runs.
 */
declare const __QM_ROUTE_PLANS__: Record<string, string>;
declare const __QM_ROUTE_PLAN_PREFIX__: string;
/** The names of the plans written into the page itself (a table after this script). */
declare const __QM_INLINE_PLANS__: readonly string[];

/** As long as start-up waits for the host's user and environment. */
const HOST_WAIT_MS = 3000;
/**
 * Past the client's time-out of a request (which runs on the reply of a request the app took): a request
 * nobody took is not left open for ever, nor left to be taken by a later call (a refresh, a retry) of a page
 * whose first screen took its requests itself.
 */
const GIVE_UP_MS = 20000;
const ENVIRONMENTS = ['development', 'test', 'staging', 'production'];
/** What every request carries before the stamp, in this order and spelling (as the client's). */
const ACCEPT = 'application/json, text/plain, */*';

interface Target {
  /** A loader of this script's own (a home's), by route key. */
  plan?: string;
  /** Else the name of the page's plan script (written into the page, or its file's). */
  script?: string;
  args: Record<string, unknown>;
}

/** The plan of the page the address names, where its arguments can be read. */
function planOf(hash: string): Target | undefined {
  const raw = hash.startsWith('#') ? hash.slice(1) : hash;
  const q = raw.indexOf('?');
  let name = q < 0 ? raw : raw.slice(0, q);
  try {
    name = decodeURI(name);
  } catch {
    return undefined;
  }
  let args: Record<string, unknown> = {};
  if (q >= 0) {
    const text = new URLSearchParams(raw.slice(q + 1)).get('args');
    if (text !== null) {
      try {
        const read: unknown = JSON.parse(text);
        if (typeof read !== 'object' || read === null || Array.isArray(read)) return undefined;
        args = read as Record<string, unknown>;
      } catch {
        return undefined;
      }
    }
  }
  for (const [plan, path] of Object.entries(__QM_EARLY_ROUTES__))
    if (path === name)
      return Object.prototype.hasOwnProperty.call(homeLoaders, plan) ? { plan, args } : undefined;
  const plans = __QM_ROUTE_PLANS__;
  const file = Object.prototype.hasOwnProperty.call(plans, name) ? plans[name] : undefined;
  return file ? { script: file, args } : undefined;
}

/**
 * The text of a plan the build wrote into the page: a script in an inert template, so that no page pays
 * for compiling the plans of others (the entrance, which runs none, least of all).
 */
function inlinePlanText(name: string): string | null {
  const table = document.getElementById(INLINE_PLANS_NAME);
  const plans = table && 'content' in table ? (table as HTMLTemplateElement).content.children : null;
  if (!plans) return null;
  for (let i = 0; i < plans.length; i++)
    if (plans[i]!.getAttribute('data-plan') === name) return plans[i]!.textContent;
  return null;
}

/** The page's plan script, run; none when it fails to come or to run. */
function planScript(w: Window & Record<string, unknown>, name: string): Promise<RoutePlan | undefined> {
  const read = () => {
    const plan = w[ROUTE_PLAN_NAME] as RoutePlan | undefined;
    return plan && typeof plan.run === 'function' ? plan : undefined;
  };
  if (__QM_INLINE_PLANS__.includes(name))
    return new Promise((resolve) => {
      const run = () => {
        const text = inlinePlanText(name);
        if (text === null) return resolve(undefined);
        // Put in as a script of the page's own, it runs at once; a fault of it is the page's to report.
        const s = document.createElement('script');
        s.text = text;
        try {
          document.head.appendChild(s);
          resolve(read());
        } catch {
          resolve(undefined);
        }
      };
      // The table is further down the page: it is there once the page is read (before the start-up code
      // runs), and a page without it sends for itself.
      if (document.readyState !== 'loading') return run();
      const whenRead = () => {
        if (document.readyState === 'loading') return;
        document.removeEventListener('readystatechange', whenRead);
        run();
      };
      document.addEventListener('readystatechange', whenRead);
    });
  return new Promise((resolve) => {
    const s = document.createElement('script');
    // A script put in by a script is fetched at low priority, behind the start-up file and the page's
    // files asked for after it, though every request of the page waits for these few bytes. An engine
    // without the attribute (under Chrome 101, Safari 17.2) keeps the low priority: nothing else differs.
    s.setAttribute('fetchpriority', 'high');
    s.onload = () => resolve(read());
    s.onerror = () => resolve(undefined);
    s.src = `${__QM_ROUTE_PLAN_PREFIX__}${name}.js`;
    document.head.appendChild(s);
  });
}

interface Call {
  resolve(v: unknown): void;
  reject(e: unknown): void;
}

function start(w: Window & Record<string, unknown>): void {
  const bridge = findNativeBridge(w);
  if (!bridge || isAndroid() || navigator.onLine === false) return;
  const target = planOf(location.hash);
  if (!target) return;
  const routePlan = target.script ? planScript(w, target.script) : Promise.resolve(undefined);

  let nextId = 1;
  const pending = new Map<number, Call>();
  const calls = new Map<string, Promise<unknown>>();
  const queued: unknown[] = [];
  const requests = new Map<string, EarlyRequest>();
  let dropped = false;
  // Once the app asks for a request itself, its loader is running and sends every link this path has not
  // sent yet: a link sent here after that would go out twice.
  let taken = false;

  const call = (own: string, method: string): Promise<unknown> => {
    const channel = channelName(own);
    const id = nextId++;
    const answer = new Promise<unknown>((resolve, reject) => {
      pending.set(id, { resolve, reject });
      bridge.postMessage(JSON.stringify({ id, channel, method, args: null }));
    });
    answer.catch(() => undefined);
    calls.set(hostCallKey(channel, method, null), answer);
    return answer;
  };

  const hand: EarlyStart = {
    get nextId() {
      return nextId;
    },
    takeCall(key) {
      const c = calls.get(key);
      calls.delete(key);
      return c;
    },
    receive(message) {
      const p = typeof message.id === 'number' ? pending.get(message.id) : undefined;
      if (!p) return false;
      pending.delete(message.id as number);
      if (message.error) p.reject(message.error);
      else p.resolve(message.result ?? null);
      return true;
    },
    takeRequest(key) {
      taken = true;
      if (dropped) return undefined;
      const r = requests.get(key);
      requests.delete(key);
      return r;
    },
    drop() {
      dropped = true;
      requests.clear();
    },
  };
  w[EARLY_START_NAME] = hand;
  setTimeout(() => hand.drop(), GIVE_UP_MS);
  // Until the app's transport takes the callback over: answers to these calls, and whatever else the host
  // says, kept for that transport. A word that the member is changing drops the requests.
  const hear = (raw: unknown) => {
    let msg: { id?: unknown; method?: unknown; channel?: unknown; result?: unknown; error?: unknown };
    try {
      msg = (typeof raw === 'string' ? JSON.parse(raw) : raw) as typeof msg;
    } catch {
      return;
    }
    if (!msg || typeof msg !== 'object') return;
    if (msg.method === undefined && hand.receive(msg)) return;
    // Any other word may be the member changing: the user asked for before may be gone, and the app asks
    // for it again. The container's reports (the page shown or hidden) say nothing of the member.
    if (typeof msg.method === 'string' && msg.channel !== channelName('container')) {
      hand.drop();
      calls.delete(hostCallKey(channelName('user'), 'getUserInfo', null));
    }
    queued.push(raw);
  };
  // The app's transport takes the callback over by setting it; what the host said before is handed to it
  // then, in order, so the start-up code carries nothing for this path.
  Object.defineProperty(w, CALLBACK_NAME, {
    configurable: true,
    enumerable: true,
    get: () => hear,
    set(next: unknown) {
      Object.defineProperty(w, CALLBACK_NAME, {
        value: next,
        writable: true,
        configurable: true,
        enumerable: true,
      });
      if (typeof next !== 'function') return;
      for (const raw of queued.splice(0))
        try {
          (next as (raw: unknown) => void)(raw);
        } catch {
          // One message the app could not read does not keep the next ones from it.
        }
    },
  });

  const env = call('app_config', 'getEnvInfo');
  const user = call('user', 'getUserInfo');
  const device = call('app_config', 'getDeviceInfo');
  // No request needs the screen record, but the app's first draw waits for its insets: asked now, its
  // answer is in by the time the app is, instead of a round trip later.
  call('app_config', 'getMediaQueryInfo');
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, no) => (timer = setTimeout(no, HOST_WAIT_MS)));
  late.catch(() => undefined);
  Promise.race([Promise.all([env, user, device, routePlan]), late])
    .then(
      ([e, u, d, p]) => {
        clearTimeout(timer);
        if (dropped) return;
        let record: EnvInfo | null;
        try {
          record = EnvInfo.fromMap(e);
        } catch {
          record = null;
        }
        const name = record?.env ? record.env : 'production';
        if (!ENVIRONMENTS.includes(name)) return;
        Api.setup(name);
        const baseUrl = record?.baseUrl ?? DeploySettings.apiBaseUrls[name as 'production'];
        const member = UserInfoModel.fromMap(u);
        const deviceRecord = DeviceInfo.fromMap(d);
        const send: EarlySend = ({ method, path, query, body, type }) => {
          if (dropped || taken) return Promise.resolve(null);
          const address = resolveAddress(baseUrl, path);
          const key = requestKey(method, address, query, body, type);
          if (key === null) return Promise.resolve(null);
          const headers = new RequestHeaders([
            ['Accept', ACCEPT],
            ['Content-Type', type],
          ]);
          const set = headerSetter(headers);
          stampUser(set, { params: query, data: body, headers }, member, Date.now());
          stampDevice(set, deviceRecord, member);
          stampChannel(set, deviceRecord, 'AppStore', name);
          const controller = new AbortController();
          const stop = setTimeout(() => controller.abort(), GIVE_UP_MS);
          const reply: Promise<EarlyReply> = fetch(requestUri({ url: address, params: query }), {
            method,
            headers: headers.wire(),
            body: body === undefined ? null : encodeBody(body),
            signal: controller.signal,
            credentials: 'same-origin',
          }).then(async (r) => {
            const text = await r.text();
            clearTimeout(stop);
            return { status: r.status, statusText: r.statusText, headers: r.headers, text };
          });
          reply.catch(() => clearTimeout(stop));
          requests.set(key, {
            member: memberText(member),
            sentAt: Date.now(),
            headers: headers.toJSON(),
            reply,
          });
          return reply.then(
            (r) => {
              if (
                r.status < 200 ||
                r.status >= 300 ||
                !/[/+]json\b/i.test(r.headers.get('content-type') ?? '')
              )
                return null;
              try {
                const map: unknown = JSON.parse(r.text);
                return typeof map === 'object' && map !== null && !Array.isArray(map)
                  ? (map as Record<string, unknown>)
                  : null;
              } catch {
                return null;
              }
            },
            () => null,
          );
        };
        const token = member.token ?? '';
        const loggedIn = token !== '' && (member.memberId ?? '') !== '';
        const plan = target.plan ? loaderPlan(homeLoaders[target.plan]!) : p;
        plan?.run(
          send,
          target.args,
          { loggedIn, memberId: member.memberId, isOpen: () => !dropped && !taken },
          name,
        );
      },
      () => undefined,
    )
    .catch(
      // A plan that throws (a loader's fault on arguments it did not expect) sends what it sent: the app
      // sends the rest, and the fault is its loader's to report.
      () => undefined,
    );
}

try {
  start(window as unknown as Window & Record<string, unknown>);
} catch {
  // The app sends for itself.
}
