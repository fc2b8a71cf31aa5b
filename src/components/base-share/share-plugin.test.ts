/*
 * Pins the wire maps that the share records build and how SharePlugin hands them to the host. The
 * record tests read toMap() directly; the plugin tests install a dev host first, make the call,
 * then read the recorded arguments back under the channel and method names joined by a slash.
 * Where key order matters, entries or keys are compared as arrays, because toEqual on plain
 * objects ignores order.
 */
import { describe, expect, it } from 'vitest';
import { SharePlugin } from './share-plugin';
import { ShareMediaPoster, WeChatShareMediaMp, WeChatShareMediaWeb } from './wechat-model';
import { HostError } from '@/utils/plugins/transport';
import { freshDevHost } from '@/test/host';

/**
 * Leaves out thumbImageData and thumbImagePath, so the channel test below also sees both sent as
 * empty strings.
 */
const web = new WeChatShareMediaWeb({
  title: 'T',
  description: 'D',
  url: 'https://u',
  thumbImageUrl: 'https://t',
});

describe('share records', () => {
  it('a mini-program card carries its fixed values and defaults', () => {
    // The third argument, the thumbnail URL, is empty because the picture travels as data; the
    // description is omitted and falls back to ''.
    const mp = new WeChatShareMediaMp('library', 'pages/detail?id=1', '', '醇集', {
      thumbImageData: 'iVBOR',
    });
    expect(Object.entries(mp.toMap())).toEqual([
      ['title', '醇集'],
      ['description', ''],
      ['path', 'pages/detail?id=1'],
      ['appId', 'library'],
      ['thumbImageUrl', ''],
      ['thumbImageData', 'iVBOR'],
      ['thumbImagePath', ''],
      ['withShareTicket', true],
      ['miniprogramType', 'WXMiniProgramTypeRelease'],
      ['mediaType', 'miniProgram'],
    ]);
  });

  it('a poster sends every key in order, an empty title and user type and a null subtitle when absent', () => {
    const poster = new ShareMediaPoster('好酒', ['https://i/1'], 'C2CGOODSDETAIL', {
      price: '99',
      scene: 'id=1',
    });
    expect(Object.keys(poster.toMap())).toEqual([
      'template',
      'avatar',
      'title',
      'subTitle',
      'linkUrl',
      'userName',
      'userType',
      'images',
      'content',
      'price',
      'page',
      'scene',
      'tips',
    ]);
    // subTitle must be null itself: toMatchObject would not accept undefined here, so a dropped
    // default fails.
    expect(poster.toMap()).toMatchObject({
      title: '',
      userType: '',
      subTitle: null,
      avatar: '',
      price: '99',
      scene: 'id=1',
    });
    expect(new ShareMediaPoster('', [], 'AUCTIONDETAIL', { subTitle: '副' }).toMap().subTitle).toBe('副');
  });
});

describe('SharePlugin', () => {
  it('shareWeChat puts the scene first, then the card entries in their order', async () => {
    const host = freshDevHost();
    expect(await SharePlugin.shareWeChat(1, web)).toBe(true);
    const args = host.callsOf('share/weChat')[0].args as Record<string, unknown>;
    expect(Object.entries(args)).toEqual([
      ['scene', 1],
      ['title', 'T'],
      ['description', 'D'],
      ['url', 'https://u'],
      ['thumbImageUrl', 'https://t'],
      ['thumbImageData', ''],
      ['thumbImagePath', ''],
      ['mediaType', 'webpage'],
    ]);
  });

  // The plugin ignores what the host answers, so even an object that looks like a failure, such as
  // code 7, still gives true; only a rejected call does not.
  it.each([null, { code: 7, message: 'fail' }, 'whatever'])(
    'both calls complete with true when the host answers %j',
    async (answer) => {
      const host = freshDevHost({ 'share/weChat': answer, 'share/poster': answer });
      expect(await SharePlugin.shareWeChat(0, web)).toBe(true);
      const poster = new ShareMediaPoster('c', ['i'], 'AUCTIONDETAIL');
      expect(await SharePlugin.sharePoster(poster)).toBe(true);
      expect(host.callsOf('share/poster')[0].args).toEqual(poster.toMap());
    },
  );

  it('lets a host error reach the caller', async () => {
    // The __error entry makes the dev host fail the call rather than answer it; shareWeChat has no
    // catch, so the rejection passes straight through.
    freshDevHost({ 'share/weChat': { __error: { code: 'WX', message: 'not installed' } } });
    await expect(SharePlugin.shareWeChat(0, web)).rejects.toEqual(new HostError('WX', 'not installed'));
  });
});
