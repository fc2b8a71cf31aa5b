/*
 * Checks how expressItems orders and groups the couriers. The table compares compact strings made
 * by tail(), which also asserts that the common group comes first and unchanged; a separate test
 * looks at the full shape of a header row.
 */
import { describe, expect, it } from 'vitest';
import { GetExpressCompanyListResponseExpressCompany as Courier } from '@/models/json/express-service/response/v1-get-express-company-list-response';
import { expressItems } from './rules';
import { COMMON_EXPRESS_COMPANIES } from './state';

/**
 * The id is derived from the name, so a case needs to spell out just a name and a tag.
 */
const c = (companyName: string, tag: string | null) =>
  new Courier({ companyId: `id-${companyName}`, companyName, tag });

/** The rows after the common group as "[header]" and "name" or "name^" (first under a header). */
function tail(list: Courier[] | null): string[] {
  // The common group is checked and cut off here, so every case in the table covers it, the empty
  // and null lists included.
  const rows = expressItems(list);
  expect(rows.slice(0, COMMON_EXPRESS_COMPANIES.length)).toEqual(COMMON_EXPRESS_COMPANIES);
  return rows
    .slice(COMMON_EXPRESS_COMPANIES.length)
    .map((r) => (r.isTitle ? `[${r.companyName}]` : `${r.companyName}${r.isFirst ? '^' : ''}`));
}

describe('the courier rows', () => {
  it.each([
    [
      'tags in server order B, #, A',
      [c('b1', 'B'), c('x1', '#'), c('a1', 'A')],
      ['[A]', 'a1^', '[B]', 'b1^', '[#]', 'x1^'],
    ],
    ['two of a tag share one header', [c('d1', 'D'), c('d2', 'D')], ['[D]', 'd1^', 'd2']],
    [
      'couriers without tag follow the common group with no header',
      [c('n1', null), c('n2', '')],
      ['n1', 'n2'],
    ],
    ['untagged first, then a tagged group', [c('a1', 'A'), c('n1', null)], ['n1', '[A]', 'a1^']],
    [
      '"#" after letters and digits',
      [c('x', '#'), c('z', 'Z'), c('one', '1')],
      ['[1]', 'one^', '[Z]', 'z^', '[#]', 'x^'],
    ],
    ['an empty list', [], []],
    ['no list at all', null, []],
  ])('%s', (_, list, expected) => {
    // A courier without a tag gets no "^": its empty tag equals the starting value of the previous
    // tag, so it neither opens a group nor counts as first. In the "untagged first" case n1
    // therefore moves ahead of [A] and stays unmarked, while a1 is marked.
    expect(tail(list)).toEqual(expected);
  });

  it('a header row carries no courier code and cannot be the first courier', () => {
    // The index just past the common group is the first row made from the server's list, here the
    // header for tag A.
    const header = expressItems([c('a1', 'A')])[COMMON_EXPRESS_COMPANIES.length];
    expect(header).toEqual({ companyId: null, companyName: 'A', isTitle: true, isFirst: null });
  });
});
