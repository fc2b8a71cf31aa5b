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

const { appear, foreground } = QMContainterLifeCycleTypes;
const route = (name: string, args: unknown = {}): ContainerRoute => ({ settings: { name, arguments: args } });
const settle = () => new Promise((r) => setTimeout(r, 0));

// The statistics channel reads the route names for its page titles.
beforeAll(() => QMRoutes.init('test'));

let host: DevHost;
let observer: AppLifecycleObserver;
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
    expect(cb.mock.calls).toEqual([[{ name: '/p', arguments: { id: 1 } }]]);
  });

  it('foreground with an appear-only page starts a page view, runs no callback and logs the line', async () => {
    const debug = vi.spyOn(qmLogger, 'd').mockImplementation(() => {});
    const onAppear = vi.fn();
    file(appear, '/p', onAppear);
    observer.onForeground(route('/p'));
    await settle();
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
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  it('two pages of one route each keep their own callback: the shown one runs, a closed one goes alone', () => {
    // A stack of pages, as the app's navigator holds it; each filing belongs to the page on top then.
    const stack: string[] = [];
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
    closeB();
    stack.push('other');
    stack.pop();
    observer.onPageShow(route('/p'));
    expect(calls).toEqual(['B', 'A', 'A']);
    closeA();
  });

  it('background reports nothing; the container hands every report to each observer', () => {
    const other = { onPageShow: vi.fn(), onBackground: vi.fn() };
    const off = HybridContainer.addGlobalPageVisibilityObserver(other);
    const offApp = HybridContainer.addGlobalPageVisibilityObserver(observer);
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
    HybridContainer.listenToHost(() => route('/shown'));
    await host.callModule('container', 'onPageHide');
    off();
    expect(seen).toHaveBeenCalledWith(route('/shown'));
  });
});
