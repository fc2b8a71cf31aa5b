/*
 * Shows pictures full screen and lets the user delete the current one after confirming in a bottom
 * sheet. The component keeps its own list and position: swipes in the viewer update the position,
 * and a confirmed delete tells the caller, shortens the list and remounts the viewer. Removing the
 * last remaining picture leaves the preview the same way as the back button.
 */
import { useState } from 'react';
import { ImageViewer, Popup } from 'antd-mobile';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { ScreenUtils } from '@/utils/screen-utils';
import { QmNavigator } from '@/utils/navigator/qm-navigator';
import css from './image-preview.module.css';
import { Pressable } from '@/components/pressable/pressable';

export interface BaseImagePreviewProps {
  images: string[];
  /**
   * Zero-based start position, read only when the preview mounts.
   */
  index?: number;
  /** Shared-element flight tag of the tapped thumbnail (kept for callers; the preview fades in). */
  heroTag?: string;
  showDelete?: boolean;
  /**
   * Receives the position in the list as shown at that moment, after earlier deletions. Deleting
   * at 1 twice from [a, b, c] reports 1 both times and removes b, then c, so a caller must apply
   * each deletion to its own list in turn.
   */
  deleteCurrentImage?: (index: number) => void;
  /** Leaves the preview; set by the route that shows it. */
  onLeave?: () => void;
}

/** The list after deleting entry `index`. */
export function withoutImage(images: string[], index: number): string[] {
  // Matches by position, not by address, so a duplicate of the same picture survives. An index
  // outside the list gives back a full copy.
  return images.filter((_, i) => i !== index);
}

const overlayText = { color: '#FFFFFF', fontSize: 16, fontWeight: 500 } as const;

/** Full-screen, swipeable and zoomable pictures with the position, a back button and an optional delete. */
export function BaseImagePreview({
  images,
  index = 0,
  showDelete = false,
  deleteCurrentImage,
  onLeave,
}: BaseImagePreviewProps) {
  // Seeded from the prop once; a later change of `images` is not picked up, and deletions shorten
  // only this copy.
  const [shownImages, setShownImages] = useState(images);
  const [currentIndex, setCurrentIndex] = useState(index);
  const [asking, setAsking] = useState(false);
  // The viewer takes `defaultIndex` only when it mounts, so raising this key is what makes it
  // start afresh from the current list and position.
  const [viewerKey, setViewerKey] = useState(0);
  const top = ScreenUtils.statusBarHeight ?? 0;
  // Without `onLeave` the preview closes itself through the navigator, with null as the result.
  const leave = () => (onLeave ? onLeave() : QmNavigator.close(null));

  // Layers rise by z-index: the root at 1000, the top shade at 1001, the controls and position at
  // 1002, the delete sheet at 1003. The shade and the position text ignore pointer events, so
  // touches on them reach the viewer.
  return (
    <div
      data-testid="image-preview"
      className={css.preview}
      style={{ position: 'fixed', inset: 0, zIndex: 1000, background: '#000000' }}
    >
      <ImageViewer.Multi
        key={viewerKey}
        images={shownImages}
        visible
        defaultIndex={Math.min(currentIndex, Math.max(0, shownImages.length - 1))}
        onIndexChange={setCurrentIndex}
        getContainer={null}
        maxZoom={4}
      />
      <div
        style={{
          position: 'fixed',
          left: 0,
          right: 0,
          top: 0,
          height: 200,
          background: 'linear-gradient(#0000004C, #00000000)',
          pointerEvents: 'none',
          zIndex: 1001,
        }}
      />
      <Pressable
        label="返回"
        onPress={leave}
        style={{ position: 'fixed', left: 10, top: top + 10, zIndex: 1002, cursor: 'pointer' }}
      >
        <QmIcon code={0xe640} size={24} color="#FFFFFF" />
      </Pressable>
      <div
        data-testid="preview-position"
        style={{
          position: 'fixed',
          left: 0,
          right: 0,
          top: top + 15,
          textAlign: 'center',
          zIndex: 1002,
          pointerEvents: 'none',
          ...overlayText,
        }}
      >
        {`${currentIndex + 1}/${shownImages.length}`}
      </div>
      {showDelete && deleteCurrentImage ? (
        <Pressable
          label="删除"
          onPress={() => setAsking(true)}
          style={{
            position: 'fixed',
            right: 10,
            top: top + 15,
            width: 24,
            height: 24,
            zIndex: 1002,
            cursor: 'pointer',
          }}
        >
          <QmIcon code={0xe63e} size={24} color="#FFFFFF" />
        </Pressable>
      ) : null}
      <Popup
        visible={asking}
        onMaskClick={() => setAsking(false)}
        bodyStyle={{ borderTopLeftRadius: 10, borderTopRightRadius: 10, height: 130, overflow: 'hidden' }}
        style={{ '--z-index': '1003' }}
      >
        <Pressable
          onPress={() => {
            const i = currentIndex;
            // The caller hears of the deletion first; if its callback throws, the shown list stays
            // as it was.
            deleteCurrentImage?.(i);
            // Kept in a local because `shownImages` still holds the old list for the rest of this
            // handler.
            const next = withoutImage(shownImages, i);
            setShownImages(next);
            setAsking(false);
            setViewerKey((k) => k + 1);
            // At index 4 of five, four remain and the position moves to 3, shown as 4/4. At index
            // 2 it stays, and the picture that followed takes the place, shown as 3/4.
            if (next.length === 0) leave();
            // The position stays, unless it now points past the end.
            else if (i >= next.length) setCurrentIndex(next.length - 1);
          }}
          style={{
            height: 58,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#E65022',
            fontSize: 16,
            fontWeight: 400,
            cursor: 'pointer',
          }}
        >
          确认删除
        </Pressable>
        <div style={{ height: 8, background: '#F1F1F1' }} />
        <Pressable
          onPress={() => setAsking(false)}
          style={{
            height: 58,
            borderTop: '1px solid #F3F3F3',
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#333333',
            fontSize: 16,
            fontWeight: 400,
            cursor: 'pointer',
          }}
        >
          取消
        </Pressable>
      </Popup>
    </div>
  );
}
