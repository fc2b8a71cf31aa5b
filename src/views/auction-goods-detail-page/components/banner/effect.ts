import { effectTable } from '@/framework/effect';
import { MediaPlugin, PreviewMedia } from '@/utils/plugins/media-plugin';
import { BannerAction, type BannerPayloads } from './action';
import type { BannerState } from './state';

export const bannerEffect = effectTable<BannerState | null, BannerPayloads>({
  [BannerAction.onPreview]: async (index, ctx) => {
    const images = ctx.state()?.images ?? [];
    if (images.length === 0) return;
    await new MediaPlugin().preview(
      images.map((url) => new PreviewMedia('remoteUrl', url)),
      'image',
      { start: index },
    );
  },
});
