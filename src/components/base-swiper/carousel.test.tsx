import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { BaseCarousel } from './carousel';
import { BaseSwiper } from './swiper';

afterEach(cleanup);

const pages = ['a', 'b', 'c'];
const page = (p: string, i: number) => (
  <div role="button" data-testid="page" onClick={() => tapped(i)}>
    {p}
  </div>
);
const tapped = vi.fn();

describe('BaseCarousel', () => {
  it('a single page shows no page mark and does not follow a drag', () => {
    const { container } = render(
      <BaseCarousel items={['a']} itemKey={(p) => p} renderItem={page} height={100} dotsClassName="dots" />,
    );
    expect(screen.getAllByTestId('page')).toHaveLength(1);
    expect(container.querySelector('.adm-page-indicator')).toBeNull();
    expect(container.querySelector('.adm-swiper-track-allow-touch-move')).toBeNull();
  });

  it('several pages show the toolkit dots with the given class, one per page, and follow a drag', () => {
    const { container } = render(
      <BaseCarousel items={pages} itemKey={(p) => p} renderItem={page} height={100} dotsClassName="dots" />,
    );
    const dots = container.querySelector('.adm-page-indicator.dots');
    expect(dots?.querySelectorAll('.adm-page-indicator-dot')).toHaveLength(3);
    expect(container.querySelector('.adm-swiper-track-allow-touch-move')).not.toBeNull();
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
    expect(screen.getByTestId('mark').textContent).toBe('0/1');
  });

  it('sizes and rounds the carousel through the toolkit variables', () => {
    const { container } = render(
      <BaseCarousel
        items={pages}
        itemKey={(p) => p}
        renderItem={page}
        height={120}
        width="100%"
        borderRadius={8}
      />,
    );
    const style = (container.querySelector('.adm-swiper') as HTMLElement).style;
    expect([
      style.getPropertyValue('--height'),
      style.getPropertyValue('--width'),
      style.getPropertyValue('--border-radius'),
    ]).toEqual(['120px', '100%', '8px']);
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
    expect(screen.getByTestId('swiper-indicator').textContent).toBe('1/2');
  });
});
