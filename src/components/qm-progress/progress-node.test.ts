/*
 * Checks how server operations become display steps and which mark each step gets.
 */
import { describe, expect, it } from 'vitest';
import { ProgressMarkKind as K, progressMarkKind, toProgressNodes } from './progress-node';

/**
 * The prefix proves that a time went through the formatter, and a step that has not happened shows
 * null instead of "T0".
 */
const fmt = (t: string) => `T${t}`;

describe('trade progress steps', () => {
  it('reverses the server order and marks the first happened step current', () => {
    // The input runs newest first. "三" has time "0", so "二" is the first that happened and becomes
    // current; after the reversal it stands at index 1.
    const nodes = toProgressNodes(
      [
        { orderOperationText: '三', operationTime: '0' },
        { orderOperationText: '二', operationTime: '2000' },
        { orderOperationText: '一', operationTime: '1000' },
      ],
      fmt,
    );
    expect(nodes).toEqual([
      { text: '一', time: 'T1000', isCurrent: false },
      { text: '二', time: 'T2000', isCurrent: true },
      { text: '三', time: null, isCurrent: false },
    ]);
    expect(nodes.map((n, i) => progressMarkKind(n, i, nodes.length))).toEqual([
      K.plain,
      K.current,
      K.notEnded,
    ]);
  });

  it('has no current step when nothing has happened', () => {
    const nodes = toProgressNodes(
      [{ orderOperationText: 'a', operationTime: '0' }, { operationTime: null }],
      fmt,
    );
    expect(nodes.some((n) => n.isCurrent)).toBe(false);
    // The operation without a text came second, so the reversal puts it first.
    expect(nodes[0].text).toBeNull();
    expect(progressMarkKind(nodes[1], 1, 2)).toBe(K.notEnded);
  });

  it('takes an absent list as no steps', () => {
    expect(toProgressNodes(undefined, fmt)).toEqual([]);
  });
});
