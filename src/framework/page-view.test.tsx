/*
 * Checks how a page instance behaves once React mounts it: when its store starts, which lifecycle
 * actions it hears and in what order, and how often its view and its connected component are
 * drawn. Two tests share one counter page and count calls on module-level mocks; the others define
 * a page of their own whose effects push names into an `order` array, so a sequence can be
 * compared as a whole. Tests about timing render through a root of their own outside act(),
 * because act() flushes passive effects itself and would hide the order being checked. There each
 * wait comes before the next render, so that the step before it has been committed.
 */
import { act, render, screen, fireEvent } from '@testing-library/react';
import { Profiler, useEffect } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { createAction } from './action';
import { connect, defineComponent, fieldConnector } from './component';
import { effectTable } from './effect';
import { Lifecycle } from './lifecycle';
import { definePage } from './page';
import { PageView } from './page-view';
import { reducerTable } from './reducer';
import type { PageStore } from './store';

/** Runs `body` outside act(), which would batch and flush itself: as the app's own dispatches run. */
async function outsideAct(body: () => Promise<void>): Promise<void> {
  // React reads this global to tell whether it runs under a test's act(); while it is false,
  // updates go through the normal scheduler and give no act() warning.
  const env = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const before = env.IS_REACT_ACT_ENVIRONMENT;
  env.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    await body();
  } finally {
    // Put back even when `body` throws, so a failed expectation does not leave the following tests
    // without their act() environment.
    env.IS_REACT_ACT_ENVIRONMENT = before;
  }
}

/** As a page whose chunk has just come is drawn: a render of its own, not within act() or a tap. */
async function drawnOutsideTap(body: (root: Root) => Promise<void>): Promise<void> {
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  await outsideAct(async () => {
    try {
      await body(root);
    } finally {
      // Unmounting happens inside `outsideAct` too, so the page's cleanup runs while the flag is
      // still false, also after a failed expectation.
      root.unmount();
      host.remove();
    }
  });
}

interface S {
  count: number;
  title: string;
}
/**
 * Shared by the tests that draw this page and not cleared here, so it is read as a difference from
 * a count taken beforehand.
 */
const renders = vi.fn();
const title = defineComponent<string>({
  view: (t) => {
    renders(t);
    return <h1>{t}</h1>;
  },
});
const disposed = vi.fn();
const page = definePage<S, { title?: string }>({
  name: 'CounterPage',
  // The first test passes a title through `args`; the second passes none and gets the default.
  initState: (args) => ({ count: 0, title: args.title ?? '计数' }),
  reducer: reducerTable<S, { 'C.inc': undefined }>({ 'C.inc': (s) => ({ ...s, count: s.count + 1 }) }),
  effect: effectTable<S, Record<string, unknown>>({ [Lifecycle.dispose]: () => disposed() }),
  dependencies: { title: connect(title, fieldConnector<S, 'title'>('title')) },
  // The count is part of the button's text, so waiting for "加一 2" waits for the state after two
  // increments to be on screen.
  view: (s, dispatch, ctx) => (
    <div>
      {ctx.buildComponent('title')}
      <button onClick={() => dispatch(createAction('C.inc'))}>加一 {s.count}</button>
    </div>
  ),
});

