/*
 * Checks which messages the console logger prints, what a line says and when the printing code is
 * fetched. Console methods are replaced by spies, and since a line is printed only after a dynamic
 * import, the tests wait for loggedLinesPrinted before they read them. The first group shares one
 * loaded logger module; the second loads a new one for each test, because a fetch happens once per
 * module.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QmBuildMode } from '@/utils/config/build-mode';
import { createQmLogger, loggedLinesPrinted, QmLogLevel } from './qm-logger';

describe('qmLogger', () => {
  it.each([
    ['production in a debug build', 'production', QmBuildMode.debug, 0],
    ['development in a debug build', 'development', QmBuildMode.debug, 4],
    ['development in a release build', 'development', QmBuildMode.release, 0],
  ])('%s prints %s of four messages', async (_n, env, mode, printed) => {
    const out = [
      vi.spyOn(console, 'debug'),
      vi.spyOn(console, 'info'),
      vi.spyOn(console, 'error'),
      vi.spyOn(console, 'warn'),
    ];
    for (const s of out) s.mockImplementation(() => {});
    const logger = createQmLogger(env, mode);
    logger.v('verbose');
    logger.d('debug');
    logger.i({ some: 'map' });
    logger.e(new Error('broken'));
    await loggedLinesPrinted();
    // The calls are summed over the methods because two levels share one: verbose and debug both
    // go to console.debug, so four messages make four calls in total.
    expect(out.reduce((n, s) => n + s.mock.calls.length, 0)).toBe(printed);
  });

  it('the production threshold lets nothing through; elsewhere everything from verbose', () => {
    // The level nothing is 6, above the highest message level, wtf at 5, so no message can reach
    // the threshold.
    expect(createQmLogger('production', QmBuildMode.debug).threshold).toBe(QmLogLevel.nothing);
    expect(createQmLogger('test', QmBuildMode.debug).threshold).toBe(QmLogLevel.verbose);
  });

  it('an error message shows its text and its stack lines', async () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    createQmLogger('test', QmBuildMode.debug).e(new RangeError('out of range'));
    await loggedLinesPrinted();
    const printed = String(err.mock.calls[0][0]);
    expect(printed).toContain('RangeError: out of range');
    expect(printed.split('\n').every((l) => l.length <= 122)).toBe(true);
  });

  it('prints texts, maps, models and errors with their secrets masked', async () => {
    const lines: string[] = [];
    for (const m of ['debug', 'info', 'error'] as const)
      vi.spyOn(console, m).mockImplementation((l: unknown) => void lines.push(String(l)));
    // Its fields are own properties, so JSON.stringify writes them out and the instance is masked
    // by its keys, like the plain map logged before it.
    class Member {
      token = 'tok-SECRET';
      phoneNumber = '13812345678';
    }
    const logger = createQmLogger('test', QmBuildMode.debug);
    // A string and an error's message are masked as free text, even with JSON inside them; only
    // objects take the path that masks by key.
    logger.d('reply {"salt":"salt-SECRET","code":200}');
    logger.i({ user: { pxToken: 'px-SECRET', nickname: '酒友' } });
    logger.i(new Member());
    logger.e(new Error('bad reply {"payPassword":"pay-SECRET"}'));
    await loggedLinesPrinted();
    const text = lines.join('\n');
    for (const s of ['tok-SECRET', '13812345678', 'salt-SECRET', 'px-SECRET', 'pay-SECRET'])
      expect(text).not.toContain(s);
    // Masking must not swallow the line: the phone number keeps its outer digits and the nickname
    // is printed whole.
    expect(text).toContain('138****5678');
    expect(text).toContain('酒友');
  });
});

describe('qmLogger printing later', () => {
  afterEach(() => {
    // The module mock outlives the test that set it, so it is taken away here along with the faked
    // clock.
    vi.doUnmock('./qm-logger-lines');
    vi.useRealTimers();
  });

  // The mock factory runs when the printing module is first imported, so it counts fetches, and it
  // returns the real module so that lines are still printed.
  async function freshLogger() {
    vi.resetModules();
    const fetched = vi.fn();
    vi.doMock('./qm-logger-lines', async (importOriginal) => {
      fetched();
      return importOriginal();
    });
    const logging = await import('./qm-logger');
    return { ...logging, fetched };
  }

  it.each([
    ['a release build never fetches the printing code', 'development', QmBuildMode.release, false],
    ['the production environment never fetches it', 'production', QmBuildMode.debug, false],
    [
      'a debug build elsewhere fetches it once, before its first line',
      'development',
      QmBuildMode.debug,
      true,
    ],
  ])('%s', async (_n, env, mode, fetches) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { createQmLogger, loggedLinesPrinted, fetched } = await freshLogger();
    const logger = createQmLogger(env, mode);
    // Nothing has been logged yet: a fetch seen here was started by the logger's constructor. The
    // count is checked again after a line, to show that logging adds no second fetch.
    await vi.dynamicImportSettled();
    expect(fetched).toHaveBeenCalledTimes(fetches ? 1 : 0);
    logger.d('line');
    await loggedLinesPrinted();
    await vi.dynamicImportSettled();
    expect(fetched).toHaveBeenCalledTimes(fetches ? 1 : 0);
  });

  it('a line says what was true at the call, and lines keep their order while the printing code comes', async () => {
    // Only Date is faked, so timers keep running while the import is awaited.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 0, 2, 10, 11, 12, 345));
    const lines: string[] = [];
    for (const m of ['debug', 'info', 'warn', 'error'] as const)
      vi.spyOn(console, m).mockImplementation((l: unknown) => void lines.push(`${m} ${String(l)}`));
    const { createQmLogger, loggedLinesPrinted } = await freshLogger();
    const logger = createQmLogger('test', QmBuildMode.debug);
    const member = { nickname: 'first', token: 'tok-SECRET' };
    logger.i(member);
    // The object was turned into JSON text inside the call above, so this change must not show in
    // the first line, nor the later clock time set next.
    member.nickname = 'changed';
    vi.setSystemTime(new Date(2024, 0, 2, 10, 11, 13, 0));
    logger.w('second');
    logger.e(new Error('third'));
    logger.d('fourth');
    // All four calls have returned, yet each record still waits for the printing code.
    expect(lines).toEqual([]);
    await loggedLinesPrinted();
    // The spies put the console method's name in front, so the first word tells both the level's
    // method and the order.
    expect(lines.map((l) => l.split(' ')[0])).toEqual(['info', 'warn', 'error', 'debug']);
    expect(lines[0]).toContain('10:11:12.345');
    expect(lines[0]).toContain('"nickname": "first"');
    expect(lines[0]).not.toContain('tok-SECRET');
    expect(lines[1]).toContain('10:11:13.000');
    expect(lines[2]).toContain('Error: third');
  });
});
