/*
 * Checks how a picture's address is built and how BaseImage moves between its loading, fading,
 * shown and failed states. The first group compares address strings; the second draws the
 * component and fires load and error events by hand. Module-level state outlives each render: the
 * record of loaded addresses and the observer of loading pictures carry over from test to test. A
 * test that needs a loading picture therefore uses an address and width that have not loaded
 * before.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Profiler } from 'react';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { BaseImage, baseImageAddress } from './base-image';
import { baseNetworkImage } from './base-network-image';

afterEach(cleanup);

/**
 * searchParams decodes percent-encoding, so the expected values stay readable. The URL constructor
 * throws on an empty or relative address, so those are compared directly.
 */
const q = (url: string) => new URL(url).searchParams.get('x-oss-process');

describe('image addresses', () => {
  // The width asked for is the widget width times the scale, rounded up: 33.4 × 3 = 100.2 gives
  // 101. 2048 × 2 = 4096 is still resized, while 3000 × 2 = 6000 and 0 drop the resize and keep
  // only the format.
  it.each([
    [0, 2, 'image/format,webp'],
    [3000, 2, 'image/format,webp'],
    [100, 2, 'image/resize,w_200/format,webp'],
    [33.4, 3, 'image/resize,w_101/format,webp'],
    [2048, 2, 'image/resize,w_4096/format,webp'],
  ])('width %s × %s asks for %s', (width, scale, expected) => {
    expect(q(baseImageAddress('https://img.example.com/a.jpg', width, true, scale))).toBe(expected);
  });

  it('keeps the rendition a caller already asked for, whatever the widget width', () => {
    const sized = 'https://img.example.com/a.jpg?x-oss-process=image/resize,w_192/format,webp';
    expect(baseImageAddress(sized, 74)).toBe(sized);
    expect(baseImageAddress(sized, 0)).toBe(sized);
    // A query alone does not count as a rendition: with only v=2 present, the width is still
    // worked out, 74 × 2 = 148.
    expect(q(baseImageAddress('https://img.example.com/a.jpg?v=2', 74))).toBe(
      'image/resize,w_148/format,webp',
    );
  });

  it('leaves uncompressed or empty addresses alone', () => {
    expect(baseImageAddress('https://img.example.com/a.jpg', 100, false)).toBe(
      'https://img.example.com/a.jpg',
    );
    expect(baseImageAddress('', 100)).toBe('');
  });

  it('gives providers the Referer header and the origin policy', () => {
    // No width is passed on here, so the process value has the format but no resize.
    const p = baseNetworkImage('https://img.example.com/a.jpg', { isCompressOssImage: true });
    expect(q(p.url)).toBe('image/format,webp');
    expect(Object.keys(p.headers)).toEqual(['Referer']);
    expect(p.referrerPolicy).toBe('origin');
  });
});

