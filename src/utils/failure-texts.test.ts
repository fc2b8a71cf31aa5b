/*
 * Groups the exported texts by their wording and expects no wording to stand under two names, the
 * re-exported start-up texts included.
 */
import { describe, expect, it } from 'vitest';
import * as FailureText from './failure-texts';

describe('FailureText', () => {
  it('gives each text one name, so that pages showing the same failure cannot drift apart', () => {
    const names = new Map<string, string[]>();
    for (const [name, text] of Object.entries(FailureText))
      names.set(text, [...(names.get(text) ?? []), name]);
    expect([...names.values()].filter((n) => n.length > 1)).toEqual([]);
  });
});
