/*
 * Runs the image picker against a faked device host and checks both what the host was asked and
 * what came of it. The effect tests dispatch actions to a page's store, the grid tests render that
 * page and press its tiles, and the upload tests call `uploadPickedImages` directly. Each test
 * that reaches the host sets its answers with `freshDevHost` first, then acts, then reads the
 * recorded calls, the picker's state or the toast.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { connect, fieldConnector } from '@/framework/component';
import { createPage, definePage } from '@/framework/page';
import { PageView } from '@/framework/page-view';
import { BaseToast } from '@/components/base-toast/base-toast';
import { freshDevHost } from '@/test/host';
import { ImagePickerActionCreator as A } from './action';
import { ImagePickerComponent } from './component';
import { createImagePickerState, type ImagePickerState } from './state';
import { imagePickerTileSize } from './view';
import { uploadPickedImages } from './upload';

/**
 * The parent state; its field name is the one the connector is given.
 */
interface Host {
  picker: ImagePickerState;
}
/**
 * Wraps the picker in a minimal page, since it is a component that needs a parent's state to
 * connect to. The name built in the view must match the key under `dependencies`.
 */
const page = (picker: ImagePickerState) =>
  definePage<Host>({
    name: 'PickerHost',
    initState: () => ({ picker }),
    view: (_, __, ctx) => ctx.buildComponent('picker'),
    dependencies: { picker: connect(ImagePickerComponent, fieldConnector<Host, 'picker'>('picker')) },
  });

// Unmounts what a test rendered; otherwise the tile queries of the next grid test would also find
// the old tiles.
afterEach(cleanup);

describe('image picker effects', () => {
  it('asks the host for the free places and appends the picked files', async () => {
    const host = freshDevHost({
      'media/picker': {
        code: 0,
        msg: '',
        data: [
          { type: 'image', path: '/tmp/1.jpg' },
          { type: 'image', path: '/tmp/2.jpg' },
        ],
      },
    });
    // One of three places is taken, so the host must be asked for 3 − 1 = 2 photos.
    const store = createPage(
      page(
        createImagePickerState({
          imageList: [{ imgUrl: 'https://x/a.png' }],
          maxLength: 3,
          enableEdit: false,
        }),
      ),
    );
    await store.dispatch(A.onImagePickerAction());
    expect(host.callsOf('media/picker')[0].args).toEqual({
      sourceTypes: ['album', 'camera'],
      mediaTypes: ['image'],
      count: 2,
      compressed: true,
      enableEdit: false,
      isPureMode: false,
    });
    // New photos go behind the old ones, with a local path and a null `imgUrl` because they have
    // no server address yet.
    expect(store.getState().picker.imageList).toEqual([
      { imgUrl: 'https://x/a.png' },
      { filePath: '/tmp/1.jpg', imgUrl: null },
      { filePath: '/tmp/2.jpg', imgUrl: null },
    ]);
  });

  it('drops picked records that name no file', async () => {
    // One record has no path, one an empty path, and only the third can be shown or uploaded.
    freshDevHost({
      'media/picker': {
        code: 0,
        msg: '',
        data: [{ type: 'image' }, { type: 'image', path: '' }, { type: 'image', path: '/tmp/3.jpg' }],
      },
    });
    const store = createPage(page(createImagePickerState()));
    await store.dispatch(A.onImagePickerAction());
    expect(store.getState().picker.imageList).toEqual([{ filePath: '/tmp/3.jpg', imgUrl: null }]);
  });

  it('leaves the list alone when the user cancels, and refuses when the set is locked', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    // No answer is set for the picker here; that stands for the user's cancel.
    const host = freshDevHost();
    const store = createPage(page(createImagePickerState()));
    await store.dispatch(A.onImagePickerAction());
    expect(store.getState().picker.imageList).toEqual([]);
    const locked = createPage(page({ ...createImagePickerState(), isCanModify: false }));
    // Both pages share this host, so the first page's call has to be cleared before counting those
    // of the locked one.
    host.clearCalls();
    await locked.dispatch(A.onImagePickerAction());
    expect(toast).toHaveBeenCalledWith('暂不支持修改');
    expect(host.callsOf('media/picker')).toHaveLength(0);
  });

  it('shows the unknown-error toast when the host fails', async () => {
    const toast = vi.spyOn(BaseToast, 'info').mockImplementation(() => {});
    // `__error` stands for a call that fails outright, unlike a reply that carries an error code.
    freshDevHost({ 'media/picker': { __error: { code: 'boom' } } });
    const store = createPage(page(createImagePickerState()));
    await store.dispatch(A.onImagePickerAction());
    expect(toast).toHaveBeenCalledWith('未知错误，请稍后再试～');
  });

  it('previews with deletion and drops the positions the user deleted', async () => {
    const host = freshDevHost({ 'media/preview': { data: [0, 2] } });
    // Mixes both kinds of photo: an `imgUrl` must reach the host as `remoteUrl`, a `filePath` as
    // `localPath`.
    const list = [{ imgUrl: 'X' }, { filePath: '/Y' }, { imgUrl: 'Z' }];
    const store = createPage(page(createImagePickerState({ imageList: list })));
    await store.dispatch(A.onPreviewImageAction(list, 1));
    expect(host.callsOf('media/preview')[0].args).toEqual({
      type: 'image',
      mediaList: [
        { type: 'remoteUrl', value: 'X' },
        { type: 'localPath', value: '/Y' },
        { type: 'remoteUrl', value: 'Z' },
      ],
      start: 1,
      showDelete: true,
      showDownload: false,
    });
    // The positions 0 and 2 refer to the list as it was previewed. Removing 0 first and then
    // looking for 2 in the shortened list would leave Z behind.
    expect(store.getState().picker.imageList).toEqual([{ filePath: '/Y' }]);
  });

  it('offers no deletion once the set is locked', async () => {
    // The host reports a deletion although none was offered, so the unchanged list below shows
    // that a locked set ignores such an answer.
    const host = freshDevHost({ 'media/preview': { data: [0] } });
    const list = [{ imgUrl: 'X' }];
    const store = createPage(page({ ...createImagePickerState({ imageList: list }), isCanModify: false }));
    await store.dispatch(A.onPreviewImageAction(list, 0));
    expect((host.callsOf('media/preview')[0].args as { showDelete: boolean }).showDelete).toBe(false);
    expect(store.getState().picker.imageList).toEqual(list);
  });
});

