/*
 * Renders the whole page against a stubbed API and checks what the back arrow hands to the
 * navigator.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { PageView } from '@/framework/page-view';
import { setupApiServer } from '@/test/api-server';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { UserInfoModel } from '@/utils/plugins/user-plugin';
import { UserWalletCashAccountPage } from './page';

setupApiServer({
  fallback: { code: 200, msg: 'ok', data: { bankCardAccountList: [] } },
  user: () => new UserInfoModel({ memberId: 'm-1', token: 't' }),
});
// The spy sits on the shared QmNavigator object, so it must be restored or it would leak into
// later tests.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

// The withdrawal that opens this page reloads on code 0: leaving by the back arrow always tells it to.
it('the title bar back closes with code 0', async () => {
  const close = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
  render(<PageView page={UserWalletCashAccountPage} services={{ navigator: { navigator: null } }} />);
  (await screen.findByRole('button', { name: '返回' })).click();
  // slice(1) drops the navigator context, leaving [{ retCode: 0 }] for the single expected call; a
  // second close would fail the match.
  expect(close.mock.calls.map((c) => c.slice(1))).toEqual([[{ retCode: 0 }]]);
});
