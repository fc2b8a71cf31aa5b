/** One label/value row of an item's parameter list (auction items, flea listings). */
export interface AttributeItem {
  /** The Chinese label. */
  label: string;
  value: string;
  flag: boolean;
}
