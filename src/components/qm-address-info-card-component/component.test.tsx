/*
 * Mounts the address card in a small host page and follows one copy from the button to the
 * clipboard and the toast. The page keeps the card's state under `card` and connects the component
 * to that field, so the click passes through the framework's real dispatch and effect; only the
 * clipboard and the toast are replaced.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { connect, fieldConnector } from '@/framework/component';
import { definePage } from '@/framework/page';
import { PageView } from '@/framework/page-view';
import { BaseToast } from '@/components/base-toast/base-toast';
import { addressInfo } from '@/components/qm-collect-parcel-component/state';
import { QmAddressInfoCardComponent, type QmAddressInfoCardState } from './component';

afterEach(cleanup);

describe('QmAddressInfoCardComponent', () => {
  it('copies name, phone and region, and says so only after a copy', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    const write = vi.fn(async () => {});
    Object.assign(navigator, { clipboard: { writeText: write } });
    const page = definePage<{ card: QmAddressInfoCardState }>({
      name: 'CardHost',
      initState: () => ({
        card: { address: addressInfo({ phone: 'P', province: 'A', city: 'B', area: 'C', address: 'D' }) },
      }),
      view: (_, __, ctx) => ctx.buildComponent('card'),
      dependencies: { card: connect(QmAddressInfoCardComponent, fieldConnector('card')) },
    });
    render(<PageView page={page} />);
    expect(screen.getByText('ABCD')).toBeInTheDocument();
    // Copying is asynchronous, so the awaited `act` lets its promises settle before the checks.
    await act(async () => {
      fireEvent.click(screen.getByText('复制'));
    });
    // No name was given, so the first line starts with the space before the phone; the region
    // parts follow joined without separators.
    expect(write).toHaveBeenCalledWith(' P\n ABCD');
    expect(toast).toHaveBeenCalledWith('复制成功');
  });
});
