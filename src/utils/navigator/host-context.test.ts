/*
 * Feeds one table of route arguments to both readers, from no arguments at all to a complete
 * context, and checks them side by side.
 */
import { describe, expect, it } from 'vitest';
import { hostContextOf, sourcePageOf } from './host-context';

describe('the host context of the route arguments', () => {
  it.each<[string, Record<string, unknown> | null | undefined, boolean, string | null]>([
    ['no arguments', undefined, false, null],
    ['no context', { goodsId: '1' }, false, null],
    ['a context that is a text', { QMContext: '/malls/shoppingCart' }, false, null],
    ['a context that is a list', { QMContext: ['/malls/shoppingCart'] }, false, null],
    ['a context without a source page', { QMContext: {} }, true, null],
    ['a source page of the wrong type', { QMContext: { sourcePage: 12 } }, true, null],
    ['a source page', { QMContext: { sourcePage: '/malls/shoppingCart' } }, true, '/malls/shoppingCart'],
  ])('%s', (_, args, hasContext, source) => {
    // The two answers are separate: `{ sourcePage: 12 }` is still a context, yet it yields no
    // source page because 12 is not a text.
    expect(hostContextOf(args) !== null).toBe(hasContext);
    expect(sourcePageOf(args)).toBe(source);
  });
});
