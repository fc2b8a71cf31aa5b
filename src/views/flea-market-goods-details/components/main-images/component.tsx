/*
 * Stacks the listing's images at full screen width and opens a viewer on the tapped one. The view
 * dispatches the image's index, and the effect reads the list from state and hands all of it over
 * with that index as start. imageHeight works out each height from the address, before the image
 * itself has loaded.
 */
import { userAction } from '@/framework/user-action';
import { BaseImage } from '@/components/base-image/base-image';
import { defineComponent } from '@/framework/component';
import { effectTable } from '@/framework/effect';
import { getImageSizeFromUrl } from '@/utils/format/image-url';
import { MediaPlugin, PreviewMedia } from '@/utils/plugins/media-plugin';
import { fireOpen } from '@/utils/navigator/fire-open';
import { ScreenUtils } from '@/utils/screen-utils';
import type { MainImagesState } from '../../state';
import { MainImagesAction, MainImagesActionCreator, type MainImagesPayloads } from './action';
import { Pressable } from '@/components/pressable/pressable';

/**
 * A function rather than a constant, so the width is read at each call; the window's width steps
 * in while ScreenUtils has none.
 */
const screenWidth = () => ScreenUtils.screenWidth ?? window.innerWidth;

/** The height of a full-width image from the size marker of its address; 0 leaves it to the image. */
export function imageHeight(url: string, width = screenWidth()): number {
  try {
    const size = getImageSizeFromUrl(url);
    // Rejects a missing marker, zeros and NaN, which also keeps the division below from dividing
    // by 0.
    if (size.length < 2 || !(size[0] > 0) || !(size[1] > 0)) return 0;
    // A 600x300 marker at width 375 gives 187.5, rounded down to 187.
    return Math.floor((width * size[1]) / size[0]);
  } catch {
    // A throw while parsing one address must not stop the whole list from rendering.
    return 0;
  }
}

const effect = effectTable<MainImagesState, MainImagesPayloads>({
  // The viewer gets the addresses as stored, without the watermark suffix; it is not waited for.
  [MainImagesAction.onPreview]: userAction((start, ctx) => {
    const images = ctx.state().images ?? [];
    if (images.length === 0) return;
    fireOpen(
      new MediaPlugin().preview(
        images.map((url) => new PreviewMedia('remoteUrl', url)),
        'image',
        { start },
      ),
    );
  }),
});

export const MainImagesComponent = defineComponent<MainImagesState>({
  name: 'MainImagesComponent',
  effect,
  view: (s, dispatch) => (
    <div
      data-testid="main-images"
      style={{ display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}
    >
      {(s.images ?? []).map((url, i) => (
        <Pressable
          key={i}
          label={`查看第${i + 1}张图片`}
          onPress={() => void dispatch(MainImagesActionCreator.onPreviewAction(i))}
        >
          <BaseImage
            url={url}
            width={screenWidth()}
            height={imageHeight(url)}
            fit="cover"
            isCompressOssImage={false}
          />
        </Pressable>
      ))}
    </div>
  ),
});
