import { QUERY_LOADING, type QueryState } from '@/framework/query-key';
import type { EncyclopediaDetailData } from '@/models/library/alcohol-technical-term-response';
import { intParseEnhance } from '@/utils/format/parse';
import { sourcePageOf } from '@/utils/navigator/host-context';
import { detailIdOf } from './requests';

export interface EncyclopediaDetailState {
  /** Selects the header colour. */
  readonly bgColorIndex: number;
  /** The term the route names; none for an argument that is no id. */
  readonly id: number | null;
  /** The term: the whole page draws from it. */
  readonly detail: QueryState<EncyclopediaDetailData>;
  readonly sourcePage: string | null;
}

export function initState(args: Record<string, unknown> = {}): EncyclopediaDetailState {
  return {
    bgColorIndex: intParseEnhance(args.bgColorIndex),
    // An id that is no decimal number asks for nothing.
    id: detailIdOf(args),
    detail: QUERY_LOADING,
    sourcePage: sourcePageOf(args),
  };
}
