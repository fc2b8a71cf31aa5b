// The service class's tests ask one thing of the fake server at a time: every path gives the same reply,
// and the one request a call sent is read with its query pairs in order (repeated keys included).
import { HttpResponse } from 'msw';
import { expect } from 'vitest';
import { NETWORK_ERROR, setupApiServer } from '@/test/api-server';
import { UserInfoModel } from '@/utils/plugins/user-plugin';

export interface SeenRequest {
  method: string;
  path: string;
  /** The query pairs in order, repeated keys included. */
  query: [string, string][];
  /** The decoded JSON body; undefined without one. */
  body: unknown;
}

export function startRecordingServer() {
  const server = setupApiServer({
    fallback: { code: 200, msg: 'ok' },
    user: () => new UserInfoModel({ memberId: 'm-1001', token: 't' }),
  });
  const requests = (): SeenRequest[] =>
    server
      .requests()
      .map(({ method, path, queryPairs, body }) => ({ method, path, query: queryPairs, body }));

  return {
    /** Answers every request with this JSON body. */
    replyWith(body: unknown, status = 200): void {
      server.answer('*', () => HttpResponse.json(body as Record<string, unknown>, { status }));
    },
    /** Makes every request fail at the network level. */
    failNetwork(): void {
      server.answer('*', NETWORK_ERROR);
    },
    /** The one request the call sent. */
    lastRequest(): SeenRequest {
      const seen = requests();
      expect(seen).toHaveLength(1);
      return seen[0];
    },
    /** Every request since the test began (or since `forget`). */
    requests,
    /** Forgets the requests seen so far, for a test that makes a second call. */
    forget: server.forget,
  };
}
