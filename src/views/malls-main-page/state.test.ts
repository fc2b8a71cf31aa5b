/*
 * Pins two tables: how the states of the adverts, the goods classes and the goods combine into one
 * page status, and how the goods list alone decides its footer and whether it can be pulled for
 * more. Hand-built query states go straight to the functions.
 */
import { describe, expect, it } from 'vitest';
import { LoadStatus } from '@/components/base-load-more/load-status';
import { QUERY_LOADING, type QueryState } from '@/framework/query';
import { QMPageStatus } from '@/models/base/page-status';
import { pagedFooter, pagedPageable } from '@/components/base-load-more/paged-list';
import { NO_GOODS, pageStatusOf, type MallsGoods } from './state';

const data = { status: 'data', data: {} } as const;
const failed = { status: 'failure', text: 'x' } as const;
/**
 * A list whose first page has come without rows; a case overrides just the fields it is about, and
 * the others keep what `NO_GOODS` gives them.
 */
const list = (extra: Partial<MallsGoods> = {}): QueryState<MallsGoods> => ({
  status: 'data',
  data: { ...NO_GOODS, replied: true, rows: [], ...extra },
});

describe('the page status', () => {
  it.each([
    ['the first load runs', QUERY_LOADING, QUERY_LOADING, QUERY_LOADING, QMPageStatus.loading],
    ['adverts and classes in, the goods on their way', data, data, QUERY_LOADING, QMPageStatus.loading],
    ['a goods page is in', failed, data, list(), QMPageStatus.done],
    ['the classes failed beside the adverts', data, failed, QUERY_LOADING, QMPageStatus.done],
    [
      'the classes failed while the adverts still come',
      QUERY_LOADING,
      failed,
      QUERY_LOADING,
      QMPageStatus.done,
    ],
    ['the goods failed beside the adverts (their section retry)', data, failed, failed, QMPageStatus.done],
    ['offline, or nothing read', QUERY_LOADING, QUERY_LOADING, failed, QMPageStatus.networkError],
    ['a retry of that whose goods are still out', data, data, failed, QMPageStatus.networkError],
    ['the goods failed without adverts', failed, data, failed, QMPageStatus.networkError],
    ['adverts and classes failed', failed, failed, failed, QMPageStatus.networkError],
  ] as const)('%s', (_, advertArea, goodsClasses, goods, status) => {
    // `pageStatusOf` reads nothing but each `status`, so the bare literals above are enough; the
    // cast lets them stand for full query states.
    expect(pageStatusOf({ advertArea, goodsClasses, goods } as Parameters<typeof pageStatusOf>[0])).toBe(
      status,
    );
  });
});

describe('the goods footer', () => {
  it.each([
    ['no list yet', QUERY_LOADING, LoadStatus.idle, false],
    ['more remain', list({ more: true }), LoadStatus.idle, true],
    ['the last page is in', list({ more: false }), LoadStatus.noMore, true],
    ['a first page is out', list({ more: false, asking: 'first' }), LoadStatus.loading, true],
    ['the last ask failed', list({ asking: 'failed' }), LoadStatus.failed, true],
    ['an empty class', list({ empty: true }), LoadStatus.idle, false],
    ['asked again, nothing in yet', list({ replied: false }), LoadStatus.idle, false],
  ] as const)('%s', (_, goods, footer, pageable) => {
    // Both answers are checked because idle alone is ambiguous: it goes with pulling on when more
    // remain, and with pulling off for a missing list or an empty class.
    expect(pagedFooter(goods)).toBe(footer);
    expect(pagedPageable(goods)).toBe(pageable);
  });
});
