import type { BrandItem } from '@/models/api/crowd-test-brand-list-response';
import type { LetterMap, SpeBrandModel } from './brand-sections';
import { ItemPositionController } from './position-controller';

export interface FamousBrandSelectBrandState {
  /** The list has not been shown yet: the skeleton stands. */
  readonly pageLoading: boolean;
  /** The brands as they came; the search filters these. */
  readonly originalBrandList: readonly BrandItem[];
  readonly brandList: readonly SpeBrandModel[];
  readonly indexBarLetterMap: LetterMap;
  /** The letter highlighted in the letter bar. */
  readonly currentLetter: string;
  readonly itemScrollController: ItemPositionController;
  /** Row of the chosen brand in `brandList`; −1 for none. */
  readonly selectedBrandIndex: number;
  readonly showLetterBar: boolean;
  /** A brand check is out. */
  readonly confirming: boolean;
}

/** The route's arguments are not read. */
export function initState(): FamousBrandSelectBrandState {
  return {
    pageLoading: true,
    originalBrandList: [],
    brandList: [],
    indexBarLetterMap: [],
    currentLetter: '#',
    itemScrollController: new ItemPositionController(),
    selectedBrandIndex: -1,
    showLetterBar: true,
    confirming: false,
  };
}
