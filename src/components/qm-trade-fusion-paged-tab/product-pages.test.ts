/*
 * Checks how a product tab's total survives paging. Each table row starts from a list state,
 * applies one page through `reduceCountedPages`, and compares both the rows and the total that
 * result. The plain-tab test covers `productPage`, which settles a missing total at once instead
 * of leaving it null for the reducer.
 */
import { describe, expect, it } from 'vitest';
import { pagedRows } from '@/components/base-load-more/paged-list';
import { dataOf, type QueryState } from '@/framework/query-key';
import {
  productPage,
  productPagesStart,
  reduceCountedPages,
  type CountRead,
  type ProductPages,
} from './product-pages';

const listOf = (rows: string[], totalCount: number): QueryState<ProductPages<string>> => ({
  status: 'data',
  data: { ...productPagesStart<string>(), replied: true, rows, page: 1, paging: { totalCount } },
});
/**
 * `as const` keeps `kind` as the literal `'page'`, so the object still fits the change union the
 * reducer takes.
 */
const page = (rows: string[], first: boolean, totalCount: number | null) =>
  ({ kind: 'page', read: { first, rows, paging: { totalCount } as CountRead } }) as const;

describe('a tab whose pages may name no count', () => {
  it.each([
    [
      'a further page with a count appends and takes it',
      listOf(['a'], 9),
      page(['b'], false, 12),
      ['a', 'b'],
      12,
    ],
    [
      'a further page without one keeps the count before it',
      listOf(['a'], 9),
      page(['b'], false, null),
      ['a', 'b'],
      9,
    ],
    [
      'a refresh without one replaces the rows and keeps the count',
      listOf(['a'], 9),
      page(['n'], true, null),
      ['n'],
      9,
    ],
    [
      'a first page without one, before any count, counts none',
      { status: 'loading' } as const,
      page(['n'], true, null),
      ['n'],
      0,
    ],
  ])('%s', (_, before, change, rows, totalCount) => {
    // A named total wins (12 over 9), null falls back to the earlier 9, and a loading state holds
    // no data, so its fallback is 0.
    const next = reduceCountedPages<string>(before, change);
    expect(pagedRows(next)).toEqual(rows);
    expect(dataOf(next)?.paging.totalCount).toBe(totalCount);
  });

  it('a page of a plain tab without a total counts the list as finished', () => {
    // One row against a total of 0 satisfies `items.length >= totalCount` in `PagedTabBody`, so
    // the list ends there.
    expect(productPage(['a'], false, undefined).paging).toEqual({ totalCount: 0 });
    expect(productPage(['a'], true, 7)).toEqual({ first: true, rows: ['a'], paging: { totalCount: 7 } });
  });
});
