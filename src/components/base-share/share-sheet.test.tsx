/*
 * Drives the share sheet through the DOM: a test opens it with some payloads, taps entries by
 * their title, and checks both whether the sheet is still there and what its promise completes
 * with. The host calls, the toast and the clipboard are replaced by mocks where a test reaches
 * them, so success and failure can be chosen per tap. Taps that start asynchronous work run inside
 * an awaited act, which lets the work settle before the assertions.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { showBaseShareBottomSheet, ShareItemTypes } from './share-sheet';
import { SharePlugin } from './share-plugin';
import { ShareMediaPoster, WeChatShareMediaWeb } from './wechat-model';
import { BaseToast } from '@/components/base-toast/base-toast';
import { dismissAllOverlays } from '@/components/overlay/show-overlay';

afterEach(() => {
  cleanup();
  // Several tests end with their sheet still open; dismissing it keeps the next test's
  // single-element queries from matching two sheets.
  act(() => dismissAllOverlays());
});

const media = new WeChatShareMediaWeb({ title: '标题', description: '内容内容', url: '', thumbImageUrl: '' });

/**
 * The promise is returned inside an object on purpose: an async function that returned it directly
 * would adopt it, and awaiting open would then wait until the sheet closes.
 */
async function open(...args: Parameters<typeof showBaseShareBottomSheet>) {
  let result!: Promise<ShareItemTypes | undefined>;
  await act(async () => {
    result = showBaseShareBottomSheet(...args);
  });
  await screen.findByTestId('share-sheet');
  // Reads the DOM on each call, so it reports the entries in the order they are drawn at that
  // moment.
  const titles = () =>
    [...screen.getByTestId('sheet-entries').querySelectorAll('span')].map((s) => s.textContent);
  return { result, titles };
}

describe('share sheet', () => {
  it('with only the chat payload offers just 微信', async () => {
    const { titles } = await open(media);
    expect(titles()).toEqual(['微信']);
    expect(screen.getByText('取消')).toBeInTheDocument();
  });

  it('orders the built-in entries before the page entries; an extra entry only runs its tap', async () => {
    const onCorrect = vi.fn();
    const poster = new ShareMediaPoster('内容', [], 'C2CGOODSDETAIL');
    const extra = (title: string, onTap?: () => void) => ({
      title,
      icon: 'assets/images/icons/icon_correct.png',
      type: ShareItemTypes.custom,
      onTap,
    });
    // The second page entry, 举报, has no onTap, which the sheet must accept.
    const { titles } = await open(media, {
      weChatTimelineMedia: media,
      poster,
      webUrl: 'https://m.example.com/x',
      extsItems: [extra('纠错', onCorrect), extra('举报')],
    });
    expect(titles()).toEqual(['微信', '朋友圈', '生成海报', '复制链接', '纠错', '举报']);
    fireEvent.click(screen.getByText('纠错'));
    expect(onCorrect).toHaveBeenCalled();
    // The sheet passes close to a page entry's tap, but onCorrect never calls it, so the sheet
    // stays.
    expect(screen.getByTestId('share-sheet')).toBeInTheDocument();
  });

  it('a page entry may close the sheet itself, completing with the type it names', async () => {
    const entry = {
      title: '纠错',
      icon: 'assets/images/icons/icon_correct.png',
      type: ShareItemTypes.custom,
      onTap: (close: (t?: ShareItemTypes) => void) => close(ShareItemTypes.custom),
    };
    const { result } = await open(media, { extsItems: [entry] });
    await act(async () => fireEvent.click(screen.getByText('纠错')));
    await expect(result).resolves.toBe(ShareItemTypes.custom);
  });

  it('复制链接 copies the exact text, toasts once and completes with webUrl', async () => {
    const writeText = vi.fn(async () => {});
    // configurable lets a later test define the property again; without it the second
    // defineProperty would throw.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    const { result } = await open(media, { webUrl: 'https://m.example.com/a?b=1' });
    await act(async () => fireEvent.click(screen.getByText('复制链接')));
    await expect(result).resolves.toBe(ShareItemTypes.webUrl);
    expect(writeText).toHaveBeenCalledWith('https://m.example.com/a?b=1');
    // Comparing the whole call list checks the text and also that there was exactly one toast.
    expect(toast.mock.calls).toEqual([['复制成功']]);
  });

  it('a refused copy shows no 复制成功 and leaves the sheet open', async () => {
    // copyText has two paths, so both must refuse: writeText rejects, the fallback's execCommand
    // answers false, and copyText gives false. The entry then throws before its toast, and the
    // sheet's catch skips close.
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: vi.fn(async () => Promise.reject(new Error('denied'))) },
      configurable: true,
    });
    Object.defineProperty(document, 'execCommand', { value: vi.fn(() => false), configurable: true });
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    await open(media, { webUrl: 'https://m.example.com/a' });
    await act(async () => fireEvent.click(screen.getByText('复制链接')));
    expect(toast).not.toHaveBeenCalled();
    expect(screen.getByTestId('share-sheet')).toBeInTheDocument();
  });

  it('chat and poster shares complete with their type once the host answered; a failing call keeps the sheet', async () => {
    const share = vi.spyOn(SharePlugin, 'shareWeChat').mockResolvedValue(true);
    const poster = new ShareMediaPoster('内容', ['https://img.example.com/1.jpg'], 'AUCTIONDETAIL');
    // The queued results are used in order: the first tap on 生成海报 fails and leaves the promise
    // pending, the second, on the same sheet, succeeds and completes it with poster.
    vi.spyOn(SharePlugin, 'sharePoster')
      .mockRejectedValueOnce(new Error('host gone'))
      .mockResolvedValueOnce(true);
    const { result } = await open(media, { poster });
    await act(async () => fireEvent.click(screen.getByText('生成海报')));
    expect(screen.getByTestId('share-sheet')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByText('生成海报')));
    await expect(result).resolves.toBe(ShareItemTypes.poster);
    const second = await open(media);
    // getAllByText accepts one match or several, where getByText would throw on a second; the last
    // in document order is tapped.
    await act(async () => fireEvent.click(screen.getAllByText('微信').at(-1)!));
    await expect(second.result).resolves.toBe(ShareItemTypes.weChatSession);
    // Scene 0 is the chat target, and the media object reaches the plugin unchanged.
    expect(share).toHaveBeenCalledWith(0, media);
  });
});
