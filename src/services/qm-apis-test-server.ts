// A recording server for the shared service class's tests: the real client, its interceptors and the dev
// host run; the server keeps what each request carried and answers what the test says.
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { afterAll, afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { setupMobileUi } from '@/components/mobile-ui-setup/mobile-ui-setup';
import { AppConfig } from '@/config/app-config';
import { GlobalActionCreator, GlobalStore } from '@/global-store/global-store';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { freshDevHost } from '@/test/host';

export interface SeenRequest {
  method: string;
  path: string;
  /** The query pairs in order, repeated keys included. */
  query: [string, string][];
  /** The decoded JSON body; undefined without one. */
  body: unknown;
}

export function startRecordingServer() {
  const base = AppConfig.config!.baseUrl;
  const seen: SeenRequest[] = [];
  let answer: () => Response = () => HttpResponse.json({ code: 200, msg: 'ok' });

  const server = setupServer(
    http.all(`${base}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const text = await request.text();
      seen.push({
        method: request.method,
        path: url.pathname,
        query: [...url.searchParams.entries()],
        body: text === '' ? undefined : JSON.parse(text),
      });
      return answer();
    }),
  );

  beforeAll(() => {
    // Transport failures make the client show a toast.
    setupMobileUi();
    server.listen({ onUnhandledRequest: 'error' });
  });
  beforeEach(() => {
    freshDevHost();
    seen.length = 0;
    answer = () => HttpResponse.json({ code: 200, msg: 'ok' });
    GlobalStore.store.dispatch(
      GlobalActionCreator.setUser(new UserInfoModel({ memberId: 'm-1001', token: 't' })),
    );
  });
  afterEach(() => server.resetHandlers());
  afterAll(() => server.close());

  return {
    /** Answers every request with this JSON body. */
    replyWith(body: unknown, status = 200): void {
      answer = () => HttpResponse.json(body as Record<string, unknown>, { status });
    },
    /** Makes every request fail at the network level. */
    failNetwork(): void {
      answer = () => HttpResponse.error();
    },
    /** The one request the call sent. */
    lastRequest(): SeenRequest {
      expect(seen).toHaveLength(1);
      return seen[0];
    },
    /** Every request since the test began (or since `forget`). */
    requests(): readonly SeenRequest[] {
      return seen;
    },
    /** Forgets the requests seen so far, for a test that makes a second call. */
    forget(): void {
      seen.length = 0;
    },
  };
}
