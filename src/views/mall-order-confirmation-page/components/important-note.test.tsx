/*
 * Checks that a tap on the customer-service entry goes straight to the host plugin, past the
 * store.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ViewContext } from '@/framework/component';
import { QmWXCustomServicePlugin } from '@/utils/plugins/customer-service-plugin';
import { ImportantNoteComponent, MALL_CUSTOMER_SERVICE_ID } from './important-note';

// The spy sits on the plugin's prototype, shared by its instances, so it has to be restored after
// the test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the important note', () => {
  it('asks the host for the mall customer service once per tap', async () => {
    const open = vi
      .spyOn(QmWXCustomServicePlugin.prototype, 'openWXCustomService')
      .mockResolvedValue(undefined);
    const dispatch = vi.fn();
    // The view is called as a plain function with null state, which also shows that the entry does
    // not depend on data from the server.
    render(<>{ImportantNoteComponent.view(null, dispatch, {} as ViewContext)}</>);
    fireEvent.click(screen.getByRole('button', { name: '咨询客服' }));
    await vi.waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open).toHaveBeenCalledWith(MALL_CUSTOMER_SERVICE_ID);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
