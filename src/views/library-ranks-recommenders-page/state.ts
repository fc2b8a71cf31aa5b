import { QUERY_LOADING, type QueryState } from '@/framework/query-key';
import type { AlcoholRecommendListResponseObj } from '@/models/library/alcohol-recommend-list-response';
import '@/components/assets/images/library';

export interface LibraryRanksRecommendersState {
  /** The lists in reply order; a success without lists leaves the list area empty (`null`). */
  readonly lists: QueryState<AlcoholRecommendListResponseObj | null>;
  /** Text shadow of a card's name, by the card's position modulo 5. */
  readonly shadowColors: readonly string[];
}

export const SHADOW_COLORS = ['#485E68', '#A55C30', '#3B3333', '#4D4331', '#465337'] as const;

export function initState(): LibraryRanksRecommendersState {
  return {
    lists: QUERY_LOADING,
    shadowColors: SHADOW_COLORS,
  };
}

const BACKGROUNDS = ['grey', 'orange', 'green', 'khaki'];

/** A card's background picture, by its position modulo 4. */
export function cardBackground(position: number): string {
  return `assets/images/library/bg_ranks_${BACKGROUNDS[((position % 4) + 4) % 4]}.webp`;
}

export function cardShadow(position: number): string {
  return SHADOW_COLORS[((position % 5) + 5) % 5];
}