describe('image picker grid', () => {
  it('sizes tiles from the screen width', () => {
    // The size keeps its fraction instead of being rounded to whole pixels.
    expect(imagePickerTileSize(375, 4, 4)).toBe(78.75);
  });

  it('opens the preview on a tap after a drag that ended without a click', async () => {
    // Fake timers let the long press pass at once; the `finally` restores the real ones even when
    // an expectation fails.
    vi.useFakeTimers();
    try {
      const host = freshDevHost({ 'media/preview': { data: [] } });
      render(
        <PageView
          page={page(
            createImagePickerState({ imageList: [{ imgUrl: 'a' }, { imgUrl: 'b' }], isCanDrag: true }),
          )}
        />,
      );
      // Looked up anew at each use, since a render in between may have replaced the element.
      const tile = () => screen.getAllByTestId('image-picker-tile')[0];
      fireEvent.pointerDown(tile(), { clientX: 10, clientY: 10, pointerId: 1 });
      // Holding still for 600 ms is enough to turn the press into a drag.
      await act(async () => {
        vi.advanceTimersByTime(600);
      });
      // A cancelled pointer is followed by no click, so anything the drag set up to swallow a
      // click would still be waiting at the next tap.
      fireEvent.pointerCancel(tile(), { pointerId: 1 });
      // A second, short press at the same point: its click must open the preview exactly once.
      fireEvent.pointerDown(tile(), { clientX: 10, clientY: 10, pointerId: 2 });
      fireEvent.pointerUp(tile(), { clientX: 10, clientY: 10, pointerId: 2 });
      await act(async () => {
        fireEvent.click(tile());
      });
      expect(host.callsOf('media/preview')).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('hides the add tile when full and brings it back after a deletion', async () => {
    freshDevHost({ 'media/preview': { data: [1] } });
    // Three photos with a `maxLength` of 3 leave no free place, hence no add tile.
    const list = [{ imgUrl: 'a' }, { imgUrl: 'b' }, { imgUrl: 'c' }];
    render(<PageView page={page(createImagePickerState({ imageList: list, maxLength: 3 }))} />);
    expect(screen.getAllByTestId('image-picker-tile')).toHaveLength(3);
    expect(screen.queryByTestId('image-picker-add')).toBeNull();
    // The tap opens the preview, whose faked answer deletes position 1; `act` lets that
    // asynchronous step finish before the tiles are counted again.
    await act(async () => {
      fireEvent.click(screen.getAllByTestId('image-picker-tile')[1]);
    });
    expect(screen.getAllByTestId('image-picker-tile')).toHaveLength(2);
    expect(screen.getByText('添加图片')).toBeInTheDocument();
  });
});

describe('uploading picked photos', () => {
  it('keeps server photos and fills the uploaded addresses in order', async () => {
    const host = freshDevHost({
      'media/upload': { code: 0, message: '', data: [{ url: 'u1' }, { url: 'u2' }] },
    });
    // The server photo sits between two local ones, so the new addresses must skip its place: /1
    // gets u1, s stays, /2 gets u2.
    const r = await uploadPickedImages([{ filePath: '/1' }, { imgUrl: 's' }, { filePath: '/2' }]);
    expect(host.callsOf('media/upload')[0].args).toEqual({
      compressed: true,
      files: ['/1', '/2'],
      scene: 'temp',
    });
    expect(r).toEqual({
      ok: true,
      urls: ['u1', 's', 'u2'],
      images: [{ filePath: '/1', imgUrl: 'u1' }, { imgUrl: 's' }, { filePath: '/2', imgUrl: 'u2' }],
    });
  });

  // Each row gives a name, the host's answers and the expected result. A refusal passes on the
  // host's own code and message, while an answer that can't be matched to the files gives -1. One
  // bad address fails the whole set; no partial result comes back.
  it.each([
    [
      'a host failure',
      { 'media/upload': { code: 1, message: '上传失败', data: [] } },
      { ok: false, code: 1, message: '上传失败' },
    ],
    [
      'fewer addresses than files',
      { 'media/upload': { code: 0, message: '', data: [{ url: 'u1' }] } },
      { ok: false, code: -1, message: '' },
    ],
    [
      'an empty address',
      { 'media/upload': { code: 0, message: '', data: [{ url: '' }, { url: 'u2' }] } },
      { ok: false, code: -1, message: '' },
    ],
    ['no answer at all', { 'media/upload': null }, { ok: false, code: -1, message: 'upload fail' }],
  ])('reports %s as a failure', async (_, answers, result) => {
    freshDevHost(answers);
    // Two files are sent, which is what makes a single address too few.
    expect(await uploadPickedImages([{ filePath: '/1' }, { filePath: '/2' }])).toEqual(result);
  });

  it('gives up after the time-out', async () => {
    vi.useFakeTimers();
    // Naming the call in the second argument leaves it without an answer, so only the time-out can
    // end the upload.
    freshDevHost({}, ['media/upload']);
    // Not awaited here: the fake clock has to move first, or the test would wait for good.
    const pending = uploadPickedImages([{ filePath: '/1' }], { timeoutMs: 30_000 });
    await vi.advanceTimersByTimeAsync(30_000);
    // The code -2 tells a time-out from the -1 of an unusable answer.
    expect(await pending).toEqual({ ok: false, code: -2, message: '' });
    vi.useRealTimers();
  });

  it('leaves out records that hold no photo instead of sending an empty address', async () => {
    // One address is the right number, since only /1 is sent. The null and empty records drop out
    // of `urls` and `images` alike, so three records in give one out and positions no longer match
    // the input.
    freshDevHost({ 'media/upload': { code: 0, message: '', data: [{ url: 'u1' }] } });
    const r = await uploadPickedImages([
      { imgUrl: null, filePath: null },
      { filePath: '/1' },
      { imgUrl: '' },
    ]);
    expect(r).toEqual({ ok: true, urls: ['u1'], images: [{ filePath: '/1', imgUrl: 'u1' }] });
  });

  it('asks nothing when every photo is on the server', async () => {
    // With no local file to send, the result is ready without the host, and the count below proves
    // that it wasn't called.
    const host = freshDevHost();
    expect(await uploadPickedImages([{ imgUrl: 's' }])).toEqual({
      ok: true,
      urls: ['s'],
      images: [{ imgUrl: 's' }],
    });
    expect(host.callsOf('media/upload')).toHaveLength(0);
  });
});
