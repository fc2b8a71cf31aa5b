/*
 * Runs the picker's reducer directly on states built by its own factory, with no rendering and no
 * host. Each case feeds actions in and checks the resulting list order, the moving photo or the
 * page settings. Drag cases depend on object identity, so they pass the very records that sit in
 * the list.
 */
import { describe, expect, it } from 'vitest';
import { ImagePickerActionCreator as A } from './action';
import type { MediaImageData } from './model';
import { imagePickerReducer as reduce } from './reducer';
import { createImagePickerState } from './state';

/**
 * Each call makes new records, so two calls with the same name give photos the reducer does not
 * treat as the same one.
 */
const photos = (...names: string[]): MediaImageData[] => names.map((n) => ({ imgUrl: n }));
const names = (list: MediaImageData[]) => list.map((p) => p.imgUrl ?? p.filePath);

describe('image picker reducer', () => {
  it('takes the picked list as it is when empty, appends otherwise', () => {
    const picked = photos('a', 'b');
    const s1 = reduce(createImagePickerState(), A.setImageListAction(picked));
    // `toBe` pins that an empty grid takes over the given array itself, without a copy.
    expect(s1.imageList).toBe(picked);
    const s2 = reduce(s1, A.setImageListAction(photos('c')));
    expect(names(s2.imageList)).toEqual(['a', 'b', 'c']);
    // The earlier state is checked again because appending must build a new array and leave the
    // old one alone.
    expect(names(s1.imageList)).toEqual(['a', 'b']);
  });

  it('deletes the given positions and keeps the order of the rest', () => {
    const s = createImagePickerState({ imageList: photos('0', '1', '2', '3', '4') });
    // Both positions count in the list before deletion. Removing one at a time would drop "0",
    // then find "3" at position 2 and leave 1, 2, 4.
    expect(names(reduce(s, A.setDeleteImageAction([0, 2])).imageList)).toEqual(['1', '3', '4']);
  });

  it.each([
    [0, 2, ['b', 'c', 'a']], // forwards: lands after the target
    [2, 0, ['c', 'a', 'b']], // backwards: lands before it
    [1, 1, ['a', 'b', 'c']],
  ])('drags %i onto %i → %o', (from, to, order) => {
    const list = photos('a', 'b', 'c');
    const s = reduce(
      createImagePickerState({ imageList: list }),
      A.setDragItemAction(list[from], list[to], false),
    );
    // For 0 onto 2, taking out "a" leaves b, c, and inserting at the target's old index 2 gives b,
    // c, a.
    expect(names(s.imageList)).toEqual(order);
  });

  it('ends the moving state on an accepted drop and on a cancelled drag', () => {
    const list = photos('a', 'b', 'c');
    let s = reduce(
      createImagePickerState({ imageList: list, isCanDrag: true }),
      A.setChangeMovingValueAction(list[0]),
    );
    expect(s.movingValue).toBe(list[0]);
    s = reduce(s, A.setDragItemAction(list[0], list[2], false));
    // A move that is not yet accepted reorders the list but keeps the drag going.
    expect(s.movingValue).toBe(list[0]);
    // After the move the finger rests over the dragged photo's own (empty) slot.
    s = reduce(s, A.setDragItemAction(list[0], list[0], true));
    expect(s.movingValue).toBeNull();
    // A second drag starts with "b" and is cancelled, so the order below is still the one from the
    // first drag.
    s = reduce(reduce(s, A.setChangeMovingValueAction(list[1])), A.setResetMovingValueAction());
    expect(s.movingValue).toBeNull();
    expect(names(s.imageList)).toEqual(['b', 'c', 'a']);
  });

  it('keeps the page settings through every change and resets nothing else a page set', () => {
    // `isCanModify` is no option of the factory, so it is spread over the finished state.
    const s0 = {
      ...createImagePickerState({ maxLength: 6, crossAxisCount: 3, spacing: 6, enableEdit: false }),
      isCanModify: false,
    };
    const s = reduce(s0, A.setImageListAction(photos('a')));
    expect(s).toMatchObject({
      maxLength: 6,
      crossAxisCount: 3,
      spacing: 6,
      enableEdit: false,
      isCanModify: false,
      showDelete: true,
    });
  });

  it('builds defaults for options left out or null', () => {
    // An explicit null and an option left out must both end in the default.
    expect(createImagePickerState({ maxLength: null })).toMatchObject({
      imageList: [],
      maxLength: 9,
      crossAxisCount: 4,
      spacing: 4,
      isCanDrag: false,
      enableEdit: true,
      isPureMode: false,
      compressed: true,
      mediaType: 'image',
      showDownload: false,
    });
  });
});
