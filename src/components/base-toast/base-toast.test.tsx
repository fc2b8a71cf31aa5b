import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setupMobileUi } from '@/components/mobile-ui-setup/mobile-ui-setup';
import { BaseToast } from './base-toast';

const wait = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

beforeAll(() => setupMobileUi());
afterEach(async () => {
  act(() => BaseToast.clear());
  await waitFor(() => expect(document.querySelector('.adm-toast-main')).toBeNull(), { timeout: 2000 });
});

describe('BaseToast.info', () => {
  it('a second toast replaces the first and then stays its full two seconds', async () => {
    act(() => BaseToast.info('第一条'));
    expect(await screen.findByText('第一条')).toBeInTheDocument();
    await wait(1000);
    act(() => BaseToast.info('第二条'));
    expect(await screen.findByText('第二条')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('第一条')).not.toBeInTheDocument());
    await wait(1500);
    expect(screen.getByText('第二条')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('第二条')).not.toBeInTheDocument(), { timeout: 1500 });
  }, 8000);

  it('sits in the centre in the dark box, and does not catch taps', async () => {
    act(() => BaseToast.info('提示'));
    const text = await screen.findByText('提示');
    const box = text.closest('.adm-toast-main') as HTMLElement;
    expect(box.style.top).toBe('50%');
    const layer = text.closest('.adm-toast-mask') as HTMLElement;
    expect(layer.style.pointerEvents).toBe('none');
    expect(layer.style.getPropertyValue('--z-index')).toBe('2000');
  });

  it('without text shows an empty box and does not fail', async () => {
    act(() => BaseToast.info(undefined));
    await waitFor(() => expect(document.querySelector('.adm-toast-main')).not.toBeNull());
    expect(document.querySelector('.adm-toast-main')?.textContent).toBe('');
  });
});
