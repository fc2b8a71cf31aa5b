/*
 * Exercises the carousel through the DOM: its page mark, its sizes, its turning by timer and its
 * answer to drags and taps, with one check of the square swiper built on it. The turning tests put
 * fake timers in place before they render, so that the carousel's interval is one they can
 * advance. The page shown is read from a text mark, from the track's transform or from the index
 * callback. The `tapped` spy is shared, so tests that look at it clear it first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { BaseCarousel } from './carousel';
import { BaseSwiper } from './swiper';

afterEach(() => {
  cleanup();
  // Without this, a test that turned on fake timers would leave the next one with a clock that
  // stands still.
  vi.useRealTimers();
});

const pages = ['a', 'b', 'c'];
/**
 * `tapped` is declared further down; that works because it is read only when a click runs, after
 * the module has loaded.
 */
const page = (p: string, i: number) => (
  <div role="button" data-testid="page" onClick={() => tapped(i)}>
    {p}
  </div>
);
const tapped = vi.fn();

describe('BaseCarousel', () => {
  it('a single page shows no page mark and does not follow a drag', () => {
    render(
      <BaseCarousel items={['a']} itemKey={(p) => p} renderItem={page} height={100} dotsClassName="dots" />,
    );
    expect(screen.getAllByTestId('page')).toHaveLength(1);
    expect(screen.queryByTestId('carousel-dots')).toBeNull();
    // The attribute is left out altogether when dragging is off, so it reads as undefined and not
    // as "false".
    expect(screen.getByTestId('carousel').dataset.draggable).toBeUndefined();
  });

  it('several pages show dots with the given class, one per page, named by the page shown, and follow a drag', () => {
    render(
      <BaseCarousel items={pages} itemKey={(p) => p} renderItem={page} height={100} dotsClassName="dots" />,
    );
    // The label counts pages from one, while the index inside the carousel counts from zero.
    const dots = screen.getByRole('img', { name: '第1张，共3张' });
    expect(dots.classList.contains('dots')).toBe(true);
    expect(dots.children).toHaveLength(3);
    expect(screen.getByTestId('carousel').dataset.draggable).toBe('true');
  });

  it('a page mark of its own is given the page count and the page shown, even for one page', () => {
    const indicator = vi.fn((total: number, current: number) => (
      <span data-testid="mark">{`${current}/${total}`}</span>
    ));
    render(
      <BaseCarousel
        items={['a']}
        itemKey={(p) => p}
        renderItem={page}
        height="100%"
        indicator={indicator}
        allowTouchMove
      />,
    );
    // The index is handed over counted from zero, so the only page reads 0 of 1.
    expect(screen.getByTestId('mark').textContent).toBe('0/1');
  });

  it('sizes and rounds the carousel through its variables', () => {
    render(
      <BaseCarousel
        items={pages}
        itemKey={(p) => p}
        renderItem={page}
        height={120}
        width="100%"
        borderRadius={8}
      />,
    );
    const style = screen.getByTestId('carousel').style;
    // A number gains px and a text passes through as it is.
    expect([
      style.getPropertyValue('--height'),
      style.getPropertyValue('--width'),
      style.getPropertyValue('--border-radius'),
    ]).toEqual(['120px', '100%', '8px']);
  });

  it('turns every interval and, past the last page, comes round to the first', () => {
    vi.useFakeTimers();
    const seen = vi.fn((total: number, current: number) => (
      <span data-testid="mark">{`${current}/${total}`}</span>
    ));
    render(
      <BaseCarousel
        items={pages}
        itemKey={(p) => p}
        renderItem={page}
        height={100}
        indicator={seen}
        autoplayInterval={1000}
      />,
    );
    // Each mark is read before the clock moves on, so the list holds the pages shown at 0, 1000,
    // 2000 and 3000 ms.
    const marks: string[] = [];
    for (let i = 0; i < 3; i++) {
      marks.push(screen.getByTestId('mark').textContent ?? '');
      act(() => vi.advanceTimersByTime(1000));
    }
    marks.push(screen.getByTestId('mark').textContent ?? '');
    expect(marks).toEqual(['0/3', '1/3', '2/3', '0/3']);
    // The first page comes in after the last from the same side, not back across the others.
    const track = screen.getByText('a').closest('[role="group"]')!.parentElement!;
    const left = (name: string) =>
      parseFloat((screen.getByText(name).closest('[role="group"]') as HTMLElement).style.left);
    // After three turns the position is 3 and is not wrapped back to 0. Page a is the one shown,
    // so it sits at 3, or 300%. Page c is two places on, more than half of three pages, so it is
    // placed one before, at 200%.
    expect(track.style.transform).toContain('-300%');
    expect(left('a')).toBe(300);
    expect(left('c')).toBe(200);
  });

  it('does not turn while off the screen, and turns again once back on it', () => {
    vi.useFakeTimers();
    // Filled in by the stub's constructor once the carousel starts to observe; the test then plays
    // the browser and reports the carousel in or out of view.
    let report: (visible: boolean) => void = () => {};
    const disconnect = vi.fn();
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(cb: (entries: { intersectionRect: { width: number; height: number } }[]) => void) {
          // Only the intersection rectangle is supplied; one without width or height stands for
          // off the screen.
          report = (visible) =>
            act(() => cb([{ intersectionRect: { width: visible ? 375 : 0, height: visible ? 100 : 0 } }]));
        }
        observe() {}
        disconnect = disconnect;
      },
    );
    try {
      const { unmount } = render(
        <BaseCarousel
          items={pages}
          itemKey={(p) => p}
          renderItem={page}
          height={100}
          indicator={(total, current) => <span data-testid="mark">{`${current}/${total}`}</span>}
          autoplayInterval={1000}
        />,
      );
      const mark = () => screen.getByTestId('mark').textContent;
      act(() => vi.advanceTimersByTime(1000));
      expect(mark()).toBe('1/3');
      report(false);
      // Five intervals' worth of time passes without a turn, because the interval is cleared while
      // the carousel is out of view.
      act(() => vi.advanceTimersByTime(5000));
      expect(mark()).toBe('1/3');
      report(true);
      // The time spent off the screen is not made up: a new interval starts on return, so one
      // second gives one turn.
      act(() => vi.advanceTimersByTime(1000));
      expect(mark()).toBe('2/3');
      unmount();
      expect(disconnect).toHaveBeenCalled();
    } finally {
      // The stub is global, so it is taken away even when an expectation above fails.
      vi.unstubAllGlobals();
    }
  });

  it('a ticker stacks its pages top to bottom and turns upward; a touch stops it for good', () => {
    vi.useFakeTimers();
    render(
      <BaseCarousel
        items={pages}
        itemKey={(p) => p}
        renderItem={page}
        height={70}
        vertical
        stopOnTouch
        indicator={() => null}
      />,
    );
    const slide = (name: string) => screen.getByText(name).closest('[role="group"]') as HTMLElement;
    expect(slide('b').style.top).toBe('100%');
    // No interval is given, so this is the default of 3000 ms and brings exactly one turn.
    act(() => vi.advanceTimersByTime(3000));
    expect(slide('b').parentElement!.style.transform).toBe('translateY(calc(-100% + 0px))');
    fireEvent.pointerDown(screen.getByTestId('carousel'), { pointerId: 1, clientX: 10, clientY: 10 });
    // Time for three more turns. The touch is remembered for as long as the carousel is mounted,
    // so lifting the finger would not start it again.
    act(() => vi.advanceTimersByTime(9000));
    expect(slide('b').parentElement!.style.transform).toBe('translateY(calc(-100% + 0px))');
  });

  // A whole sideways drag by one pointer. The halfway move is already beyond the 6 px that still
  // count as a tap, so it settles the direction. In a DOM without layout the box measures 0 and
  // the carousel counts it as 1, so 80 px is well over the fifth of a page that turns it.
  const dragBy = (el: HTMLElement, dx: number) => {
    fireEvent.pointerDown(el, { pointerId: 1, clientX: 200, clientY: 10, button: 0 });
    fireEvent.pointerMove(el, { pointerId: 1, clientX: 200 + dx / 2, clientY: 10 });
    fireEvent.pointerMove(el, { pointerId: 1, clientX: 200 + dx, clientY: 10 });
    fireEvent.pointerUp(el, { pointerId: 1, clientX: 200 + dx, clientY: 10 });
  };

  it('a drag turns the page either way and is not also a tap; a carousel that does not loop stops at its ends', () => {
    tapped.mockClear();
    const changed = vi.fn();
    render(
      <BaseCarousel
        items={pages}
        itemKey={(p) => p}
        renderItem={page}
        height={100}
        loop={false}
        autoplay={false}
        allowTouchMove
        onIndexChange={changed}
        indicator={() => null}
      />,
    );
    const box = screen.getByTestId('carousel');
    // A pull to the right on the first page asks for page -1, which is held at 0, so the index
    // does not change and no call is made.
    dragBy(box, 80);
    expect(changed).not.toHaveBeenCalled();
    dragBy(box, -80);
    // The browser's click that ends a mouse drag.
    fireEvent.click(screen.getByText('b'));
    // The drag marked itself as moved, so the click is stopped in the capture phase before it
    // reaches the page.
    expect(tapped).not.toHaveBeenCalled();
    dragBy(box, -80);
    // Already on the last page: index 3 is held at 2, which is why only two calls are expected.
    dragBy(box, -80);
    expect(changed.mock.calls).toEqual([[1], [2]]);
    dragBy(box, 80);
    expect(changed.mock.calls.at(-1)).toEqual([1]);
    // The drag before this was not followed by a click, so its moved mark is still set; this press
    // clears it and the click below gets through.
    fireEvent.pointerDown(box, { pointerId: 2, clientX: 200, clientY: 10, button: 0 });
    fireEvent.pointerUp(box, { pointerId: 2, clientX: 201, clientY: 10 });
    fireEvent.click(screen.getByText('b'));
    expect(tapped).toHaveBeenCalledWith(1);
  });

  it('a drag across the track leaves the page to scroll and turns nothing', () => {
    const changed = vi.fn();
    render(
      <BaseCarousel
        items={pages}
        itemKey={(p) => p}
        renderItem={page}
        height={100}
        onIndexChange={changed}
      />,
    );
    const box = screen.getByTestId('carousel');
    fireEvent.pointerDown(box, { pointerId: 1, clientX: 200, clientY: 10, button: 0 });
    // 10 px sideways against 80 px down decides for the page's scrolling and drops the drag. The
    // later move and release are ignored, though their 80 px sideways would have been enough to
    // turn.
    fireEvent.pointerMove(box, { pointerId: 1, clientX: 190, clientY: 90 });
    fireEvent.pointerMove(box, { pointerId: 1, clientX: 120, clientY: 150 });
    fireEvent.pointerUp(box, { pointerId: 1, clientX: 120, clientY: 150 });
    expect(changed).not.toHaveBeenCalled();
  });

  it('a tap on a page reaches that page', () => {
    tapped.mockClear();
    render(<BaseCarousel items={pages} itemKey={(p) => p} renderItem={page} height={100} />);
    fireEvent.click(screen.getByText('b'));
    expect(tapped).toHaveBeenCalledWith(1);
  });
});

describe('BaseSwiper', () => {
  it('two pictures or more show the page pill over the first picture', () => {
    render(
      <BaseSwiper images={['https://img.example.com/a.jpg', 'https://img.example.com/b.jpg']} size={375} />,
    );
    // One pill is drawn for the whole carousel, and it adds one to the zero-based index.
    expect(screen.getByTestId('swiper-indicator').textContent).toBe('1/2');
  });
});
