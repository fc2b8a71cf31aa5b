import { effectTable } from '@/framework/effect';
import { BannerAction, type BannerPayloads } from './action';
import type { BannerState } from './state';

export const bannerEffect = effectTable<BannerState | null, BannerPayloads>({
  [BannerAction.onPreview]: async (index, ctx) => {
    const images = ctx.state()?.images ?? [];
    if (images.length === 0) return;
    // The host's viewer is asked only from a tap on a picture: its channel comes with that tap.
    const { MediaPlugin, PreviewMedia } = await import('@/utils/plugins/media-plugin');
    await new MediaPlugin().preview(
      images.map((url) => new PreviewMedia('remoteUrl', url)),
      'image',
      { start: index },
    );
  },
});
