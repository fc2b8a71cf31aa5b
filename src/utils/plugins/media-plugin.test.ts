/*
 * Checks both directions of the media plugin against the dev host: the arguments recorded for each
 * method, and the results built from the answers filed for it. Every case that makes calls starts
 * with a fresh host, since the plugin object itself is shared by them all. The groups cover
 * picking and uploading, then previews, then the progress stream and the argument object of the 3D
 * viewer.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  Browser3DModel,
  MediaInfo,
  MediaPlugin,
  MultiplePreviewMedia,
  PreviewMedia,
  UploadInfo,
} from './media-plugin';
import { BaseClientResponse } from './base-client-response';
import { HostError, MissingPluginError } from './transport';
import { freshDevHost } from '@/test/host';

/**
 * Constructing is also how callers get the shared object, so this helper adds no new state to a
 * case.
 */
const media = () => new MediaPlugin();

describe('MediaPlugin calls', () => {
  it('is one object however often it is made', () => {
    expect(media()).toBe(new MediaPlugin());
  });

  it('pick sends its arguments in the host order with the defaults', async () => {
    const host = freshDevHost();
    await media().pick(1, false, ['image'], ['album', 'camera']);
    await media().pick(3, true, ['image'], ['album'], { compressed: false, isPureMode: true });
    const [plain, tuned] = host.callsOf('media/picker').map((c) => c.args as Record<string, unknown>);
    // Comparing entries instead of the object makes key order part of the check; `toEqual` on
    // objects would ignore it. The order sent differs from the parameter order, which starts with
    // the count.
    expect(Object.entries(plain)).toEqual([
      ['sourceTypes', ['album', 'camera']],
      ['mediaTypes', ['image']],
      ['count', 1],
      ['compressed', true],
      ['enableEdit', false],
      ['isPureMode', false],
    ]);
    expect(tuned).toMatchObject({ count: 3, enableEdit: true, compressed: false, isPureMode: true });
  });

  // No answer gives code -1 and a null list, whereas a map without `data` gives an empty list, so
  // callers can tell the two apart. The message is read from `msg`. In the items, a duration sent
  // as the text "2.5" becomes the number 2.5, and fields the host left out are null.
  it.each([
    ['nothing', null, { code: -1, message: '', list: null }],
    ['code and message without data', { code: 0, msg: 'ok' }, { code: 0, message: 'ok', list: [] }],
    [
      'two items',
      {
        code: 0,
        msg: '',
        data: [
          { type: 'image', path: '/a.jpg', size: 10, width: 3.5 },
          { type: 'video', path: '/b.mp4', duration: '2.5' },
        ],
      },
      {
        code: 0,
        message: '',
        list: [
          new MediaInfo('image', '/a.jpg', 10, 3.5),
          new MediaInfo('video', '/b.mp4', null, null, null, 2.5),
        ],
      },
    ],
    ['a cancel', { code: 1, msg: 'cancel' }, { code: 1, message: 'cancel', list: [] }],
  ])('pick answered with %s', async (_, answer, expected) => {
    freshDevHost({ 'media/picker': answer });
    expect(await media().pick(1, false, ['image'], ['album'])).toEqual(expected);
  });

  it('upload always asks for compression into the temporary scene', async () => {
    // The answer is computed from the call, one entry per file, so the result also shows that the
    // files were sent and kept in order.
    const host = freshDevHost({
      'media/upload': (args: { files: string[] }) => ({
        code: 0,
        message: '',
        data: args.files.map((p) => ({ path: p, url: `https://cdn/${p}` })),
      }),
    });
    const res = await media().upload(['a.jpg', 'b.jpg']);
    expect(host.callsOf('media/upload')[0].args).toEqual({
      compressed: true,
      files: ['a.jpg', 'b.jpg'],
      scene: 'temp',
    });
    expect(res.code).toBe(0);
    // `UploadInfo` takes the url before the path, the reverse of the order in the host's map.
    expect(res.list).toEqual([
      new UploadInfo('https://cdn/a.jpg', 'a.jpg'),
      new UploadInfo('https://cdn/b.jpg', 'b.jpg'),
    ]);
  });

  // Unlike `pick`, no answer gives an empty list here and a message of its own, and the text is
  // read from `message` even when `msg` is present as well.
  it.each([
    ['nothing', null, { code: -1, message: 'upload fail', list: [] }],
    [
      'a failure that uses "message"',
      { code: 5, message: 'full', msg: 'ignored' },
      { code: 5, message: 'full', list: [] },
    ],
  ])('upload answered with %s', async (_, answer, expected) => {
    freshDevHost({ 'media/upload': answer });
    expect(await media().upload(['a'])).toEqual(expected);
  });

  it('lets host errors and a missing handler reach the caller', async () => {
    // The code `notImplemented` becomes a `MissingPluginError` in the dev host; any other code
    // becomes a `HostError` that keeps its code and message.
    freshDevHost({
      'media/picker': { __error: { code: 'notImplemented' } },
      'media/upload': { __error: { code: 'E', message: 'x' } },
    });
    await expect(media().pick(1, false, ['image'], ['album'])).rejects.toBeInstanceOf(MissingPluginError);
    await expect(media().upload(['a'])).rejects.toEqual(new HostError('E', 'x'));
  });

  it('fails on an answer of the wrong shape', async () => {
    // Two different breaks of the contract: a code that is a text instead of a number, and data
    // that is a text instead of a list. Both must reject rather than be converted.
    freshDevHost({ 'media/picker': { code: '0' }, 'media/upload': { code: 0, data: 'a' } });
    await expect(media().pick(1, false, ['image'], ['album'])).rejects.toBeInstanceOf(TypeError);
    await expect(media().upload(['a'])).rejects.toBeInstanceOf(TypeError);
  });
});

