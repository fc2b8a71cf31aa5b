// The publish sheet, the seller's verify request and the share sheet come apart from the page's code. A tap
// whose chunk does not come ends with the failure toast and opens nothing; the next tap gets its sheet.
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createPage } from '@/framework/page';
import { BaseToast } from '@/components/base-toast/base-toast';
import * as FailureText from '@/utils/failure-texts';
import { QmFleaMarketCreatorActionCreator as P } from './creator/action';
import { EndDrawerActionCreator as D } from './end-drawer/action';
import { FleaMarketHomePage } from '../page';
import { PATHS, setupHomeServer } from '../home-test-server';

/**
 * Vitest moves vi.mock calls above the imports, so whatever their factories use must be created in
 * vi.hoisted. `failing` holds the names of the chunks whose next load is to fail.
 */
const { chunks, failOnce } = vi.hoisted(() => {
  const chunks = { failing: new Set<string>() };
  const failOnce = (name: string) => {
    // Set.delete returns true only if the name was present, so an armed name throws once and is
    // used up; the following load goes through.
    if (!chunks.failing.delete(name)) return;
    throw new TypeError('Failed to fetch dynamically imported module');
  };
  return { chunks, failOnce };
});
// In each factory failOnce runs before original(), so an armed chunk rejects without loading the
// real module. The second tap in the tests relies on the factory running again after it threw.
vi.mock('./creator/full-screen-dialog', async (original) => (failOnce('publish'), original()));
vi.mock('@/services/qm-apis-seller', async (original) => (failOnce('seller'), original()));
vi.mock('@/components/base-share/share-sheet', async (original) => (failOnce('share'), original()));

const srv = setupHomeServer();
afterEach(async () => {
  cleanup();
  // A name armed but never used up would otherwise make a load in the next test fail.
  chunks.failing.clear();
  // Waits up to two seconds for the last overlay to leave the document, so that a sheet still
  // closing is not found by the next test.
  await vi.waitFor(() => expect(document.querySelector('[data-overlay]')).toBeNull(), { timeout: 2000 });
});

const home = () => createPage(FleaMarketHomePage, {}, { navigator: { navigator: null } });

describe('code fetched at the tap', () => {
  it('the publish button whose code fails says so once, asks nothing, and opens the sheet at the next tap', async () => {
    const info = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    // Two chunks are set to fail for one tap, yet exactly one toast is expected and no verify
    // request may go out.
    chunks.failing.add('publish').add('seller');
    const s = home();
    await act(() => s.dispatch(P.onShowFullScreenDialogAction()));
    expect(info.mock.calls).toEqual([[FailureText.serverUnreachable]]);
    expect(srv.requests(PATHS.verify)).toEqual([]);
    expect(screen.queryByTestId('publish-sheet')).toBeNull();

    await new Promise((r) => setTimeout(r, 550));
    // The promise is kept and awaited only after the sheet has been closed, because the test has
    // to act on the open sheet while the dispatch is still running.
    const showing = s.dispatch(P.onShowFullScreenDialogAction());
    await screen.findByTestId('publish-sheet');
    expect(srv.requests(PATHS.verify)).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    await showing;
  });

  it('sharing whose sheet chunk fails says so and reports no share; the next tap shows the sheet', async () => {
    const info = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    chunks.failing.add('share');
    const s = home();
    await act(() => s.dispatch(D.onShareAction()));
    expect(info.mock.calls).toEqual([[FailureText.serverUnreachable]]);
    expect(screen.queryByTestId('share-sheet')).toBeNull();
    // Collects the names of the logged events afresh at each call, so the same helper serves
    // before and after the second tap.
    const events = () =>
      srv
        .host()
        .callsOf('stat/logEvent')
        .map((c) => (c.args as { name: string }).name);
    expect(events()).not.toContain('idle_homepage_right_method_click');

    await new Promise((r) => setTimeout(r, 550));
    const sharing = s.dispatch(D.onShareAction());
    await screen.findByTestId('share-sheet');
    fireEvent.click(screen.getByText('取消'));
    await sharing;
    // Cancelling the sheet still counts: the event is logged although no share target was picked,
    // and it is looked for only once the dispatch has ended.
    expect(events()).toContain('idle_homepage_right_method_click');
  });
});
