/*
 * Draws a strip of photos and opens the host's viewer at the tapped one. The tile's index travels
 * as the payload of onPreview; the effect reads the current list from the state, wraps each
 * address for MediaPlugin and passes the index on as the start. No action changes the list, so
 * there is no reducer.
 */
import { createAction } from '@/framework/action';
import { defineComponent } from '@/framework/component';
import { effectTable } from '@/framework/effect';
import { MediaPlugin, PreviewMedia } from '@/utils/plugins/media-plugin';
import { QmLoggerClient } from '@/utils/log/client';
import { ImageItem } from './image-item';
import css from './trade-fusion-images.module.css';

export interface QmTradeFusionImagesState {
  images: string[];
}

export const createQmTradeFusionImagesState = (images: string[] = []): QmTradeFusionImagesState => ({
  images,
});

export enum QmTradeFusionImagesAction {
  onPreview = 'QmTradeFusionImagesAction.onPreview',
}

export type QmTradeFusionImagesPayloads = {
  /**
   * Zero-based place in images. It reaches the viewer unchanged, so the media list must keep the
   * order of the tiles.
   */
  [QmTradeFusionImagesAction.onPreview]: number;
};

export const QmTradeFusionImagesActionCreator = {
  onPreviewAction: (index: number) => createAction(QmTradeFusionImagesAction.onPreview, index),
};

export const qmTradeFusionImagesEffect = effectTable<QmTradeFusionImagesState, QmTradeFusionImagesPayloads>({
  // Since the handler does not await the preview, the catch at the end of the chain is what keeps
  // a rejection from going unhandled; it is logged instead.
  [QmTradeFusionImagesAction.onPreview]: (index, ctx) => {
    const images = ctx.state()?.images;
    if (!images || images.length === 0) return;
    // The preview is not waited for: the page stays usable behind the host's viewer.
    new MediaPlugin()
      .preview(
        images.map((url) => new PreviewMedia('remoteUrl', url)),
        'image',
        { start: index, showDelete: false, showDownload: false },
      )
      .catch((e) => void QmLoggerClient.captureException(e));
  },
});

/** The "实物图" strip of a traded bottle under its goods card. */
export const QmTradeFusionImagesComponent = defineComponent<QmTradeFusionImagesState>({
  name: 'QmTradeFusionImagesComponent',
  effect: qmTradeFusionImagesEffect,
  // Tiles are keyed by place, so the same address may occur twice. A missing state or list draws
  // the caption with no tiles.
  view: (state, dispatch) => (
    <div className={css.block} data-testid="trade-fusion-images">
      <div className={css.mark} />
      <div className={css.band}>
        <div className={css.caption}>实物图</div>
        <div className={css.list}>
          {(state?.images ?? []).map((url, i) => (
            <ImageItem
              key={i}
              index={i}
              count={state?.images?.length ?? 0}
              url={url}
              onTap={() => void dispatch(QmTradeFusionImagesActionCreator.onPreviewAction(i))}
            />
          ))}
        </div>
      </div>
    </div>
  ),
});
