/*
 * Creates the photo picker's state for a sale form and draws the head above it, with a link that
 * opens a sheet of example photos. A tap on the link dispatches onExample; the effect then works
 * out the tile sizes and lays a bottom sheet over the page. That action changes no state, so the
 * component has an effect but no reducer. The sizes are kept at module level and shared by later
 * openings.
 */
import { assetImage } from '@/components/assets/asset-table';
import { baseBottomSheet } from '@/components/base-bottom-sheet/bottom-sheet';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { showPageOverlay } from '@/components/overlay/show-overlay';
import { createImagePickerState, type ImagePickerState } from '@/components/qm-image-picker-component/state';
import { createAction } from '@/framework/action';
import { defineComponent } from '@/framework/component';
import { effectTable } from '@/framework/effect';
import { ScreenUtils } from '@/utils/screen-utils';
import css from './goods.module.css';
import { Pressable } from '@/components/pressable/pressable';

/** The goods photos of a sale form ("physicalMap"): up to nine, five a row, reorderable. */
export interface PhysicalMapState {
  imagePickerState: ImagePickerState;
}

export function createPhysicalMapState(): PhysicalMapState {
  return {
    imagePickerState: createImagePickerState({
      maxLength: 9,
      crossAxisCount: 5,
      isPureMode: true,
      isCanDrag: true,
    }),
  };
}

export enum PhysicalMapAction {
  onExample = 'PhysicalMapAction.onExample',
}

export interface PhysicalMapPayloads {
  [PhysicalMapAction.onExample]: undefined;
}

export const PhysicalMapActionCreator = {
  onExampleAction: () => createAction(PhysicalMapAction.onExample),
};

/**
 * The paths double as React keys in the sheet, so they must stay distinct. Their number matches
 * the division by 3 in exampleSizes; change both together.
 */
const examples = [
  'assets/images/trade_fusion/icon_example_bottle.png',
  'assets/images/trade_fusion/icon_example_label.png',
  'assets/images/trade_fusion/icon_example_seal.png',
];

/**
 * Filled by the first call and not at import, so the screen is measured only once the sizes are
 * asked for.
 */
let sizes: { width: number; height: number; content: number } | undefined;
/** Computed once from the screen width. */
export function exampleSizes(): { width: number; height: number; content: number } {
  if (!sizes) {
    // The window stands in when ScreenUtils has no width, and 375 when there is no window either.
    // A width of 0 would be kept, since ?? passes over null and undefined only.
    const w = ScreenUtils.screenWidth ?? (typeof window !== 'undefined' ? window.innerWidth : 375);
    // 32 equals the sheet's two side paddings of 16; another 10 comes off before the rest is split
    // in three. A 375 px screen gives (375 - 42) / 3 = 111.
    const width = (w - 32 - 10) / 3;
    // The height follows from the width at a fixed ratio: 111 becomes about 147.7. The content box
    // at 375 is 316.5 plus the bottom bar, or plus nothing when that height is unknown.
    sizes = { width, height: width * (149 / 112), content: w * 0.844 + (ScreenUtils.bottomBarHeight ?? 0) };
  }
  return sizes;
}

export const physicalMapEffect = effectTable<PhysicalMapState, PhysicalMapPayloads>({
  [PhysicalMapAction.onExample]: async (_, ctx) => {
    const { width, height, content } = exampleSizes();
    // The sheet hands its builder a close function, which the cross in the title calls without a
    // value, hence the void result. The photos are cropped by cover to the computed size, so a
    // picture of another ratio is not stretched.
    await showPageOverlay(ctx, () =>
      baseBottomSheet<void>(
        (close) => (
          <div
            className={css.example}
            style={{
              backgroundImage: `url("${assetImage('assets/images/trade_fusion/bg_physical_map_example.png')}")`,
            }}
            data-testid="physical-map-example"
          >
            <div className={css.exampleTitle}>
              <span>实物图示例</span>
              <Pressable as="span" label="关闭" onPress={() => close()}>
                <QmIcon code={0xe643} size={18} color="#999999" />
              </Pressable>
            </div>
            <div style={{ height: content }}>
              <div className={css.exampleText}>实物图将在出售时展示给买家，照片精美更有利于出售</div>
              <div className={css.examplePhotos}>
                {examples.map((path) => (
                  <img
                    key={path}
                    src={assetImage(path)}
                    alt=""
                    style={{ width, height, objectFit: 'cover' }}
                  />
                ))}
              </div>
            </div>
          </div>
        ),
        { padding: { left: 16, right: 16 } },
      ),
    );
  },
});

/** The head of the photo card: its title, the example link and the hint; the hosting page adds the grid. */
export const PhysicalMapComponent = defineComponent<PhysicalMapState>({
  name: 'PhysicalMapComponent',
  effect: physicalMapEffect,
  view: (_, dispatch) => (
    <div data-testid="physical-map">
      <div className={css.photoHead}>
        <span className={css.cardTitle}>实物图</span>
        <Pressable
          as="span"
          className={css.exampleLink}
          onPress={() => void dispatch(PhysicalMapActionCreator.onExampleAction())}
        >
          查看示例
          <QmIcon code={0xe63d} size={10} color="#999999" />
        </Pressable>
      </div>
      <div className={css.photoHint}>请上传货品照片(瓶身、封口、背标，至少3张)</div>
    </div>
  ),
});
