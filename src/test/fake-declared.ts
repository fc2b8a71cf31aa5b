// A declared query whose server is a function of the test: its request is said as data, as every page's
// is, and carries its input; the request client (`queryRequest.send`, faked by `answerDeclared`) answers
// it with what the declaration's `answer(input)` gives. So a test keeps its fake answers, its held
// promises and its counters, and the layer sends and reads the query as it sends and reads a page's.
import { vi } from 'vitest';
import type { DeclaredRequest, LazyCalls, Outcome, QueryKeyPart } from '@/framework/query-key';
import { queryRequest, type SentRequest } from '@/utils/request/http';
import { isReplyMap } from '@/utils/request/reply-fields';
import { wire, type WireRequest } from '@/utils/request/wire';

/** The path a fake's request goes to: its family's, so a list of what went out tells them apart. */
const FAKE_PATH = 'test/declared/';

interface FakeSpec<I, R> {
  family: string;
  key(input: I): readonly QueryKeyPart[];
  /**
   * The server's answer to the request for `input`, asked for as the request leaves (a counter here sees
   * the layer's order of requests); a promise the test holds is a reply on its way, and an answer that
   * throws or rejects makes the reader throw, a failure marked `thrown`.
   */
  answer(input: I): R | Promise<R>;
  calls?: Pick<LazyCalls<unknown>, 'load'>;
}

interface Reading<R, D> {
  read(reply: R): Outcome<D>;
  thrownText: string;
}

/**
 * A fake's declaration. Its `request` reads `answer` off the declaration it is called on, so a copy with
 * another answer (`{ ...query, answer }`) and a spy on `answer` (`vi.spyOn(query, 'answer')`) answer its
 * requests.
 */
export interface FakeDeclared<I, R> extends DeclaredRequest<I, R> {
  answer(input: I): R | Promise<R>;
}

/** How a fake's request came back: what its answer gave, or what it threw. */
class Answered {
  constructor(
    readonly threw: boolean,
    readonly value: unknown,
  ) {}
}

/** The answer each fake request left with: its declaration's, for its input. */
const answers = new WeakMap<WireRequest, () => unknown>();

export function fakeDeclared<I, R, D>(
  spec: FakeSpec<I, R> & Reading<R, D>,
): FakeDeclared<I, R> & Reading<R, D>;
export function fakeDeclared<I, R>(spec: FakeSpec<I, R>): FakeDeclared<I, R>;
export function fakeDeclared<I, R>(spec: FakeSpec<I, R>): FakeDeclared<I, R> {
  const declaration: FakeDeclared<I, R> = {
    ...spec,
    request(input) {
      const self = this ?? declaration;
      const request = wire.get(`${FAKE_PATH}${self.family}`, { input });
      answers.set(request, () => self.answer(input));
      return request;
    },
    reply(body) {
      if (!(body instanceof Answered))
        throw new Error(`the request of ${spec.family} went to the client: call answerDeclared() first`);
      if (body.threw) throw body.value;
      return body.value as R;
    },
  };
  return declaration;
}

// The client as it was before any test faked it: what a request no fake made goes to.
const clientSend = queryRequest.send;

/** A fake's request as the client gives it to the layer: sent now, its body once its answer is in. */
function answering(answer: () => unknown): SentRequest {
  let given: Promise<unknown>;
  try {
    given = Promise.resolve(answer());
  } catch (e) {
    given = Promise.reject(e);
  }
  const answered = given.then(
    (value) => new Answered(false, value),
    (error: unknown) => new Answered(true, error),
  );
  return {
    key: null,
    sent: answered,
    body: () => answered,
    arrival: () => answered.then((a) => ({ body: !a.threw && isReplyMap(a.value) ? a.value : null })),
  } as unknown as SentRequest;
}

let faked: unknown;

/**
 * Fakes the request client for this test: a fake's request is answered by its declaration's `answer`;
 * any other goes to the client. Mocks are restored before each test, so a file calls it in `beforeEach`.
 */
export function answerDeclared(): void {
  if (queryRequest.send === faked) return;
  faked = vi.spyOn(queryRequest, 'send').mockImplementation((request) => {
    const answer = answers.get(request);
    return answer ? answering(answer) : clientSend.call(queryRequest, request);
  });
}
