/*
 * Checks when a page's toast is let through, using real page stores and a spy in place of the
 * toast widget. Both tests send one toast that must be dropped and one that must show, then
 * compare the full list of calls, which proves the two at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { createPage, definePage } from '@/framework/page';
import { leaveHostedPage, returnToHostedPage } from '@/utils/navigator/current-page';
import { pageToast } from './page-toast';

afterEach(() => vi.restoreAllMocks());

describe('pageToast', () => {
  it("shows an open page's toast and drops a closed page's", async () => {
    const info = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    const store = createPage(definePage({ name: 'ToastPage', initState: () => ({}), view: () => null }));
    pageToast(store, '已保存');
    // Disposal is awaited so that the store counts as closed before the late toast is sent.
    await store.dispose();
    // A reply that came after the user left.
    pageToast(store, '遇到未知错误');
    expect(info.mock.calls).toEqual([['已保存']]);
  });

  // This store is never disposed, so the drop can come only from the hosted-page mark. That mark
  // is not tied to a store, and `returnToHostedPage` also clears it for whatever runs next.
  it('drops the toasts of a hosted page that asked to be closed, until the host kept it', () => {
    const info = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    const store = createPage(
      definePage({ name: 'HostedToastPage', initState: () => ({}), view: () => null }),
    );
    leaveHostedPage();
    pageToast(store, '遇到未知错误');
    returnToHostedPage();
    pageToast(store, '已保存');
    expect(info.mock.calls).toEqual([['已保存']]);
  });
});
