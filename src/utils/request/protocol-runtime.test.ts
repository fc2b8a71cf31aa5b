/*
 * Checks that a wait for the runtime's chunk which fails or runs out of time does not stick, so
 * the next call imports afresh. Each test mocks the runtime module with a factory that counts its
 * runs, and imports the code under test only afterwards, from a registry emptied beforehand.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

beforeEach(() => vi.resetModules());
afterEach(() => {
  vi.doUnmock('@protocol/src/runtime');
  vi.useRealTimers();
});

it('a chunk that failed is asked for again by the next wait, which then has it', async () => {
  let asks = 0;
  vi.doMock('@protocol/src/runtime', () => {
    asks += 1;
    if (asks === 1) throw new Error('chunk failed');
    return { fromBinary: () => 'read' };
  });
  const { loadProtocolRuntime } = await import('./protocol-runtime');
  const gate = await import('@protocol/src/runtime-gate');
  await expect(loadProtocolRuntime()).rejects.toThrow();
  expect(gate.protocolRuntime()).toBeUndefined();
  await expect(loadProtocolRuntime()).resolves.toHaveProperty('fromBinary');
  expect(gate.protocolRuntime()).toHaveProperty('fromBinary');
  expect(asks).toBe(2);
});

it('a wait given up on leaves nothing behind: the next one asks again instead of joining it', async () => {
  vi.useFakeTimers();
  let asks = 0;
  const never = new Promise<never>(() => {});
  vi.doMock('@protocol/src/runtime', () => {
    asks += 1;
    return asks === 1 ? never : { fromBinary: () => 'read' };
  });
  const { loadProtocolRuntime } = await import('./protocol-runtime');
  const first = loadProtocolRuntime(100);
  // The expectation is attached before the clock moves, so the rejection at 100 ms already has a
  // handler when it comes.
  const seen = expect(first).rejects.toThrow(/did not come within 100 ms/);
  await vi.advanceTimersByTimeAsync(100);
  await seen;
  vi.useRealTimers();
  await expect(loadProtocolRuntime(100)).resolves.toHaveProperty('fromBinary');
});
