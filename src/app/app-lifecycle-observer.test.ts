/*
 * Feeds page reports to the observer and checks what comes out on two sides: the statistics calls
 * that reach the development host, and the appear or foreground callbacks filed for a route. The
 * observer holds its channel and its queue at module level, so the order of loading matters. The
 * first group runs with the channel loaded once up front, where a report acts at once. The second
 * group takes fresh module copies for each test, to see reports wait for the first paint and for
 * the channel's code.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { freshDevHost } from '@/test/host';
import type { DevHost } from '@/utils/plugins/dev-host';
import { qmLogger } from '@/utils/log/qm-logger';
import { ContainerReport, HybridContainer, type ContainerRoute } from '@/utils/navigator/hybrid-container';
import {
  QMContainterLifeCycleTypes,
  registerContainerLifeCycle,
  unregisterContainerLifeCycle,
  type ContainerLifeCycleCallback,
} from '@/utils/navigator/container-life-cycle';
import { setCurrentPageSource } from '@/utils/navigator/current-page';
import { AppLifecycleObserver } from './app-lifecycle-observer';
import { prefetchAfterFirstPaint } from './first-paint';

const { appear, foreground } = QMContainterLifeCycleTypes;
const route = (name: string, args: unknown = {}): ContainerRoute => ({ settings: { name, arguments: args } });
const settle = () => new Promise((r) => setTimeout(r, 0));
// Waits that span the channel's code being imported, which on a busy machine takes over the default second.
const IMPORT_WAIT = { timeout: 10_000 };

// The statistics channel reads the route names for its page titles. Its code comes after the first
// paint: these cases start from there, with it loaded.
beforeAll(async () => {
  // One report is queued and the paint is released; once its call reaches the host, the channel is
  // loaded for this copy of the observer's module, and later reports no longer wait.
  QMRoutes.init('test');
  const warm = freshDevHost();
  prefetchAfterFirstPaint();
  new AppLifecycleObserver().onPageHide(route('/warm'));
  await vi.waitFor(() => expect(warm.callsOf('stat/endPageView')).toHaveLength(1), IMPORT_WAIT);
});

let host: DevHost;
let observer: AppLifecycleObserver;
/**
 * Holds the functions that take filings away again. They run after each test, so a callback left
 * on '/p' cannot answer a later test's report.
 */
const filed: Array<() => void> = [];
const file = (type: QMContainterLifeCycleTypes, path: string, cb: ContainerLifeCycleCallback) =>
  void filed.push(registerContainerLifeCycle(type, path, cb));
beforeEach(() => {
  host = freshDevHost();
  observer = new AppLifecycleObserver();
});
afterEach(() => {
  for (const off of filed.splice(0)) off();
  setCurrentPageSource(() => null);
});

