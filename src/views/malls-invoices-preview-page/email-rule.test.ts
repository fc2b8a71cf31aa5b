/*
 * Checks the address test case by case, then its running time on a very long text. Many refused
 * cases differ from an accepted one by a single character or so, which pins each rule separately.
 */
import { describe, expect, it } from 'vitest';
import { isLegalEmail } from './email-rule';

describe('the resend address test', () => {
  it.each([
    ['ab@example.com', true],
    ['a.b@example.com', true],
    ['a|b@example.com', true],
    ['a-b.c@mail.example.com', true],
    ['Buyer@Mail-Box.Example.CN', true],
    ['a@example.com', false],
    ['a..b@example.com', false],
    ['a-|b@example.com', false],
    ['.ab@example.com', false],
    ['ab.@example.com', false],
    ['a_b@example.com', false],
    ['醇集@example.com', false],
    ['ab@examplecom', false],
    ['ab@example.c', false],
    ['ab@example.c0m', false],
    ['ab@ex-am-ple.com', false],
    ['ab@-example.com', false],
    ['ab@example-.com', false],
    ['ab@example.com.', false],
    ['ab@@example.com', false],
    [' ab@example.com', false],
    ['ab@example.com x', false],
  ])('%s → %s', (text, legal) => {
    expect(isLegalEmail(text)).toBe(legal);
  });

  it('takes time in proportion to the length of a hostile text', () => {
    // There are 400,000 characters before the "@" and 800,001 after it. Both sides fail only at
    // their end: the local part ends in ".", and the last part is a single digit.
    const hostile = `${'a.'.repeat(200_000)}@${'a-a.'.repeat(200_000)}1`;
    const start = performance.now();
    expect(isLegalEmail(hostile)).toBe(false);
    expect(performance.now() - start).toBeLessThan(1000);
  });
});
