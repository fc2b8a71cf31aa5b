/*
 * Carries out the carousel's taps: one effect hands the pictures to the media preview, the other
 * opens the 3D viewer with details gathered from the current state.
 */
import { effectTable } from '@/framework/effect';
import { zipOssImage } from '@/utils/format/image-url';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import { Browser3DModel, MediaPlugin, PreviewMedia } from '@/utils/plugins/media-plugin';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { QMMallsSwiperAction, type QMMallsSwiperPayloads } from './action';
import type { QMallsSwiperComponentState } from './state';

const report = (e: unknown) => void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });

export const qmMallsSwiperEffect = effectTable<QMallsSwiperComponentState | null, QMMallsSwiperPayloads>({
  [QMMallsSwiperAction.onPreview]: ({ urls, index }) => {
    // map keeps the order of urls, so index still points at the tapped picture.
    const media = urls.map((url) => new PreviewMedia('remoteUrl', zipOssImage(url)));
    // The preview is not awaited, so its rejection has to be caught here; it is reported and goes
    // no further.
    new MediaPlugin().preview(media, 'image', { start: index }).catch(report);
  },
  [QMMallsSwiperAction.onNavigator]: async (_, ctx) => {
    // Read at the time of the tap; without a state there is no entry to show and the tap does
    // nothing.
    const s = ctx.state();
    if (!s) return;
    const model = new Browser3DModel({
      alcoholId: s.alcoholId,
      coverImagePath: s.images?.[0] ?? '',
      thingId: s.goodsId ?? '',
      isCollected: s.isCollected,
    });
    // The 3D viewer is a page of the host: only the host can show it, standalone too.
    await QmNavigator.open(null, QMRoutes.pathOf('libraryAlcohol3DBrowser'), { urlParams: model.toJSON() });
  },
});
