import { QMPageStatus } from '@/models/base/page-status';
import type { EncyclopediasItem } from '@/models/library/alcohol-technical-term-response';
import { intParseEnhance } from '@/utils/format/parse';
import { sourcePageOf } from '@/utils/navigator/host-context';
import { detailIdOf } from './requests';

export interface EncyclopediaDetailState {
  /** Selects the header colour. */
  readonly bgColorIndex: number;
  readonly id: number | null;
  readonly cnName: string | null;
  readonly enName: string | null;
  readonly attribute: number | null;
  readonly typeName: string | null;
  readonly brief: string | null;
  readonly mainPicUrl: string | null;
  readonly recommendList: readonly EncyclopediasItem[] | null;
  readonly pageStatus: QMPageStatus;
  readonly sourcePage: string | null;
}

export function initState(args: Record<string, unknown> = {}): EncyclopediaDetailState {
  return {
    bgColorIndex: intParseEnhance(args.bgColorIndex),
    // An id that is no decimal number asks for nothing.
    id: detailIdOf(args),
    cnName: null,
    enName: null,
    attribute: null,
    typeName: null,
    brief: null,
    mainPicUrl: null,
    recommendList: [],
    pageStatus: QMPageStatus.loading,
    sourcePage: sourcePageOf(args),
  };
}
