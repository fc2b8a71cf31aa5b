// @vitest-environment node
// (floor.ts reads its files by their paths, which a browser-like environment does not give.)
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { floorFaults, settledState, type PageState } from './floor';

// The test environment's own jsdom, which brings no types of its own.
const { JSDOM } = createRequire(import.meta.url)('jsdom') as {
  JSDOM: new (html: string, options: { url: string }) => { window: Window & typeof globalThis };
};

// The settling runs in the page; here a jsdom window is the page, every element on screen at 10 × 10.
const GLOBALS = ['document', 'MutationObserver', 'getComputedStyle', 'innerWidth', 'innerHeight', 'location'];
let doc: Document;
const inPage = { evaluate: (fn: (arg: unknown) => unknown, arg: unknown) => fn(arg) } as unknown as Page;

describe('a page settled in one engine before it is compared with the other', () => {
  beforeEach(() => {
    const { window } = new JSDOM('<!doctype html><body></body>', { url: 'http://127.0.0.1/#/auction' });
    for (const name of GLOBALS) vi.stubGlobal(name, (window as any)[name]);
    vi.stubGlobal('getComputedStyle', window.getComputedStyle.bind(window));
    vi.spyOn(window.Element.prototype, 'getBoundingClientRect').mockReturnValue({
      left: 0,
      top: 0,
      right: 10,
      bottom: 10,
      width: 10,
      height: 10,
      x: 0,
      y: 0,
    } as DOMRect);
    // jsdom lays nothing out, so it has no innerText: the text is all of it.
    Object.defineProperty(window.HTMLElement.prototype, 'innerText', {
      get(this: HTMLElement) {
        return this.textContent;
      },
    });
    doc = window.document;
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it.each([
    ['its chunk on its way', '<div data-testid="page-loading" aria-busy="true">加载中</div>'],
    ['its list loading a page', '<p>第一页</p><span data-testid="progress-ring"></span>'],
  ])('waits out %s and reads what follows', async (_n, loading) => {
    const page = doc;
    page.body.innerHTML = loading;
    // Later than the first quiet spell, as a chunk on a busy machine comes.
    const drawn = setTimeout(() => {
      page.body.innerHTML = '<div data-testid="auction-info">拍品</div>';
    }, 1500);
    const state = await settledState(inPage).finally(() => clearTimeout(drawn));
    expect(state.testIds).toEqual(['auction-info']);
    expect(state.skeleton).toBe(false);
  });
});

describe('what the floor shows wrong where the current engine does not', () => {
  const state = (over: Partial<PageState & { errors: string[] }> = {}): PageState & { errors: string[] } => ({
    blank: false,
    errorView: null,
    emptyView: false,
    skeleton: false,
    testIds: ['users-following-page', 'users-list-item'],
    canvases: 0,
    hash: '#/users/following',
    errors: [],
    ...over,
  });
  const ring = ['progress-ring', 'users-following-page', 'users-list-item'];
  it.each([
    ['the same page', state(), state(), []],
    [
      'the current engine caught loading, the floor done',
      state(),
      state({ testIds: ring, skeleton: true }),
      [],
    ],
    ['the floor still loading', state({ testIds: ring, skeleton: true }), state(), ['endless placeholder']],
    [
      'a part the floor does not draw',
      state({ testIds: ['users-following-page'] }),
      state(),
      ['not drawn: users-list-item'],
    ],
    [
      'an error a library logged at the floor only',
      state({ errors: ['logged: TypeError: a.transferToFixedLength is not a function'] }),
      state(),
      ['script error: logged: TypeError: a.transferToFixedLength is not a function'],
    ],
  ])('%s', (_n, floor, current, faults) => {
    expect(floorFaults(floor, current)).toEqual(faults);
  });
});
