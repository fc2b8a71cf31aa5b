import { TextEditingController } from '@/components/base-form/text-editing-controller';
import { createImagePickerState, type ImagePickerState } from '@/components/qm-image-picker-component/state';
import type { ThinkItemData } from '@/models/library/alcohol-think-response';

/** Suggestions of the brand input (1) or of the country input (2). */
export const ThinkType = { brand: 1, nation: 2 } as const;

export interface LibraryAlcoholCreator {
  readonly imagePickerState: ImagePickerState;
  // The inputs' texts: the controllers are made once and shared by every copy of the state.
  readonly cnNameController: TextEditingController;
  readonly alcoholController: TextEditingController;
  readonly capacityController: TextEditingController;
  readonly brandController: TextEditingController;
  readonly nationController: TextEditingController;
  readonly barcodeController: TextEditingController;
  readonly enNameController: TextEditingController;
  readonly barrelTypeController: TextEditingController;
  readonly barrelNoController: TextEditingController;
  readonly alcoholYearController: TextEditingController;
  readonly isShowSearchList: boolean;
  readonly categoryId: number | null;
  readonly alcoholCategoryName: string | null;
  readonly variety: string | null;
  readonly thinkList: readonly ThinkItemData[] | null;
  readonly thinkType: number | null;
  /** The optional rows are shown; once shown they stay. */
  readonly isShowMore: boolean;
  readonly isCanPublish: boolean;
  /** Marks the "填写更多" row, where the first-visit tip points. */
  readonly showMoreKey: string;
}

let keys = 0;

/** The page takes no arguments: whatever the route carries, the form starts empty. */
export function initState(): LibraryAlcoholCreator {
  return {
    imagePickerState: createImagePickerState({ maxLength: 6, isCanDrag: true }),
    cnNameController: new TextEditingController(),
    alcoholController: new TextEditingController(),
    capacityController: new TextEditingController(),
    brandController: new TextEditingController(),
    nationController: new TextEditingController(),
    barcodeController: new TextEditingController(),
    enNameController: new TextEditingController(),
    barrelTypeController: new TextEditingController(),
    barrelNoController: new TextEditingController(),
    alcoholYearController: new TextEditingController(),
    isShowSearchList: false,
    categoryId: null,
    alcoholCategoryName: null,
    variety: null,
    thinkList: null,
    thinkType: null,
    isShowMore: false,
    isCanPublish: false,
    showMoreKey: `alcohol-creator-more-${++keys}`,
  };
}

const filled = (c: TextEditingController) => c.text.trim() !== '';

/** Every required field is filled: both names, brand, country, a photo, type, strength, volume, category. */
export function canPublish(s: LibraryAlcoholCreator): boolean {
  return (
    filled(s.cnNameController) &&
    filled(s.enNameController) &&
    filled(s.brandController) &&
    filled(s.nationController) &&
    s.imagePickerState.imageList.length > 0 &&
    !!s.variety &&
    filled(s.alcoholController) &&
    filled(s.capacityController) &&
    s.categoryId !== null
  );
}

/** The age as a whole number of years; anything else, the empty text included, is 0. */
export function alcoholYearOf(text: string): number {
  const t = text.trim();
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : 0;
}

/** A barcode is empty or at least 8 characters long. */
export function isBarcodeTooShort(barcode: string): boolean {
  return barcode !== '' && barcode.length < 8;
}
