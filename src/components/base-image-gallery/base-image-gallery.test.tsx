/*
 * Renders the gallery with more pictures than tiles, exactly as many, and none, then checks what a
 * tap does. An own `onTap` receives the taps; without one a tile loads and opens the preview, and
 * `readOnly` turns tile taps off.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseImageGallery } from './base-image-gallery';

afterEach(cleanup);
const imgs = (n: number) => Array.from({ length: n }, (_, i) => `https://img/${i}.jpg`);

describe('BaseImageGallery', () => {
  // With `maxCount` 4, three plain tiles are drawn and the picture at index 3 lies under the
  // overlay, whose number is 6 - 4 = 2.
  it('shows three tiles and a fourth under "+2" for six pictures', () => {
    const onTap = vi.fn();
    render(<BaseImageGallery images={imgs(6)} maxCount={4} radius={4} reservedWidth={80} onTap={onTap} />);
    expect(screen.getAllByTestId('gallery-tile')).toHaveLength(4);
    expect(screen.getByTestId('gallery-more')).toHaveTextContent('+2');
    fireEvent.click(screen.getByTestId('gallery-more'));
    // The overlay passes no index, which is how a caller tells it from a tap on a tile.
    expect(onTap).toHaveBeenCalledWith();
    fireEvent.click(screen.getAllByTestId('gallery-tile')[1]);
    expect(onTap).toHaveBeenLastCalledWith(1);
  });

  it('has no overlay with exactly four pictures and nothing without pictures', () => {
    const { unmount } = render(
      <BaseImageGallery images={imgs(4)} maxCount={4} radius={4} reservedWidth={80} />,
    );
    expect(screen.getAllByTestId('gallery-tile')).toHaveLength(4);
    // The overlay needs more pictures than `maxCount`; 4 > 4 is false, so the fourth tile stays
    // bare.
    expect(screen.queryByTestId('gallery-more')).toBeNull();
    unmount();
    render(<BaseImageGallery images={[]} maxCount={4} radius={4} reservedWidth={80} />);
    // An empty list yields a bare `span` without the gallery's test id.
    expect(screen.queryByTestId('base-image-gallery')).toBeNull();
  });

  it('opens the full-screen preview by default and nothing when read-only', async () => {
    const { unmount } = render(
      <BaseImageGallery images={imgs(2)} maxCount={4} radius={4} reservedWidth={80} readOnly />,
    );
    fireEvent.click(screen.getAllByTestId('gallery-tile')[0]);
    // A read-only tile is a plain `div` with no press handler.
    expect(document.querySelector('[data-testid="fade-route"]')).toBeNull();
    unmount();
    render(<BaseImageGallery images={imgs(2)} maxCount={4} radius={4} reservedWidth={80} />);
    fireEvent.click(screen.getAllByTestId('gallery-tile')[1]);
    // The preview's code is fetched on the tap.
    await vi.waitFor(() => expect(document.querySelector('[data-testid="fade-route"]')).not.toBeNull(), {
      timeout: 10_000,
    });
  });
});
