/*
 * Checks that leaving the result page closes it with code 0 and sends the refresh to another open
 * page, and that the kind is read from the page arguments. A small listener page plays the
 * receiving part.
 */
import { describe, expect, it, vi } from 'vitest';
import { createPage } from '@/framework/page';
import { effectTable } from '@/framework/effect';
import { definePage } from '@/framework/page';
import { INVOICES_ORDERS_REFRESH } from '@/models/mall/invoices';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { MallApplicationInvoiceResultActionCreator as C } from './action';
import { MallApplicationInvoiceResultPage } from './page';
import { initState } from './state';

const navigator = { navigator: null };

describe('application result', () => {
  it('leaving closes with code 0 and tells every open page that handles the refresh', async () => {
    const heard = vi.fn();
    // Started before the result page closes, so that it is open and listening when the broadcast
    // goes out.
    const listener = createPage(
      definePage({
        name: 'Listener',
        initState: () => ({}),
        effect: effectTable<object, Record<string, undefined>>({ [INVOICES_ORDERS_REFRESH]: () => heard() }),
        view: () => null,
      }),
    );
    await listener.start();
    const close = vi.spyOn(QmNavigator, 'close').mockImplementation(() => {});
    const store = createPage(MallApplicationInvoiceResultPage, { vatInvoiceType: '1' }, { navigator });
    await store.start();
    await store.dispatch(C.onClose());
    expect(close).toHaveBeenCalledWith(navigator, { retCode: 0 });
    expect(heard).toHaveBeenCalledTimes(1);
    // Disposed at the end so that it does not hear broadcasts from later cases.
    await listener.dispose();
  });

  // Without an argument the kind is null, which the view shows as the electronic invoice.
  it.each([
    [{ vatInvoiceType: '1' }, '1'],
    [{ vatInvoiceType: '2' }, '2'],
    [{}, null],
  ])('reads the kind %j', (args, kind) => {
    expect(initState(args).vatInvoiceType).toBe(kind);
  });
});
