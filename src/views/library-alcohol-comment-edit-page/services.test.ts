/*
 * Checks the address and body that publishRequest and updateBody build for new and changed
 * reviews, without sending anything. The bodies are compared as JSON text, so the order of the
 * keys counts as well as their values. Each case starts from plain input, and the platform is
 * changed only by replacing the global navigator.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MALL_ORDER_PATH, PUBLISH_PATH, publishRequest, updateBody, type PublishInput } from './services';
import { NO_SCORES } from './rules';

const input: PublishInput = {
  alcoholId: 7,
  scores: { ...NO_SCORES, starLevel: 4, tasteLevel: 3.5 },
  content: '入口甜',
  imagePath: ['https://img.example/a.jpg'],
  activityType: null,
  activityId: null,
  attendClub: 0,
  fromOrder: 0,
  productId: null,
  orderId: null,
};

// Puts the real navigator back, so the iPhone set in one case does not turn the source of later
// bodies from 2 into 3.
afterEach(() => vi.unstubAllGlobals());

describe('the publish body', () => {
  it('has its keys in order, null for no score and one decimal for whole scores', () => {
    const { path, body } = publishRequest(input);
    expect(path).toBe(PUBLISH_PATH);
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        alcoholId: 7,
        starLevel: '4.0',
        colorLevel: null,
        smellLevel: null,
        tasteLevel: '3.5',
        remainingLevel: null,
        recommend: null,
        tags: null,
        content: '入口甜',
        imagePath: ['https://img.example/a.jpg'],
        source: 2,
        isVirtual: 0,
        type: null,
        activityId: null,
        attendClub: 0,
        fromOrder: 0,
      }),
    );
  });

  it.each([
    [
      'both ids: the mall, the ids last',
      { productId: 'p1', orderId: 'o1' },
      MALL_ORDER_PATH,
      ['productId', 'orderId'],
    ],
    [
      'a product without an order: the plain endpoint',
      { productId: 'p1' },
      PUBLISH_PATH,
      ['attendClub', 'fromOrder'],
    ],
  ])('%s', (_, over, path, lastKeys) => {
    // fromOrder is 1 in both cases, which shows that it does not choose the endpoint: only a
    // product id together with an order id does.
    const r = publishRequest({ ...input, fromOrder: 1, ...over });
    expect(r.path).toBe(path);
    expect(Object.keys(r.body).slice(-2)).toEqual(lastKeys);
  });

  it('tells iOS from other platforms', () => {
    vi.stubGlobal('navigator', { userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)' });
    expect(publishRequest(input).body.source).toBe(3);
  });
});

describe('the update body', () => {
  // A finish score of 0 becomes "0.0" in scoreText and stays so, while the other zeros pass
  // through textOrNull and become null.
  it('sends the finish score as text even at 0.0, the other empty scores as null', () => {
    const body = updateBody({
      alcoholId: 7,
      articleId: 55,
      attendClub: 2,
      scores: { ...NO_SCORES, starLevel: 5 },
      content: 'x',
      imagePath: [],
    });
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        alcoholId: 7,
        articleId: 55,
        starLevel: '5.0',
        colorLevel: null,
        smellLevel: null,
        tasteLevel: null,
        remainingLevel: '0.0',
        content: 'x',
        source: 2,
        imagePath: [],
        attendClub: 2,
      }),
    );
  });
});
