/*
 * Checks how the ways a cashier can close turn into an outcome for the page. The navigator is
 * replaced by a spy that resolves to a prepared result, so no cashier opens, and the toast is
 * spied on to see what the user is told.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { RouteResult } from '@/utils/navigator/route-result';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { openCommonCashier, UNCONFIRMED_TEXT } from './open-common-cashier';

// The cashier's path is looked up by route name, so the routes are set up first.
beforeAll(() => QMRoutes.init('test'));

afterEach(() => vi.restoreAllMocks());

const flow = { flowNo: 'F-1', needPayAmount: '100', payMethods: ['PAY_METHOD_ALI'] };

describe('openCommonCashier', () => {
  it.each([
    ['paid', new RouteResult(0, '支付成功', null), true, false],
    ['left', new RouteResult(100, '', null), false, false],
    ['left before the server could say', new RouteResult(100, UNCONFIRMED_TEXT, null), false, true],
    ['left by the navigation', null, false, false],
  ])(
    '%s: the outcome, and whether it says the result is still being confirmed',
    async (_name, result, paid, told) => {
      const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
      vi.spyOn(QmNavigator, 'open').mockResolvedValue(result);
      await expect(openCommonCashier(null, flow)).resolves.toEqual({ paid, result });
      // Comparing the whole call list also catches a second toast or an unexpected one.
      expect(toast.mock.calls).toEqual(told ? [[UNCONFIRMED_TEXT]] : []);
    },
  );
});
