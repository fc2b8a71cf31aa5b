/*
 * Checks the rules dialog rendered alone with mock callbacks, its end-of-scroll test as a pure
 * function, and the dialog opened through showRulesDialog; the stored agreement flag has its own
 * suite. Storage is opened once for the file and localStorage is emptied before each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalKeyValuePersistence } from '@/utils/storage/local-key-value-persistence';
import { ScrollController } from '@/components/base-scroll/scroll-controller';
import { FleaRulesSp } from './flea-rules-sp';
import { isScrolledToEnd, RulesDialog, showRulesDialog } from './rules-dialog';

beforeAll(async () => {
  await LocalKeyValuePersistence.init();
});
beforeEach(() => localStorage.clear());
afterEach(cleanup);

/** jsdom lays nothing out: give the rules area a size and a scroll position. */
function scrollArea(el: HTMLElement, scrollTop: number) {
  // Own properties shadow the getters, which give 0 in jsdom. 1200 less 227 leaves 973 to scroll,
  // the end offset used throughout.
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: 1200 });
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: 227 });
  el.scrollTop = scrollTop;
  // Setting scrollTop in jsdom fires no event, so the dialog's onScroll has to be triggered by
  // hand.
  fireEvent.scroll(el);
}

describe('RulesDialog', () => {
  it('"同意" does nothing until the rules were scrolled to their end', () => {
    const onAgree = vi.fn();
    const close = vi.fn();
    // At mount scrollHeight is still 0, and the dialog's mount check ignores an area without
    // height, so it starts as unread.
    render(
      <RulesDialog
        scrollController={new ScrollController()}
        onAgree={onAgree}
        onDisagree={vi.fn()}
        close={close}
      />,
    );
    const area = screen.getByTestId('rules-area');
    const agree = screen.getByText('同意');
    // 500 is short of the 973 end, so the click must reach neither the closer nor onAgree.
    scrollArea(area, 500);
    fireEvent.click(agree);
    expect([close.mock.calls.length, onAgree.mock.calls.length]).toEqual([0, 0]);
    expect(agree).toHaveStyle({ opacity: '0.5' });
    scrollArea(area, 973);
    fireEvent.click(agree);
    expect(close).toHaveBeenCalledTimes(1);
    expect(onAgree).toHaveBeenCalledTimes(1);
    expect(agree).toHaveStyle({ opacity: '1' });
  });

  it('"不同意" hands its closer to the page at once', () => {
    const onDisagree = vi.fn();
    const close = vi.fn();
    render(
      <RulesDialog
        scrollController={new ScrollController()}
        onAgree={vi.fn()}
        onDisagree={onDisagree}
        close={close}
      />,
    );
    fireEvent.click(screen.getByText('不同意'));
    // On this path the dialog does not call the closer itself; the page receives it and decides
    // when to close.
    expect(onDisagree).toHaveBeenCalledWith(close);
  });

  it('shows the rules with their headings', () => {
    render(
      <RulesDialog
        scrollController={new ScrollController()}
        onAgree={vi.fn()}
        onDisagree={vi.fn()}
        close={vi.fn()}
      />,
    );
    for (const t of [
      '规则',
      '一、闲置交易规则：',
      '二、交易物品种类',
      '三、具体交易的条件和细则',
      '转让细则：',
      '分享瓶',
      '您需阅读至底部后同意',
    ]) {
      expect(screen.getByText(t)).toBeInTheDocument();
    }
    expect(screen.getByText(/7\.禁止18岁以下未成年人饮酒及参与酒精类商品交易；/)).toBeInTheDocument();
  });

  // The end begins one pixel early, at 1200 - 227 - 1 = 972: 972.5 counts as read, 970 does not.
  it.each([
    [972.5, true],
    [970, false],
    [0, false],
  ])('an offset of %s of 973 is read to the end: %s', (top, read) => {
    expect(isScrolledToEnd({ scrollTop: top, scrollHeight: 1200, clientHeight: 227 })).toBe(read);
  });

  it('is not closed by a tap beside it', async () => {
    let closed = false;
    void showRulesDialog({
      scrollController: new ScrollController(),
      onAgree: vi.fn(),
      onDisagree: (close) => close(),
    }).then(() => (closed = true));
    await screen.findByTestId('rules-dialog');
    fireEvent.click(document.querySelector('[data-testid="base-mask"]')!);
    // Gives a close set off by the mask time to settle the promise; reading `closed` straight
    // after the click could miss it.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(closed).toBe(false);
    expect(screen.getByTestId('rules-dialog')).toBeInTheDocument();
    // Closes the dialog through onDisagree, which calls the closer it is handed, so that it does
    // not stay open after the test.
    fireEvent.click(screen.getByText('不同意'));
  });
});

describe('FleaRulesSp', () => {
  it('a flag never stored is none; agreeing stores true under v1/qm/fleaMarketRules', async () => {
    expect(await FleaRulesSp.queryAgreeFlag()).toBeNull();
    await FleaRulesSp.setAgreeFlag();
    // The raw key and value are checked too, because flags already stored on devices are found
    // only under this key.
    expect(localStorage.getItem('v1/qm/fleaMarketRules')).toBe('true');
    expect(await FleaRulesSp.queryAgreeFlag()).toBe(true);
  });
});
