// The one fake server of the unit tests: the real HTTP client, its interceptors and the dev host run
// against msw; the test says what each path answers (a reply, a failure, or a reply held back until the
// test lets it go) and reads back every request in the order it came. Test files keep only their
// fixture builders.
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { GlobalActionCreator, GlobalStore } from '@/utils/auth/global-store';
import type { DevHost } from '@/utils/plugins/dev-host';
import type { UserInfoModel } from '@/utils/plugins/user-plugin';
import { LocalKeyValuePersistence } from '@/utils/storage/local-key-value-persistence';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { freshDevHost } from './host';

export interface SeenRequest {
  method: string;
  path: string;
  /** The query as a map (the last value of a repeated key). */
  query: Record<string, string>;
  /** The query pairs in order, repeated keys included. */
  queryPairs: [string, string][];
  /** The decoded JSON body; undefined without one. */
  body: any;
  headers: Record<string, string>;
}

/** A failure at the network level: the client sees no reply at all. */
export const NETWORK_ERROR = 'network-error';

/**
 * What a path answers: a JSON body, `NETWORK_ERROR`, a ready `Response` (another status), or a function
 * of the request giving one of those, at once or later.
 */
export type Answer = unknown;
export type AnswerFn = (req: SeenRequest) => unknown;

export interface ApiServerOptions {
  /** The answers every test starts with, by path. */
  defaults?: () => Record<string, Answer>;
  /** What a path without an answer gets; a reply saying there is no fixture unless given. */
  fallback?: Answer;
  /** The user logged in at the start of every test (none for logged out); unchanged when not given. */
  user?: () => UserInfoModel | null;
  /** More set-up before every test, after the server's own. */
  beforeEach?: () => void;
}

export interface HeldAnswer {
  /** The answer to give to `answer` (or to return from an answer function). */
  answer: () => Promise<unknown>;
  /** Lets the held reply (and every later one of the same answer) go. */
  release(): void;
}

/** A reply that waits until `release()` is called. */
export function held(body: Answer): HeldAnswer {
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  return { answer: async () => (await gate, body), release };
}

export interface ApiServer {
  /** Answers `path` with `answer` for the rest of the test; "*" answers every path without its own. */
  answer(path: string, answer: AnswerFn): void;
  answer(path: string, answer: Answer): void;
  /** Answers `path` with `body`, held back until `release()`. */
  held(path: string, body: Answer): HeldAnswer;
  /** The requests since the test began (or since `forget`), of one path or of all. */
  requests(path?: string): SeenRequest[];
  /** Forgets the requests seen so far. */
  forget(): void;
  /** The most requests of `path` that were unanswered at the same time during the test. */
  maxInFlight(path: string): number;
  /** The test's dev host. */
  host(): DevHost;
}

const NO_FIXTURE = { code: 404, msg: 'no fixture' };

function toResponse(body: unknown): Response {
  if (body instanceof Response) return body;
  if (body === NETWORK_ERROR) return HttpResponse.error();
  return HttpResponse.json(body as Record<string, unknown>);
}

/** Starts the fake server for the test file; call it once at the file's top level. */
export function setupApiServer(options: ApiServerOptions = {}): ApiServer {
  const seen: SeenRequest[] = [];
  const answers = new Map<string, Answer>();
  const inFlight = new Map<string, number>();
  const maxInFlight = new Map<string, number>();
  let host!: DevHost;

  const server = setupServer(
    http.all('*', async ({ request }) => {
      const url = new URL(request.url);
      const text = await request.text();
      const req: SeenRequest = {
        method: request.method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        queryPairs: [...url.searchParams.entries()],
        body: text === '' ? undefined : JSON.parse(text),
        headers: Object.fromEntries(request.headers),
      };
      seen.push(req);
      const answer = answers.has(req.path)
        ? answers.get(req.path)
        : answers.has('*')
          ? answers.get('*')
          : (options.fallback ?? NO_FIXTURE);
      const running = (inFlight.get(req.path) ?? 0) + 1;
      inFlight.set(req.path, running);
      maxInFlight.set(req.path, Math.max(maxInFlight.get(req.path) ?? 0, running));
      try {
        return toResponse(typeof answer === 'function' ? await (answer as AnswerFn)(req) : answer);
      } finally {
        inFlight.set(req.path, (inFlight.get(req.path) ?? 1) - 1);
      }
    }),
  );

  beforeAll(async () => {
    await QMRoutes.init('test');
    await LocalKeyValuePersistence.init();
    server.listen({ onUnhandledRequest: 'error' });
  });
  beforeEach(() => {
    host = freshDevHost();
    seen.length = 0;
    answers.clear();
    inFlight.clear();
    maxInFlight.clear();
    for (const [path, answer] of Object.entries(options.defaults?.() ?? {})) answers.set(path, answer);
    localStorage.clear();
    if (options.user) GlobalStore.store.dispatch(GlobalActionCreator.setUser(options.user()));
    options.beforeEach?.();
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());

  return {
    answer: (path, answer) => void answers.set(path, answer),
    held(path, body) {
      const h = held(body);
      answers.set(path, h.answer);
      return h;
    },
    requests: (path) => (path === undefined ? [...seen] : seen.filter((r) => r.path === path)),
    forget: () => void (seen.length = 0),
    maxInFlight: (path) => maxInFlight.get(path) ?? 0,
    host: () => host,
  };
}
