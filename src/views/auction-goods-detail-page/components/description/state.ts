export interface DescriptionState {
  /** The seller's description, shown as plain text. */
  readonly content: string;
  /** The item's creation time, ms since the epoch. */
  readonly publishTime: number;
}
