/*
 * Drives the QMDiorama badge through taps and emitted 'media/status' events, and checks its
 * caption, its toasts and its onTap calls. Each test takes a fresh host before rendering, so the
 * badge subscribes to the host that the test then emits on. Emits and timer jumps run inside an
 * async act, which lets state updates and the toast queued as a microtask settle before the
 * assertions.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseToast } from '@/components/base-toast/base-toast';
import { freshDevHost } from '@/test/host';
import { DIORAMA_SILENCE_MS, QMDiorama } from './qm-diorama';

afterEach(() => {
  cleanup();
  // Restored here and not in the test, so a failed assertion can't leave fake timers on for the
  // next one.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('QMDiorama', () => {
  it('starts on a tap, follows its own model and ends at 100', async () => {
    const host = freshDevHost();
    const onTap = vi.fn();
    render(
      <QMDiorama
        width={65}
        height={65}
        imageWidth={40}
        imageHeight={40}
        fontSize={14}
        id="a1"
        onTap={onTap}
      />,
    );
    expect(screen.getByText('3D展示')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('qm-diorama'));
    // The second tap lands while the badge is loading and returns early, hence one onTap call.
    fireEvent.click(screen.getByTestId('qm-diorama'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('0%')).toBeInTheDocument();
    await act(async () => host.emit('media/status', { code: 0, data: { id: 'a1', progress: '35' } }));
    expect(screen.getByText('35%')).toBeInTheDocument();
    // Reaching 100 resets the state to 0 and not loading, so the idle caption returns and '100%'
    // is never shown.
    await act(async () => host.emit('media/status', { code: 0, data: { id: 'a1', progress: '100' } }));
    expect(screen.getByText('3D展示')).toBeInTheDocument();
  });

  it('stops on another model and toasts a failure', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    const host = freshDevHost();
    render(<QMDiorama width={50} height={50} imageWidth={35} imageHeight={35} fontSize={10} id="a1" />);
    fireEvent.click(screen.getByTestId('qm-diorama'));
    // Another model's id ends the loading without a toast, and the badge can be tapped again at
    // once.
    await act(async () => host.emit('media/status', { code: 0, data: { id: 'b2', progress: '50' } }));
    expect(screen.getByText('3D展示')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('qm-diorama'));
    await act(async () => host.emit('media/status', { code: 1, data: null }));
    expect(toast).toHaveBeenCalledWith('模型加载失败，请重试');
    expect(screen.getByText('3D展示')).toBeInTheDocument();
  });

  it('gives up when the host stays silent, each new percentage restarting the wait, and may be tapped again', async () => {
    vi.useFakeTimers();
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    const host = freshDevHost();
    const onTap = vi.fn();
    render(
      <QMDiorama
        width={65}
        height={65}
        imageWidth={40}
        imageHeight={40}
        fontSize={14}
        id="a1"
        onTap={onTap}
      />,
    );
    fireEvent.click(screen.getByTestId('qm-diorama'));
    // With a wait of 20 000 ms, 19 000 pass, then 40% restarts the wait. Another 19 000 make 38
    // 000 since the tap but only 19 000 since the event, so the badge still loads; the last 1000
    // complete the wait.
    await act(async () => vi.advanceTimersByTime(DIORAMA_SILENCE_MS - 1000));
    await act(async () => host.emit('media/status', { code: 0, data: { id: 'a1', progress: '40' } }));
    await act(async () => vi.advanceTimersByTime(DIORAMA_SILENCE_MS - 1000));
    expect(screen.getByText('40%')).toBeInTheDocument();
    expect(toast).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(1000));
    expect(toast).toHaveBeenCalledWith('模型加载失败，请重试');
    expect(screen.getByText('3D展示')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('qm-diorama'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
