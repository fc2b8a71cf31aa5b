import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import type { ModuleNavigator, NavEntry } from '@/utils/navigator/module-navigator';
import type { QmRoute } from '@/route/register/qm-route';
import { PageStack } from './page-stack';

afterEach(cleanup);

const entry = (id: string, depth: number): NavEntry => ({ id, name: `/${id}`, args: {}, depth });

function fixedNavigator(entries: NavEntry[]) {
  return { entries, subscribe: () => () => {} } as unknown as ModuleNavigator;
}

function drawn(text: string, opaque = true): QmRoute {
  const Body = () => <p>{text}</p>;
  return {
    settings: { name: text },
    opaque,
    barrierColor: null,
    load: async () => Body,
    loadedBody: () => Body,
  };
}

const shownRoutes = () =>
  [...document.querySelectorAll<HTMLElement>('[data-route]')]
    .filter((d) => d.style.display !== 'none')
    .map((d) => d.dataset.route);

describe('a page whose route is not known yet', () => {
  it('leaves the page under it in view, and is drawn in its place once it resolves', () => {
    const navigator = fixedNavigator([entry('home', 0), entry('next', 1)]);
    const known = new Map<string, QmRoute>([['home', drawn('首页')]]);
    const asked: string[] = [];
    const resolve = (e: NavEntry) => (asked.push(e.id), known.get(e.id) ?? null);
    const { rerender } = render(<PageStack navigator={navigator} resolve={resolve} />);
    expect(shownRoutes()).toEqual(['/home']);
    expect(screen.getByText('首页')).toBeVisible();
    expect(document.querySelector('[data-route="/next"]')).toBeEmptyDOMElement();

    known.set('next', drawn('下一页'));
    rerender(<PageStack navigator={navigator} resolve={resolve} />);
    expect(shownRoutes()).toEqual(['/next']);
    expect(screen.getByText('下一页')).toBeInTheDocument();
    // A route once made is kept: the home page is not resolved again.
    expect(asked.filter((id) => id === 'home')).toHaveLength(1);
  });
});