describe('BaseImage', () => {
  it('shows the placeholder while loading and after an error, none with showPlaceholder off', () => {
    const { container, rerender } = render(
      <BaseImage url="https://img.example.com/a.jpg" width={200} height={100} />,
    );
    expect(screen.getByTestId('image-placeholder')).toBeInTheDocument();
    // The referrerpolicy attribute tells the network picture from the placeholder, which holds an
    // img of its own.
    fireEvent.load(container.querySelector('img[referrerpolicy]')!);
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
    // The changed address restarts in the loading state, so a missing placeholder here comes from
    // showPlaceholder and not from the earlier load.
    rerender(
      <BaseImage url="https://img.example.com/b.jpg" width={200} height={100} showPlaceholder={false} />,
    );
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
    fireEvent.error(container.querySelector('img[referrerpolicy]')!);
    // showPlaceholder governs loading only; a failure without an errorWidget still draws the
    // default placeholder.
    expect(screen.getByTestId('image-placeholder')).toBeInTheDocument();
  });

  it('a picture loaded before shows at once, until it fails to load', () => {
    const url = 'https://img.example.com/again.jpg';
    const first = render(<BaseImage url={url} width={20} height={20} />);
    fireEvent.load(first.container.querySelector('img[referrerpolicy]')!);
    first.unmount();
    const again = render(<BaseImage url={url} width={20} height={20} />);
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
    // The error takes the address out of the loaded record, so the third mount starts by loading
    // again.
    fireEvent.error(again.container.querySelector('img[referrerpolicy]')!);
    // Unmounting first leaves the third render as the only possible source of the placeholder
    // found below.
    again.unmount();
    render(<BaseImage url={url} width={20} height={20} />);
    expect(screen.getByTestId('image-placeholder')).toBeInTheDocument();
  });

  it.each([
    ['follows the picture', undefined, 'auto'],
    ['fills a box the caller sizes', { height: '100%' }, ''],
  ])('a free height %s', (_, style, imgHeight) => {
    const { container } = render(
      <BaseImage url="https://img.example.com/h.jpg" width={100} height={-1} style={style} />,
    );
    // An empty string means no inline height was set, which leaves the height to the stylesheet.
    expect(container.querySelector<HTMLImageElement>('img[referrerpolicy]')!.style.height).toBe(imgHeight);
  });

  // With no address the state starts as an error and no img is drawn, so the error widget appears
  // without any error event.
  it('an empty address loads nothing and shows the error widget', () => {
    render(<BaseImage url="" width={50} height={50} errorWidget={<span>坏了</span>} />);
    expect(screen.getByText('坏了')).toBeInTheDocument();
    expect(document.querySelector('img[referrerpolicy]')).toBeNull();
  });

  describe('fades in only a picture that was on the screen while it loaded', () => {
    // The browser's reports of what is on the screen, given by the test.
    class ScreenReports {
      /**
       * Static, because BaseImage's module builds one observer and keeps it for later pictures:
       * the constructor does not run again for each case.
       */
      static watching = new Set<Element>();
      static report: (el: Element, isIntersecting: boolean) => void = () => {};
      constructor(cb: IntersectionObserverCallback) {
        // The entry carries just target and isIntersecting, the two fields BaseImage's callback
        // reads.
        ScreenReports.report = (el, isIntersecting) =>
          cb([{ target: el, isIntersecting } as unknown as IntersectionObserverEntry], this as never);
      }
      observe(el: Element) {
        ScreenReports.watching.add(el);
      }
      unobserve(el: Element) {
        ScreenReports.watching.delete(el);
      }
      disconnect() {}
    }
    // The module keeps the first observer it can build, so pictures drawn before this stub must
    // find no IntersectionObserver, or the reports would not reach it.
    beforeEach(() => vi.stubGlobal('IntersectionObserver', ScreenReports));
    afterEach(() => vi.unstubAllGlobals());

    // The last report before the load decides: [true, false] shows at once, [false, true] fades.
    // With no report the lookup is undefined, which counts as off the screen.
    it.each([
      ['on the screen', [true], true],
      ['below the screen', [false], false],
      ['scrolled away before it came', [true, false], false],
      ['scrolled to before it came', [false, true], true],
      ['not reported yet (it came with its first frame)', [], false],
    ])('loaded %s: fades %s', (name, reports, fades) => {
      // Each case has its own address; one already loaded would start as done and never be
      // watched.
      const { container } = render(
        <BaseImage
          url={`https://img.example.com/${encodeURIComponent(name)}.jpg`}
          width={200}
          height={200}
        />,
      );
      const img = container.querySelector<HTMLImageElement>('img[referrerpolicy]')!;
      expect(ScreenReports.watching.has(img)).toBe(true);
      for (const r of reports) ScreenReports.report(img, r);
      // Leaving the loading state drops the ref, and its cleanup stops the watching.
      fireEvent.load(img);
      // Matching the bare class name relies on the test run leaving CSS module names unscoped.
      expect(img.classList.contains('fadeIn')).toBe(fades);
      expect(img.classList.contains('shown')).toBe(!fades);
      expect(screen.queryByTestId('image-placeholder')).toBeNull();
      // Loaded, it is watched no more.
      expect(ScreenReports.watching.has(img)).toBe(false);
    });

    it('a picture that leaves the page while loading is watched no more', () => {
      const { container, unmount } = render(
        <BaseImage url="https://img.example.com/left.jpg" width={20} height={20} />,
      );
      const img = container.querySelector('img[referrerpolicy]')!;
      expect(ScreenReports.watching.has(img)).toBe(true);
      unmount();
      expect(ScreenReports.watching.has(img)).toBe(false);
    });
  });

  it('a new address draws its own loading state in the one commit of the change', () => {
    let commits = 0;
    const at = (url: string) => (
      <Profiler id="image" onRender={() => commits++}>
        <BaseImage url={url} width={200} height={100} />
      </Profiler>
    );
    const { container, rerender } = render(at('https://img.example.com/c.jpg'));
    fireEvent.load(container.querySelector('img[referrerpolicy]')!);
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
    // Clears the commits of the mount and the first load, so only the address change is counted.
    commits = 0;
    rerender(at('https://img.example.com/d.jpg'));
    // State set during rendering is applied before the commit; setting it in an effect would add a
    // second one.
    expect(commits).toBe(1);
    expect(screen.getByTestId('image-placeholder')).toBeInTheDocument();
    // The img is keyed by its address, so it must be queried again: the earlier element is gone.
    fireEvent.load(container.querySelector('img[referrerpolicy]')!);
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
  });
});
