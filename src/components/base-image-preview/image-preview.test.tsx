/*
 * Covers the preview's position label and its delete flow, from the button through the confirm
 * sheet to the callbacks. The second group checks the carousel's position pill and the height
 * worked out from a size written in a picture's address.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { BaseImagePreview, withoutImage } from './image-preview';
import { BaseSwiper } from '@/components/base-swiper/swiper';
import { mainImageHeight } from '@/components/qm-main-images-component/view';

afterEach(cleanup);

const pics = ['a', 'b', 'c', 'd', 'e'].map((x) => `https://img.example.com/${x}.jpg`);

describe('BaseImagePreview', () => {
  it('opened at 2 of five shows 3/5; no delete button without the callback', () => {
    // `showDelete` alone is not enough: the button also needs `deleteCurrentImage`. Index 2 is
    // zero-based, hence the label 3/5.
    render(<BaseImagePreview images={pics} index={2} showDelete />);
    expect(screen.getByTestId('preview-position').textContent).toBe('3/5');
    expect(screen.queryByLabelText('删除')).toBeNull();
  });

  it('deleting the only picture reports 0, closes the sheet and leaves the preview', async () => {
    const del = vi.fn();
    const onLeave = vi.fn();
    render(<BaseImagePreview images={[pics[0]]} showDelete deleteCurrentImage={del} onLeave={onLeave} />);
    fireEvent.click(screen.getByLabelText('删除'));
    // The confirm row is awaited because the sheet opens only after the delete button is pressed.
    await act(async () => fireEvent.click(await screen.findByText('确认删除')));
    expect(del).toHaveBeenCalledWith(0);
    expect(onLeave).toHaveBeenCalledTimes(1);
  });

  it('deleting the last of several keeps a valid position', async () => {
    render(
      <BaseImagePreview
        images={pics.slice(0, 2)}
        index={1}
        showDelete
        deleteCurrentImage={() => {}}
        onLeave={() => {}}
      />,
    );
    fireEvent.click(screen.getByLabelText('删除'));
    await act(async () => fireEvent.click(await screen.findByText('确认删除')));
    // Index 1 of two is deleted, one picture remains, and 1 >= 1 moves the position back to 0,
    // shown as 1/1.
    expect(screen.getByTestId('preview-position').textContent).toBe('1/1');
    // The helper returns a new list, so the shared `pics` keeps its five entries.
    expect(withoutImage(pics, 1)).toHaveLength(4);
  });
});

describe('carousel and main pictures', () => {
  it('one picture shows no position pill', () => {
    render(<BaseSwiper images={[pics[0]]} size={375} />);
    expect(screen.queryByTestId('swiper-indicator')).toBeNull();
  });

  // The height scales with the width: 375 × 250 / 500 = 187.5, expected as 187. An address without
  // a size, or a missing width, gives 0.
  it.each([
    ['https://img.example.com/x_500x250.jpg', 375, 187],
    ['https://img.example.com/[578x578].jpg', 375, 375],
    ['https://img.example.com/plain.jpg', 375, 0],
    ['https://img.example.com/x_500x250.jpg', undefined, 0],
  ])('%s at width %s is %s high', (url, w, h) => expect(mainImageHeight(url, w)).toBe(h));
});
