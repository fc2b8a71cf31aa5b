/*
 * Puts two scoped grids on one page store and checks that an action tagged for one leaves the
 * other alone. The page draws nothing; the actions go straight to the store, and a dev host
 * supplies the picker's answer.
 */
import { describe, expect, it } from 'vitest';
import { connect, fieldConnector } from '@/framework/component';
import { createPage, definePage } from '@/framework/page';
import { freshDevHost } from '@/test/host';
import { ImagePickerActionCreator } from './action';
import { scopedImagePickerComponent } from './scoped';
import { createImagePickerState, type ImagePickerState } from './state';

interface TwoGrids {
  a: ImagePickerState;
  b: ImagePickerState;
}

const page = definePage<TwoGrids>({
  name: 'TwoGrids',
  initState: () => ({ a: createImagePickerState(), b: createImagePickerState() }),
  view: () => null,
  dependencies: {
    a: connect(scopedImagePickerComponent('a'), fieldConnector<TwoGrids, 'a'>('a')),
    b: connect(scopedImagePickerComponent('b'), fieldConnector<TwoGrids, 'b'>('b')),
  },
});

/**
 * Builds the same `scope|type` form that a scoped grid's own dispatch produces, so the store sees
 * what a tap in that grid would send.
 */
const tag = (scope: string, a: { type: string; payload: unknown }) => ({ ...a, type: `${scope}|${a.type}` });

describe('scoped picture grids', () => {
  it('a pick in one grid asks the host once and fills only that grid', async () => {
    const host = freshDevHost({
      'media/picker': { code: 0, msg: '', data: [{ type: 'image', path: '/p.jpg' }] },
    });
    const store = createPage(page, {});
    await store.dispatch(tag('b', ImagePickerActionCreator.onImagePickerAction()));
    // Both grids' effects are offered the action, so a single host call shows that the other one
    // declined it.
    expect(host.callsOf('media/picker')).toHaveLength(1);
    // The effect's follow-up action is tagged with "b" on its way out, which is why the picked
    // file lands in that grid alone.
    expect([store.getState().a.imageList, store.getState().b.imageList]).toEqual([
      [],
      [{ filePath: '/p.jpg', imgUrl: null }],
    ]);
    // An action without a scope is no grid's.
    await store.dispatch(ImagePickerActionCreator.setImageListAction([{ imgUrl: 'x' }]));
    expect(store.getState().a.imageList).toEqual([]);
  });
});
