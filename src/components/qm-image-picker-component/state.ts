import type { MediaImageData } from './model';

export interface ImagePickerState {
  imageList: MediaImageData[];
  /** The photo being dragged; its tile is drawn empty while the drag lasts. */
  movingValue: MediaImageData | null;
  maxLength: number;
  crossAxisCount: number;
  spacing: number;
  isCanDrag: boolean;
  compressed: boolean;
  mediaType: string;
  showDelete: boolean;
  showDownload: boolean;
  enableEdit: boolean;
  /** A page clears it once the photo set must no longer change (filled from the server). */
  isCanModify: boolean;
  isPureMode: boolean;
}

export interface ImagePickerOptions {
  imageList?: MediaImageData[] | null;
  maxLength?: number | null;
  crossAxisCount?: number | null;
  spacing?: number | null;
  isCanDrag?: boolean | null;
  enableEdit?: boolean | null;
  isPureMode?: boolean | null;
}

export function createImagePickerState(o: ImagePickerOptions = {}): ImagePickerState {
  return {
    imageList: o.imageList ?? [],
    movingValue: null,
    maxLength: o.maxLength ?? 9,
    crossAxisCount: o.crossAxisCount ?? 4,
    spacing: o.spacing ?? 4.0,
    isCanDrag: o.isCanDrag ?? false,
    compressed: true,
    mediaType: 'image',
    showDelete: true,
    showDownload: false,
    enableEdit: o.enableEdit ?? true,
    isCanModify: true,
    isPureMode: o.isPureMode ?? false,
  };
}

/** A copy whose preview and compression settings return to their defaults, as no page changes them. */
export function cloneImagePickerState(s: ImagePickerState): ImagePickerState {
  return {
    ...createImagePickerState(),
    imageList: s.imageList,
    movingValue: s.movingValue,
    maxLength: s.maxLength,
    crossAxisCount: s.crossAxisCount,
    spacing: s.spacing,
    isCanDrag: s.isCanDrag,
    enableEdit: s.enableEdit,
    isCanModify: s.isCanModify,
    isPureMode: s.isPureMode,
  };
}