describe('page visibility', () => {
  it('a page without a callback only sends the page-view start; hiding sends its end', async () => {
    observer.onPageShow(route('/p'));
    observer.onPageHide(route('/p'));
    await settle();
    // The route has no statistics name of its own here, so the title falls back to the route name
    // '/p'.
    expect(host.calls.map((c) => [c.method, c.args])).toEqual([
      ['beginPageView', { page_title: '/p', source: 'App' }],
      ['endPageView', { name: '/p', types: ['umeng'] }],
    ]);
  });

  it('runs the appear callback of the shown page with its route settings', () => {
    const cb = vi.fn();
    file(appear, '/p', cb);
    observer.onPageShow(route('/p', { id: 1 }));
    observer.onPageShow(route('/other'));
    // One call only: showing '/other' finds no callback, and the callback gets the route's
    // settings object rather than the whole route.
    expect(cb.mock.calls).toEqual([[{ name: '/p', arguments: { id: 1 } }]]);
  });

  it('foreground with an appear-only page starts a page view, runs no callback and logs the line', async () => {
    const debug = vi.spyOn(qmLogger, 'd').mockImplementation(() => {});
    const onAppear = vi.fn();
    file(appear, '/p', onAppear);
    observer.onForeground(route('/p'));
    await settle();
    // The lookup goes by report type as well as route, so an appear filing does not answer a
    // foreground report. The page view starts either way.
    expect(onAppear).not.toHaveBeenCalled();
    expect(host.callsOf('stat/beginPageView')).toHaveLength(1);
    expect(debug).toHaveBeenCalledWith('AppLifecycleObserver /p - onForground');
    const onForeground = vi.fn();
    file(foreground, '/p', onForeground);
    observer.onForeground(route('/p'));
    expect(onForeground).toHaveBeenCalledOnce();
  });

  it('without known pages (one page per container) the later filing runs; taking it away leaves the earlier', () => {
    const first = vi.fn();
    const second = vi.fn();
    file(appear, '/p', first);
    file(appear, '/p', second);
    observer.onPageShow(route('/p'));
    unregisterContainerLifeCycle(appear, '/p', second);
    observer.onPageShow(route('/p'));
    unregisterContainerLifeCycle(appear, '/p', first);
    observer.onPageShow(route('/p'));
    // The first show runs the second filing, the next show, with that one removed, runs the first,
    // and the last show finds none: one call each.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it('two pages of one route each keep their own callback: the shown one runs, a closed one goes alone', () => {
    // A stack of pages, as the app's navigator holds it; each filing belongs to the page on top then.
    const stack: string[] = [];
    // The page is fixed when the source is asked, but its two answers read the stack as it is when
    // they are called. A filing therefore stays tied to its page while that page is covered, shown
    // again or closed.
    setCurrentPageSource(() => {
      const page = stack.at(-1);
      if (page === undefined) return null;
      return { isOpen: () => stack.includes(page), isShown: () => stack.at(-1) === page };
    });
    const calls: string[] = [];
    const open = (page: string) => {
      stack.push(page);
      const cb = () => void calls.push(page);
      return registerContainerLifeCycle(appear, '/p', cb);
    };
    const closeA = open('A');
    const closeB = open('B');
    stack.push('other');
    observer.onPageShow(route('/p')); // a page above both is on top: neither runs
    stack.pop();
    observer.onPageShow(route('/p'));
    // B is closed: it leaves the stack before its page is disposed, and A is shown again.
    stack.pop();
    observer.onPageShow(route('/p'));
    // Removes B's filing alone, although A filed for the same route and type; the show below must
    // still reach A.
    closeB();
    stack.push('other');
    stack.pop();
    observer.onPageShow(route('/p'));
    // Four shows give three calls: none under 'other', then B, then A once B has left the stack,
    // and A again after B's filing is gone.
    expect(calls).toEqual(['B', 'A', 'A']);
    closeA();
  });

  it('background reports nothing; the container hands every report to each observer', () => {
    const other = { onPageShow: vi.fn(), onBackground: vi.fn() };
    const off = HybridContainer.addGlobalPageVisibilityObserver(other);
    const offApp = HybridContainer.addGlobalPageVisibilityObserver(observer);
    // The observer has no background method, so only the page show after it leads to a statistics
    // call, while the other observer is told of both.
    HybridContainer.report(ContainerReport.background, route('/p'));
    HybridContainer.report(ContainerReport.pageShow, route('/p'));
    off();
    offApp();
    expect(other.onBackground).toHaveBeenCalledOnce();
    expect(other.onPageShow).toHaveBeenCalledOnce();
    expect(host.calls.map((c) => c.method)).toEqual(['beginPageView']);
  });

  it('hosted, the host reports over the container channel about the page this container shows', async () => {
    const seen = vi.fn();
    const off = HybridContainer.addGlobalPageVisibilityObserver({ onPageHide: seen });
    // The host's message names no route; the function given here supplies the one that the
    // observers receive.
    HybridContainer.listenToHost(() => route('/shown'));
    await host.callModule('container', 'onPageHide');
    off();
    expect(seen).toHaveBeenCalledWith(route('/shown'));
  });
});

