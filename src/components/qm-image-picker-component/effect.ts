import { effectTable } from '@/framework/effect';
import { BaseToast } from '@/components/base-toast/base-toast';
import * as FailureText from '@/utils/failure-texts';
import type { PreviewMedia } from '@/utils/plugins/media-plugin';
import { qmLogger } from '@/utils/log/qm-logger';
import { ImagePickerAction, ImagePickerActionCreator, type ImagePickerPayloads } from './action';
import type { MediaImageData } from './model';
import type { ImagePickerState } from './state';

// The host's channel comes with the first pick or preview: the forms that draw the picker need none of it
// for their first screen.
const mediaPlugin = () => import('@/utils/plugins/media-plugin');

/** Preview entries (of the channel's `Media` class): a server photo by its address, a picked one by its file path. */
export function previewMediaOf(list: readonly MediaImageData[], Media: typeof PreviewMedia): PreviewMedia[] {
  return list.map((p) =>
    p.imgUrl != null ? new Media('remoteUrl', p.imgUrl) : new Media('localPath', p.filePath ?? ''),
  );
}

export const imagePickerEffect = effectTable<ImagePickerState, ImagePickerPayloads>({
  [ImagePickerAction.onImagePicker]: async (_, ctx) => {
    const s = ctx.state();
    if (!s.isCanModify) {
      BaseToast.info('暂不支持修改');
      return;
    }
    try {
      const { MediaPlugin } = await mediaPlugin();
      const result = await new MediaPlugin().pick(
        s.maxLength - s.imageList.length,
        s.enableEdit,
        ['image'],
        ['album', 'camera'],
        {
          compressed: s.compressed,
          isPureMode: s.isPureMode,
        },
      );
      if (result.code !== 0) return;
      // A record without a path names no file: it could be neither shown nor uploaded.
      const picked = (result.list ?? [])
        .filter((m) => typeof m.path === 'string' && m.path !== '')
        .map((m): MediaImageData => ({ filePath: m.path, imgUrl: null }));
      if (picked.length > 0) await ctx.dispatch(ImagePickerActionCreator.setImageListAction(picked));
    } catch (e) {
      BaseToast.info(FailureText.unknownError);
      qmLogger.d(e);
    }
  },
  [ImagePickerAction.onPreviewImage]: async ({ imageList, index }, ctx) => {
    const s = ctx.state();
    const { MediaPlugin, PreviewMedia } = await mediaPlugin();
    const deleted = await new MediaPlugin().preview(previewMediaOf(imageList, PreviewMedia), s.mediaType, {
      start: index,
      showDelete: s.isCanModify ? s.showDelete : false,
      showDownload: s.showDownload,
    });
    if (deleted && deleted.length > 0)
      await ctx.dispatch(ImagePickerActionCreator.setDeleteImageAction(deleted));
  },
});
