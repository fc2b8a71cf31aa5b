/*
 * Checks the payment result page in two parts. The first runs route arguments through initState
 * and compares the outcome, the notice flag and the kind of payment derived from them. The second
 * starts the real page with the navigator's open and close replaced by recorders, dispatches each
 * action and compares which routes were asked for.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { createPage } from '@/framework/page';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { MallPaymentResultActionCreator as C } from './action';
import { MallPaymentResultPage } from './page';
import { initState, isFleaPayment, outcomeOf } from './state';

// The expected paths come from QMRoutes.pathOf, so the routes are set up before any case runs.
beforeAll(() => QMRoutes.init('test'));
// Restoring the spies gives each case its own call counts; otherwise an earlier close would be
// counted again.
afterEach(() => vi.restoreAllMocks());

describe('what the page shows', () => {
  // Arguments may be numbers or digit strings: '0' reads as 0, a failure. Missing arguments and
  // the unknown state 7 both end at the in-progress outcome, the first through the default 2 and
  // the second through the table's fallback.
  it.each([
    [{}, '正在支付中', 'icon-schedule', '0', false],
    [{ state: 1, from: 'orderConfirm', payChannel: '0' }, '支付成功', 'icon-complete', '0', false],
    [{ state: '0' }, '支付失败', 'icon-error', '0', false],
    [{ state: 7 }, '正在支付中', 'icon-schedule', '0', false],
    [{ state: 1, payChannel: '1', isNoticeOpen: '1' }, '支付成功', 'icon-complete', '1', true],
  ])('%o: %s', (args, text, icon, notice, flea) => {
    const s = initState(args);
    expect(outcomeOf(s).text).toBe(text);
    expect(outcomeOf(s).icon).toContain(icon);
    // Only being '0' or not matters, since the hint depends on that alone; a missing argument
    // counts as '0'.
    expect(s.isNoticeOpen === '0').toBe(notice === '0');
    expect(isFleaPayment(s)).toBe(flea);
  });
});

describe('the ways on', () => {
  // Starts the page with the spies already in place. Each recorded entry is the path, the URL
  // parameters or null, and the replacement count or 0, so an option left out still shows in the
  // comparison.
  async function open(args: Record<string, unknown>) {
    const opened: Array<[string, unknown, number]> = [];
    vi.spyOn(QmNavigator, 'open').mockImplementation(async (_c, url, o = {}) => {
      opened.push([url, o.urlParams ?? null, o.replacement ?? 0]);
      return null;
    });
    const close = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
    const store = createPage(MallPaymentResultPage, args, { navigator: { navigator: null } });
    await store.start();
    return { store, opened, close };
  }

  it.each([
    ['a mall payment', { payChannel: '0' }, ['/malls/home', { tab: '1' }, 1]],
    ['a flea-market payment', { payChannel: '1' }, ['/fleaMarket/home', null, 1]],
  ])('home after %s replaces the page', async (_name, args, expected) => {
    const { store, opened } = await open(args);
    await store.dispatch(C.onBackHomeAction());
    expect(opened).toEqual([expected]);
  });

  it.each([
    ['from a mall confirmation', { from: 'orderConfirm', payChannel: '0' }, [['/malls/orders', null, 1]], 0],
    [
      'from a flea confirmation',
      { from: 'orderConfirm', payChannel: '1' },
      [['/fleaMarket/buyersOrders', null, 1]],
      0,
    ],
    ['from anywhere else', {}, [], 1],
  ])('the orders %s', async (_name, args, expected, closes) => {
    // The last column is the number of closes: a page not opened by an order confirmation closes
    // itself once and opens nothing.
    const { store, opened, close } = await open(args);
    await store.dispatch(C.onRouteOrderDetailAction());
    expect(opened).toEqual(expected);
    expect(close).toHaveBeenCalledTimes(closes);
  });

  it('the notification link opens the push settings over the page', async () => {
    const { store, opened } = await open({});
    await store.dispatch(C.onOpenNotificationAction());
    expect(opened).toEqual([['/users/settingPushNotification', null, 0]]);
  });
});
