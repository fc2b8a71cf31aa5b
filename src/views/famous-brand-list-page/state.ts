import { LoadStatus } from '@/components/base-load-more/list-footer';
import type { BrandCircleItem } from '@/models/api/famous-brand-list-response';
import { QMPageStatus } from '@/models/base/page-status';

export interface FamousBrandListState {
  /** The cursor of the next page: 0 first, then the last reply's; −1 when nothing more comes. */
  readonly lastId: number | null;
  /** The listing's stamp from the last reply, sent back with the next page. */
  readonly searchTime: string;
  readonly brandCircleList: readonly BrandCircleItem[];
  readonly pageStatus: QMPageStatus;
  readonly footerStatus: LoadStatus;
}

/** The page reads no route arguments. */
export function initState(): FamousBrandListState {
  return {
    lastId: 0,
    searchTime: '',
    brandCircleList: [],
    pageStatus: QMPageStatus.loading,
    footerStatus: LoadStatus.idle,
  };
}

export const listFinished = (s: Pick<FamousBrandListState, 'lastId'>) => s.lastId === -1;