describe('PageView', () => {
  it('renders state, re-renders a connected component only when its slice changes, disposes on unmount', async () => {
    let store!: PageStore<S>;
    const { unmount } = render(
      <PageView page={page} args={{ title: '标题' }} onStore={(s) => (store = s)} />,
    );
    expect(screen.getByRole('heading')).toHaveTextContent('标题');
    // Taken after the mount, so only draws caused by the increments could raise it. An increment
    // copies the state with the same `title`, hence an equal slice.
    const before = renders.mock.calls.length;
    fireEvent.click(screen.getByRole('button'));
    await screen.findByText('加一 1');
    expect(renders.mock.calls.length).toBe(before);
    // `void` makes the callback return undefined, so act() treats it as synchronous; the find
    // after it waits for the text.
    act(() => void store.dispatch(createAction('C.inc')));
    await screen.findByText('加一 2');
    unmount();
    // The mock counts from the start of the file: this is the first test to unmount the counter
    // page, and the next one unmounts it again.
    expect(disposed).toHaveBeenCalledTimes(1);
  });

  it('draws the dispatches of one reply in one commit', async () => {
    let store!: PageStore<S>;
    const commits = vi.fn();
    const { unmount } = render(
      <Profiler id="page" onRender={commits}>
        <PageView page={page} onStore={(s) => (store = s)} />
      </Profiler>,
    );
    await screen.findByText('加一 0');
    // Drops the commits of the mount, so the count below covers the three dispatches alone.
    commits.mockClear();
    // Outside act(), which would batch them itself: as a reply's dispatches run in the app.
    await outsideAct(async () => {
      await store.dispatch(createAction('C.inc'));
      await store.dispatch(createAction('C.inc'));
      await store.dispatch(createAction('C.inc'));
      await screen.findByText('加一 3');
      // Leaves time for a late extra commit to be counted; the text alone would already be right
      // after the last of several commits.
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(screen.getByRole('button')).toHaveTextContent('加一 3');
    expect(commits).toHaveBeenCalledTimes(1);
    unmount();
  });

  it('starts a page drawn outside a tap before the passive effects that wait for the paint', async () => {
    const order: string[] = [];
    // A child's passive effects run before its parent's, so a start made from a passive effect of
    // `PageView` would come after this entry. The start is a microtask queued in a layout effect,
    // which puts it first.
    function Shown() {
      useEffect(() => void order.push('view effect'), []);
      return <p>已画</p>;
    }
    const started = definePage<S>({
      name: 'StartedPage',
      initState: () => ({ count: 0, title: '' }),
      effect: effectTable<S, Record<string, unknown>>({
        [Lifecycle.initState]: () => void order.push('start'),
      }),
      view: () => <Shown />,
    });
    await drawnOutsideTap(async (root) => {
      root.render(<PageView page={started} />);
      await vi.waitFor(() => expect(order).toContain('view effect'));
      expect(order).toEqual(['start', 'view effect']);
    });
  });

  it('a page shown at once appears right after its start, once; later showings are told as they change', async () => {
    const order: string[] = [];
    function Shown() {
      useEffect(() => void order.push('view effect'), []);
      return <p>已画</p>;
    }
    const shown = definePage<S>({
      name: 'ShownPage',
      initState: () => ({ count: 0, title: '' }),
      effect: effectTable<S, Record<string, unknown>>({
        [Lifecycle.initState]: () => void order.push('start'),
        [Lifecycle.appear]: () => void order.push('appear'),
        [Lifecycle.disappear]: () => void order.push('disappear'),
      }),
      view: () => <Shown />,
    });
    await drawnOutsideTap(async (root) => {
      root.render(<PageView page={shown} visible />);
      await vi.waitFor(() => expect(order).toContain('view effect'));
      expect(order).toEqual(['start', 'appear', 'view effect']);
      root.render(<PageView page={shown} visible={false} />);
      await vi.waitFor(() => expect(order).toContain('disappear'));
      root.render(<PageView page={shown} visible />);
      await vi.waitFor(() => expect(order).toHaveLength(5));
      // The first three entries are the ones checked above, so a second appear for the first
      // showing would turn up at index 3 and fail this.
      expect(order.slice(3)).toEqual(['disappear', 'appear']);
      // Empties the array in place, since the page's effects keep pushing into this same one.
      order.length = 0;
      // Hidden at first: nothing appears until it is shown.
      root.render(<PageView key="hidden" page={shown} visible={false} />);
      await vi.waitFor(() => expect(order).toContain('view effect'));
      // The same key keeps the instance mounted, so this is a change of visibility and "start" is
      // not repeated.
      root.render(<PageView key="hidden" page={shown} visible />);
      await vi.waitFor(() => expect(order).toContain('appear'));
      expect(order).toEqual(['start', 'view effect', 'appear']);
    });
  });

  it('a report of the page shown while it already is appears it again, once per report', async () => {
    const order: string[] = [];
    const page = definePage<S>({
      name: 'ReshownPage',
      initState: () => ({ count: 0, title: '' }),
      effect: effectTable<S, Record<string, unknown>>({
        [Lifecycle.appear]: () => void order.push('appear'),
        [Lifecycle.disappear]: () => void order.push('disappear'),
      }),
      view: () => <p>已画</p>,
    });
    await drawnOutsideTap(async (root) => {
      root.render(<PageView page={page} visible shownAgain={0} />);
      await vi.waitFor(() => expect(order).toEqual(['appear']));
      // `visible` stays true, so the visibility effect does not run and the new count alone brings
      // the appear.
      root.render(<PageView page={page} visible shownAgain={1} />);
      await vi.waitFor(() => expect(order).toHaveLength(2));
      // Sent only after count 1 was answered; two counts rendered in one batch would be seen as a
      // single change.
      root.render(<PageView page={page} visible shownAgain={2} />);
      await vi.waitFor(() => expect(order).toHaveLength(3));
      // A change of visibility is told by itself.
      root.render(<PageView page={page} visible={false} shownAgain={2} />);
      await vi.waitFor(() => expect(order).toContain('disappear'));
      root.render(<PageView page={page} visible shownAgain={2} />);
      // Shown again by its visibility alone: one appear, and no more after a while (a busy machine can
      // take longer than any fixed wait for the first).
      await vi.waitFor(() => expect(order).toHaveLength(5));
      await new Promise((done) => setTimeout(done, 20));
      expect(order).toEqual(['appear', 'appear', 'appear', 'disappear', 'appear']);
    });
  });

  it('showing and hiding a page does not draw its view again', async () => {
    const drawnViews = vi.fn();
    const quiet = definePage<S>({
      name: 'QuietPage',
      initState: () => ({ count: 0, title: '' }),
      view: () => {
        drawnViews();
        return <p>已画</p>;
      },
    });
    await drawnOutsideTap(async (root) => {
      root.render(<PageView page={quiet} visible />);
      await vi.waitFor(() => expect(drawnViews).toHaveBeenCalled());
      // Hiding and showing change only props of `PageView`; the memoized body gets the same page,
      // store and landmarks, so this count must hold.
      const before = drawnViews.mock.calls.length;
      root.render(<PageView page={quiet} visible={false} />);
      root.render(<PageView page={quiet} visible />);
      // An unwanted draw would come later than the render calls, so it is given time to happen
      // before the count is compared.
      await new Promise((done) => setTimeout(done, 20));
      expect(drawnViews).toHaveBeenCalledTimes(before);
    });
  });
});
