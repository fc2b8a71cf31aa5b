/*
 * Renders `RoutePage` with hand-made routes whose `load` the test controls, and checks what stands
 * in for a page that fails to load, throws while drawing or is still on its way. Error reports go
 * to a mocked `./startup`, while closing the page and reloading the document are replaced by
 * spies, so a test can count them without leaving the page. The retry tests depend on order: the
 * first failure must be on screen before the tap or the `online` event that asks again.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PageServices } from '@/framework/effect';
import type { QmRoute, RouteBody } from '@/route/register/qm-route';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { PAGE_FAILED_TEXT, RoutePage } from './route-page';
import { pageDocument } from '@/utils/async/chunk-retry';
import { reportFrameworkError } from './startup';

// Vitest lifts this above the imports, so `RoutePage` gets the fake too. The fake has this one
// export; another one read from `./startup` would have to be added here.
vi.mock('./startup', () => ({ reportFrameworkError: vi.fn() }));

const services = { navigator: { navigator: null } } as unknown as PageServices;

/**
 * The double cast hides missing fields from the type checker: a field `RoutePage` starts to read
 * has to be added by hand.
 */
function routeOf(load: () => Promise<RouteBody>): QmRoute {
  return {
    settings: { name: '/some/page', arguments: {} },
    opaque: true,
    barrierColor: null,
    load,
  } as unknown as QmRoute;
}

const Content: RouteBody = () => <div>页面内容</div>;

afterEach(() => {
  cleanup();
  // Clearing empties the call count of the mocked `reportFrameworkError`, which the first test
  // expects to be exactly 1; restoring puts the spied methods back.
  vi.clearAllMocks();
  vi.restoreAllMocks();
});

describe('a route whose page cannot be shown', () => {
  it('a chunk that fails to load: reported, the title bar with Back, and a retry that loads it', async () => {
    // The first call fails and the second brings the page; a third would return undefined, not a
    // promise.
    const load = vi
      .fn<() => Promise<RouteBody>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValueOnce(Content);
    // Replaced so that the tap on Back leaves the page mounted for the retry that follows.
    const close = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
    render(<RoutePage route={routeOf(load)} services={services} visible />);
    await screen.findByText('网络醉倒在外太空～');
    expect(reportFrameworkError).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('base-app-bar').querySelector('[role="button"]')!);
    expect(close).toHaveBeenCalledWith(services.navigator);
    fireEvent.click(screen.getByText('重新加载'));
    await screen.findByText('页面内容');
    // One load for the first showing and one for the retry; the tap on Back must not add another.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('offline, the chunk is asked for again by itself once the network is back', async () => {
    const load = vi
      .fn<() => Promise<RouteBody>>()
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValueOnce(Content);
    // Spied without a replacement, so the real listener is still attached and the event below
    // reaches it.
    const listen = vi.spyOn(window, 'addEventListener');
    render(<RoutePage route={routeOf(load)} services={services} visible />);
    await screen.findByText('网络醉倒在外太空～');
    // The failure view can be on screen a moment before its effect listens; a busy machine showed that gap.
    await waitFor(() => expect(listen).toHaveBeenCalledWith('online', expect.any(Function), { once: true }));
    await act(async () => void window.dispatchEvent(new Event('online')));
    await screen.findByText('页面内容');
  });

  // A browser that keeps a failed module fetch fails every retry of it at once: only a new document brings
  // the page, and only a server that answers for the document may be left for.
  it.each([
    ['the server answers for the document', 1, () => Promise.resolve(new Response(null, { status: 200 }))],
    ['the server answers with an error', 0, () => Promise.resolve(new Response(null, { status: 503 }))],
    ['no answer', 0, () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('a retry that fails again, %s: reloads the document %i time(s)', async (_, reloads, answer) => {
    // Fails on each call, unlike the one-time failures above, because the reload is considered
    // only after a retry has failed as well.
    const load = vi.fn<() => Promise<RouteBody>>(() =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    );
    const fetch = vi.spyOn(globalThis, 'fetch').mockImplementation(answer);
    const reload = vi.spyOn(pageDocument, 'reload').mockImplementation(() => {});
    render(<RoutePage route={routeOf(load)} services={services} visible />);
    await screen.findByText('网络醉倒在外太空～');
    // The first failure is the network's: nothing is asked of the server for it.
    expect(fetch).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('重新加载'));
    await waitFor(() => expect(fetch).toHaveBeenCalledTimes(1));
    // `HEAD` asks whether the server answers without fetching the document, and `no-store` keeps a
    // cached copy from passing for an answer.
    expect(fetch.mock.calls[0][1]).toMatchObject({ method: 'HEAD', cache: 'no-store' });
    // Lets the handling of the answer finish first. Checked straight after the fetch, the cases
    // that expect 0 reloads would pass even if one were about to happen.
    await act(() => new Promise((done) => setTimeout(done, 0)));
    expect(reload).toHaveBeenCalledTimes(reloads);
    expect(await screen.findByText('网络醉倒在外太空～')).toBeTruthy();
  });

  it('a page that throws while drawing: reported, the error view under the title bar, a retry draws it again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // A flag rather than a single throw, since React may draw a failing component again before it
    // gives up, and that second draw would succeed.
    let fail = true;
    const Fragile: RouteBody = () => {
      if (fail) throw new Error('bad reply');
      return <div>页面内容</div>;
    };
    // The load itself succeeds, so the text expected is the drawing failure's and not the network
    // one.
    render(<RoutePage route={routeOf(() => Promise.resolve(Fragile))} services={services} visible />);
    await screen.findByText(PAGE_FAILED_TEXT);
    expect(screen.getByTestId('base-app-bar')).toBeTruthy();
    expect(reportFrameworkError).toHaveBeenCalledWith(
      expect.objectContaining({ exception: expect.objectContaining({ message: 'bad reply' }) }),
    );
    fail = false;
    fireEvent.click(screen.getByText('重新加载'));
    await screen.findByText('页面内容');
  });
});

describe('a route whose page is on its way', () => {
  it.each([
    [
      'its code is still coming: the title bar with Back over a loading look, then the page',
      true,
      undefined,
      true,
    ],
    ['its code is in, its replies are coming: nothing until the page draws', true, Content, false],
    ['a see-through page: the page under it stays in view', false, undefined, false],
  ])('%s', async (_, opaque, loaded, frame) => {
    // Set when `RoutePage` calls `load`, as a promise runs its executor at once; calling it before
    // the render would fail.
    let arrive!: (b: RouteBody) => void;
    const route = {
      ...routeOf(() => new Promise<RouteBody>((done) => (arrive = done))),
      opaque,
      loadedBody: () => loaded ?? null,
      // The same in all three cases, so the loading look depends on the other two values alone: it
      // is expected only for an opaque page whose code is not in.
      startsBeforeDrawing: () => true,
    } as QmRoute;
    const close = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
    render(<RoutePage route={route} services={services} visible />);
    // Read straight after the render, while `load` is still pending.
    expect(screen.queryByTestId('page-loading') !== null).toBe(frame);
    if (frame) {
      fireEvent.click(screen.getByLabelText('返回'));
      expect(close).toHaveBeenCalledWith(services.navigator);
    }
    // In the second case `loadedBody` already has the content, yet the page is awaited only after
    // `load` resolves.
    await act(async () => arrive(Content));
    await screen.findByText('页面内容');
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });
});
