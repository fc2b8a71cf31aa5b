/*
 * Draws the photo grid and turns pointer input into picker actions. A tap previews a photo, while
 * a press held long enough starts a drag that sends reorder actions as the finger crosses other
 * tiles. The order and the moving photo live in the page's state; the finger's position and the
 * pending press stay local. Releasing or cancelling must clear both sides, or a tile would stay
 * empty or a floating copy would remain.
 */
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import type { Dispatch } from '@/framework/action';
import { assetImage } from '@/components/assets/asset-table';
import { BaseImage } from '@/components/base-image/base-image';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { ScreenUtils } from '@/utils/screen-utils';
import { ImagePickerActionCreator as A } from './action';
import { localImageSrc } from './local-file';
import type { MediaImageData } from './model';
import type { ImagePickerState } from './state';
import css from './image-picker.module.css';
import { Pressable } from '@/components/pressable/pressable';

const LONG_PRESS_MS = 500;
const APP_ICON = 'assets/images/icons/icon_app.png';

/** Tile side: the grid leaves three spacings and 48 px of the screen free, whatever the column count. */
export function imagePickerTileSize(screenWidth: number, spacing: number, crossAxisCount: number): number {
  // With a width of 375, spacing 4 and 4 columns this is (375 - 12 - 48) / 4 = 78.75. A very small
  // width gives a negative result, which the view raises to 0.
  return (screenWidth - 3 * spacing - 48) / crossAxisCount;
}

function LocalImage({ path }: { path: string }) {
  const [missing, setMissing] = useState(false);
  // A picked file that has since disappeared shows the app icon instead of a broken picture.
  return (
    <img
      src={missing ? assetImage(APP_ICON) : localImageSrc(path)}
      alt=""
      width={200}
      height={200}
      onError={() => setMissing(true)}
    />
  );
}

function PhotoImage({ photo, size }: { photo: MediaImageData; size: number }) {
  // The file path wins when a record has both, so a photo that gained an address through upload is
  // still drawn from the device.
  if (photo.filePath == null) {
    return (
      <BaseImage
        url={photo.imgUrl ?? ''}
        width={200}
        height={0}
        fit="cover"
        showPlaceholder={false}
        style={{ width: size, height: size }}
      />
    );
  }
  return <LocalImage path={photo.filePath} />;
}

/**
 * `x` and `y` are the finger's position, `dx` and `dy` its offset inside the tile when pressed. A
 * press 30 px into a tile keeps the floating copy's left edge 30 px left of the finger.
 */
interface DragState {
  photo: MediaImageData;
  x: number;
  y: number;
  dx: number;
  dy: number;
}

/**
 * Finds the tile under a point through its index attribute. Gaps, the add tile and points outside
 * the grid give undefined, because the missing index becomes NaN.
 */
function photoAt(x: number, y: number, list: readonly MediaImageData[]): MediaImageData | undefined {
  const el = document.elementFromPoint?.(x, y)?.closest('[data-picker-index]');
  const i = el ? Number(el.getAttribute('data-picker-index')) : NaN;
  return Number.isInteger(i) ? list[i] : undefined;
}

