import {
  alcoholClassificationTabs,
  type AlcoholClassificationTabModel,
} from '@/models/library/alcohol-classification-tab';

export interface LibraryAlcoholClassificationState {
  readonly tabList: readonly AlcoholClassificationTabModel[];
  /** Index of the selected tab. */
  readonly tabIndex: number;
}

/** The page reads no route arguments. */
export function initState(): LibraryAlcoholClassificationState {
  return { tabList: alcoholClassificationTabs(), tabIndex: 0 };
}