describe('MediaPlugin previews', () => {
  const images = [
    new PreviewMedia('remoteUrl', 'https://i/1.png'),
    new PreviewMedia('localPath', '/tmp/2.png'),
  ];

  // With nothing to show, the host must not be called at all, so the whole call record is checked
  // and not just one method. The null result holds even though `showDelete` asks for positions.
  it('sends nothing for an empty list', async () => {
    const host = freshDevHost();
    expect(await media().preview([], 'image', { showDelete: true })).toBeNull();
    await media().multiplePreview([]);
    expect(host.calls).toEqual([]);
  });

  it('preview sends the map forms with its flags and start', async () => {
    const host = freshDevHost();
    // The first call leaves the options out to pin their defaults; the second sets each of them.
    await media().preview(images, 'image');
    await media().preview(images, 'image', { showDelete: true, showDownload: true, start: 1 });
    const [plain, flagged] = host.callsOf('media/preview').map((c) => c.args);
    expect(plain).toEqual({
      type: 'image',
      mediaList: [
        { type: 'remoteUrl', value: 'https://i/1.png' },
        { type: 'localPath', value: '/tmp/2.png' },
      ],
      start: 0,
      showDelete: false,
      showDownload: false,
    });
    expect(flagged).toMatchObject({ start: 1, showDelete: true, showDownload: true });
  });

  // The positions in `data` count only when deletion was offered: without it, [0, 1] is ignored
  // and the result is null. With it, an empty list stays an empty list, while a missing answer or
  // missing `data` gives null.
  it.each([
    [false, { data: [0, 1] }, null],
    [true, { code: 0, data: [1] }, [1]],
    [true, { code: 0, data: [] }, []],
    [true, null, null],
    [true, {}, null],
  ])('preview with showDelete %s answered %j gives %j', async (showDelete, answer, expected) => {
    freshDevHost({ 'media/preview': answer });
    expect(await media().preview(images, 'image', { showDelete })).toEqual(expected);
  });

  // A position sent as the text "0" is refused rather than turned into a number.
  it('preview with showDelete fails on positions that are not integers', async () => {
    freshDevHost({ 'media/preview': { data: ['0'] } });
    await expect(media().preview(images, 'image', { showDelete: true })).rejects.toBeInstanceOf(TypeError);
  });

  it('multiplePreview always sends type image, start 0 and both flags off', async () => {
    // The answer carries a code other than 0, and the call must still resolve, as the await below
    // would throw otherwise.
    const host = freshDevHost({ 'media/multiplePreview': { code: 9 } });
    await media().multiplePreview([new MultiplePreviewMedia('remoteUrl', ['a', 'b'], '¥10', '约3天到')]);
    expect(host.callsOf('media/multiplePreview')[0].args).toEqual({
      type: 'image',
      mediaList: [{ type: 'remoteUrl', images: ['a', 'b'], price: '¥10', content: '约3天到' }],
      start: 0,
      showDelete: false,
      showDownload: false,
    });
  });
});

describe('MediaPlugin status and the 3D viewer arguments', () => {
  it('gives one status stream, shared by its listeners, of client responses', () => {
    const host = freshDevHost();
    // Both sides are the same stream object, which is what lets listeners added in different
    // places share the single host subscription counted below.
    expect(media().onProgressStatus).toBe(new MediaPlugin().onProgressStatus);
    const a = vi.fn();
    const b = vi.fn();
    const subA = media().onProgressStatus.listen(a);
    const subB = media().onProgressStatus.listen(b);
    expect(host.listenerCount('media/status')).toBe(1);
    host.emit('media/status', { code: 0, message: '', data: { id: 'm1', progress: '42' } });
    // An empty event is still delivered as data: it becomes a response with code -1 and does not
    // go to an error callback.
    host.emit('media/status', null);
    expect(a.mock.calls.map(([r]) => r)).toEqual([
      new BaseClientResponse({ code: 0, message: '', data: { id: 'm1', progress: '42' } }),
      new BaseClientResponse({ code: -1 }),
    ]);
    expect(b).toHaveBeenCalledTimes(2);
    // The stream belongs to the shared plugin object and outlives this case, so both listeners
    // leave, and the count of 0 confirms that the host subscription closed with the last one.
    subA.cancel();
    subB.cancel();
    expect(host.listenerCount('media/status')).toBe(0);
  });

  it('nests three of the 3D viewer values under "ext"', () => {
    const model = new Browser3DModel({
      alcoholId: 'a1',
      coverImagePath: 'https://c',
      thingId: 't9',
      isCollected: true,
    });
    // Only `alcoholId` stays at the top level; the other three values move into `ext`.
    expect(model.toJSON()).toEqual({
      alcoholId: 'a1',
      ext: { coverImagePath: 'https://c', thingId: 't9', isCollected: true },
    });
    // `JSON.stringify` calls `toJSON` by itself, so the nested form is also what a serialised
    // model contains.
    expect(JSON.parse(JSON.stringify(model))).toEqual(model.toJSON());
  });
});
