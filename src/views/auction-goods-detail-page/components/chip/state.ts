/*
 * Derives the chip row's state from an item's bottles; a null list becomes an empty one.
 */
import type { Specification } from '@/models/auction/auction-details-response';

export interface ChipState {
  readonly itemId: string;
  readonly specifications: readonly Specification[];
  /** At least one bottle carries an anti-counterfeit chip. */
  readonly hasChip: boolean;
}

export function chipStateOf(itemId: string, specifications: readonly Specification[] | null): ChipState {
  const list = specifications ?? [];
  // An empty chip id counts as no chip, just like null.
  return { itemId, specifications: list, hasChip: list.some((s) => !!s.chipId) };
}
