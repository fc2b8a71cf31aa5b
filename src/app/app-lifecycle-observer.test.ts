import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { freshDevHost } from '@/test/host';
import type { DevHost } from '@/utils/plugins/dev-host';
import { qmLogger } from '@/utils/log/qm-logger';
import { ContainerReport, HybridContainer, type ContainerRoute } from '@/utils/navigator/hybrid-container';
import {
  QMContainterLifeCycleTypes,
  registerContainerLifeCycle,
  unregisterContainerLifeCycle,
} from '@/utils/navigator/container-life-cycle';
import { AppLifecycleObserver } from './app-lifecycle-observer';

const { appear, foreground } = QMContainterLifeCycleTypes;
const route = (name: string, args: unknown = {}): ContainerRoute => ({ settings: { name, arguments: args } });
const settle = () => new Promise((r) => setTimeout(r, 0));

// The statistics channel reads the route names for its page titles.
beforeAll(() => QMRoutes.init('test'));

let host: DevHost;
let observer: AppLifecycleObserver;
beforeEach(() => {
  host = freshDevHost();
  observer = new AppLifecycleObserver();
  unregisterContainerLifeCycle(appear, '/p');
  unregisterContainerLifeCycle(foreground, '/p');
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
    registerContainerLifeCycle(appear, '/p', cb);
    observer.onPageShow(route('/p', { id: 1 }));
    observer.onPageShow(route('/other'));
    expect(cb.mock.calls).toEqual([[{ name: '/p', arguments: { id: 1 } }]]);
  });

  it('foreground with an appear-only page starts a page view, runs no callback and logs the line', async () => {
    const debug = vi.spyOn(qmLogger, 'd').mockImplementation(() => {});
    const onAppear = vi.fn();
    registerContainerLifeCycle(appear, '/p', onAppear);
    observer.onForeground(route('/p'));
    await settle();
    expect(onAppear).not.toHaveBeenCalled();
    expect(host.callsOf('stat/beginPageView')).toHaveLength(1);
    expect(debug).toHaveBeenCalledWith('AppLifecycleObserver /p - onForground');
    const onForeground = vi.fn();
    registerContainerLifeCycle(foreground, '/p', onForeground);
    observer.onForeground(route('/p'));
    expect(onForeground).toHaveBeenCalledOnce();
  });

  it('two pages of one route share the entry: the later filing wins, the first removal removes it for both', () => {
    const first = vi.fn();
    const second = vi.fn();
    registerContainerLifeCycle(appear, '/p', first);
    registerContainerLifeCycle(appear, '/p', second);
    observer.onPageShow(route('/p'));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
    unregisterContainerLifeCycle(appear, '/p');
    unregisterContainerLifeCycle(appear, '/p');
    observer.onPageShow(route('/p'));
    expect(second).toHaveBeenCalledOnce();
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
