import { defineComponent } from '@/framework/component';
import type { Insets } from '@/components/base-text/text-style';
import { QmMainImagesView } from './view';

export interface QmMainImagesState {
  images: string[];
  /** Around each picture; the auction item page leaves 10 below. */
  margin: Insets;
}

export const createQmMainImagesState = (images: string[] = [], margin: Insets = 0): QmMainImagesState => ({
  images,
  margin,
});

/** A copy keeps the pictures; the margin returns to none, as the pages set it again. */
export const cloneQmMainImagesState = (s: QmMainImagesState): QmMainImagesState => ({
  images: s.images,
  margin: 0,
});

/** The auction item's stacked main pictures; a tap on a picture does nothing. */
export const QmMainImagesComponent = defineComponent<QmMainImagesState>({
  name: 'QmMainImagesComponent',
  view: (state) => <QmMainImagesView images={state?.images ?? []} margin={state?.margin} />,
});