/** The photo grid with its add tile; with dragging on, a long press picks a photo up to reorder it. */
export function ImagePickerView({ state, dispatch }: { state: ImagePickerState; dispatch: Dispatch }) {
  const screenWidth = ScreenUtils.screenWidth ?? window.innerWidth;
  const edge = imagePickerTileSize(screenWidth, state.spacing, state.crossAxisCount);
  const addEdge = Math.max(edge, 0);
  // The press still waiting to become a drag; null once it fired or was cancelled.
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number } | null>(null);
  const [drag, setDrag] = useState<DragState | null>(null);
  // Set when a long press fires, so that the click following the release can be told from a tap.
  const dragged = useRef(false);
  const grid = useRef<HTMLDivElement>(null);
  // Whether a picked-up photo is following the finger (the moves' listener reads it between renders).
  const holding = useRef(false);
  holding.current = drag !== null;

  // A finger that picked a photo up moves the photo, not the page: the browser would take its first move
  // for a pan and cancel the drag. Before the press has lasted, a move still scrolls the page.
  useEffect(() => {
    const el = grid.current;
    if (!el || !state.isCanDrag) return;
    const keep = (e: TouchEvent) => {
      if (holding.current && e.cancelable) e.preventDefault();
    };
    // `preventDefault` has no effect in a passive listener, so the option must be stated here.
    el.addEventListener('touchmove', keep, { passive: false });
    return () => el.removeEventListener('touchmove', keep);
  }, [state.isCanDrag]);

  const cancelPress = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
  };

  const onDown = (photo: MediaImageData) => (e: ReactPointerEvent<HTMLDivElement>) => {
    // A drag whose release brought no click must not eat the next tap.
    dragged.current = false;
    if (!state.isCanDrag) return;
    // Position and element are read now because the timer runs after the event, when
    // `currentTarget` is no longer set.
    const rect = e.currentTarget.getBoundingClientRect();
    const { clientX: x, clientY: y, pointerId } = e;
    const target = e.currentTarget;
    // A second finger going down replaces the waiting press, so two timers never run at once.
    cancelPress();
    press.current = {
      x,
      y,
      timer: setTimeout(() => {
        press.current = null;
        dragged.current = true;
        // Set here as well as during render, so a touch move arriving before the next render is
        // already held back.
        holding.current = true;
        // With the pointer captured, moves and the release keep reaching this tile's handlers
        // after the finger has left it.
        target.setPointerCapture?.(pointerId);
        setDrag({ photo, x, y, dx: x - rect.left, dy: y - rect.top });
        void dispatch(A.setChangeMovingValueAction(photo));
      }, LONG_PRESS_MS),
    };
  };

  const onMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    // Up to 8 px on either axis counts as a resting finger; at 9 px the press is dropped and no
    // drag starts.
    if (
      press.current &&
      (Math.abs(e.clientX - press.current.x) > 8 || Math.abs(e.clientY - press.current.y) > 8)
    )
      cancelPress();
    if (!drag) return;
    setDrag({ ...drag, x: e.clientX, y: e.clientY });
    const over = photoAt(e.clientX, e.clientY, state.imageList);
    // After dragging "a" over "c" the order is b, c, a and the finger rests on "a" itself.
    // Skipping the dragged photo stops further moves there from sending the same reorder again.
    if (over && over !== drag.photo) void dispatch(A.setDragItemAction(drag.photo, over, false));
  };

  const onUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    cancelPress();
    if (!drag) return;
    const over = photoAt(e.clientX, e.clientY, state.imageList);
    // Usually the finger is over the dragged photo's own slot, so this leaves the order and just
    // ends the drag. Off the tiles, the reset does that, and the order reached so far stays.
    if (over) void dispatch(A.setDragItemAction(drag.photo, over, true));
    else void dispatch(A.setResetMovingValueAction());
    setDrag(null);
  };

  // The browser took the pointer away: the drag ends, but reorders already sent are not undone.
  const onCancel = () => {
    cancelPress();
    if (drag) void dispatch(A.setResetMovingValueAction());
    setDrag(null);
  };

  const onTileClick = (i: number) => () => {
    // The click that ends a drag is not a tap.
    if (dragged.current) {
      dragged.current = false;
      return;
    }
    // The whole list goes along with the index, so the preview can start at the tapped photo.
    void dispatch(A.onPreviewImageAction(state.imageList, i));
  };

  // The moving photo's tile stays in the grid without its picture, which keeps the slot as a drop
  // target, while a copy is drawn outside the grid at the finger. The add tile disappears once the
  // list reaches `maxLength`.
  return (
    <div>
      <div
        ref={grid}
        className={css.grid}
        data-testid="image-picker-grid"
        style={{ gridTemplateColumns: `repeat(${state.crossAxisCount}, ${addEdge}px)`, gap: state.spacing }}
      >
        {state.imageList.map((photo, i) => (
          <Pressable
            key={i}
            label={`第${i + 1}张，共${state.imageList.length}张`}
            data-picker-index={i}
            className={photo === state.movingValue ? `${css.tile} ${css.gap}` : css.tile}
            style={{ width: addEdge, height: addEdge }}
            onPress={onTileClick(i)}
            onPointerDown={onDown(photo)}
            onPointerMove={onMove}
            onPointerUp={onUp}
            onPointerCancel={onCancel}
            onContextMenu={(e) => state.isCanDrag && e.preventDefault()}
            data-testid="image-picker-tile"
          >
            {photo === state.movingValue ? null : <PhotoImage photo={photo} size={addEdge} />}
          </Pressable>
        ))}
        {state.imageList.length < state.maxLength ? (
          <Pressable
            className={css.add}
            style={{ width: addEdge, height: addEdge }}
            onPress={() => void dispatch(A.onImagePickerAction())}
            data-testid="image-picker-add"
          >
            <QmIcon code={0xe644} size={ScreenUtils.setFontSize(40)} color="#CCCCCC" />
            <span className={css.addText}>添加图片</span>
          </Pressable>
        ) : null}
      </div>
      {drag ? (
        <div
          className={css.feedback}
          style={{ left: drag.x - drag.dx, top: drag.y - drag.dy, width: addEdge, height: addEdge }}
        >
          <PhotoImage photo={drag.photo} size={addEdge} />
        </div>
      ) : null}
    </div>
  );
}