describe('before the statistics channel is loaded', () => {
  // Fresh modules: nothing has painted and nothing is loaded yet.
  async function freshStart() {
    // The observer's queue and the first-paint flags live in their modules, so both start over
    // only as new copies. They are imported together after the reset so that they share state with
    // each other; the copies imported at the top of the file are already past the paint.
    vi.resetModules();
    const [routes, observer, lifeCycle, currentPage, idle, host] = await Promise.all([
      import('@routes/src/routes/qm-routes'),
      import('./app-lifecycle-observer'),
      import('@/utils/navigator/container-life-cycle'),
      import('@/utils/navigator/current-page'),
      import('./first-paint'),
      import('@/test/host'),
    ]);
    routes.QMRoutes.init('test');
    return { observer: new observer.AppLifecycleObserver(), ...lifeCycle, ...currentPage, ...idle, ...host };
  }

  it('waits for the first paint, then reports and runs the callbacks in their order, each of the page shown when it came', async () => {
    const m = await freshStart();
    const host = m.freshDevHost();
    // The host's answers and the page callbacks write to one log, so their order relative to each
    // other can be checked.
    const log: string[] = [];
    host.answer('stat/beginPageView', (a: any) => void log.push(`begin ${a.page_title}`));
    host.answer('stat/endPageView', (a: any) => void log.push(`end ${a.name}`));
    let top = 'A';
    // Copies the top page when asked, so a filing made now belongs to A even after the variable
    // moves on to B.
    m.setCurrentPageSource(() => {
      const page = top;
      return { isOpen: () => true, isShown: () => top === page };
    });
    filed.push(
      m.registerContainerLifeCycle(
        m.QMContainterLifeCycleTypes.appear,
        '/p',
        () => void log.push('appear A'),
      ),
    );
    m.observer.onPageShow(route('/p'));
    m.observer.onPageHide(route('/p'));
    // Another page of that route files its callback and is shown after the report: the report's stays.
    top = 'B';
    filed.push(
      m.registerContainerLifeCycle(
        m.QMContainterLifeCycleTypes.appear,
        '/p',
        () => void log.push('appear B'),
      ),
    );
    m.observer.onForeground(route('/q'));
    await settle();
    // A task has passed, yet nothing was sent or run: without a paint, the channel's import has
    // not even been asked for.
    expect(log).toEqual([]);
    m.prefetchAfterFirstPaint();
    await vi.waitFor(() => expect(log).toHaveLength(4), IMPORT_WAIT);
    // 'appear A' shows that the callback was picked when the report came, as B was on top by the
    // time the queue ran. '/q' has no foreground callback, so it adds only its page view.
    expect(log).toEqual(['begin /p', 'appear A', 'end /p', 'begin /q']);
    // From then on, at once.
    m.observer.onPageShow(route('/p'));
    // Checked without waiting: with the channel loaded, a report runs within the call itself, and
    // the lookup now finds B's callback.
    expect(log.slice(4)).toEqual(['begin /p', 'appear B']);
  });

  it('a callback that fails keeps the later ones from nothing', async () => {
    const m = await freshStart();
    const host = m.freshDevHost();
    const failed = vi.spyOn(console, 'error').mockImplementation(() => {});
    filed.push(
      m.registerContainerLifeCycle(m.QMContainterLifeCycleTypes.appear, '/p', () => {
        // Thrown while the queue is being emptied. The page-view end was queued behind it, so its
        // arrival proves that the loop went on.
        throw new Error('page gone');
      }),
    );
    m.observer.onPageShow(route('/p'));
    m.observer.onPageHide(route('/p'));
    m.prefetchAfterFirstPaint();
    await vi.waitFor(() => expect(host.callsOf('stat/endPageView')).toHaveLength(1));
    expect(failed).toHaveBeenCalledWith('page-visibility observer failed', new Error('page gone'));
  });

  it('when the channel fails to load, the reports wait and go with the next one that loads it', async () => {
    // This form of mock is not hoisted and affects only imports made after it, so it has to be in
    // place before the observer asks for the channel.
    vi.doMock('@/utils/plugins/stat-plugin', () => {
      throw new Error('offline');
    });
    const m = await freshStart();
    const host = m.freshDevHost();
    vi.spyOn(qmLogger, 'e').mockImplementation(() => {});
    m.prefetchAfterFirstPaint();
    m.observer.onPageShow(route('/p'));
    await settle();
    expect(host.calls).toEqual([]);
    vi.doUnmock('@/utils/plugins/stat-plugin');
    m.observer.onPageHide(route('/p'));
    // A failed import leaves the queue as it is and lets the next report start another. The start,
    // queued first, must therefore arrive before the end.
    await vi.waitFor(() => expect(host.calls.map((c) => c.method)).toEqual(['beginPageView', 'endPageView']));
  });
});
