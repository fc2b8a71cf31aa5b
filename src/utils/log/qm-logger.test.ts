import { describe, expect, it, vi } from 'vitest';
import { QmBuildMode } from '@/config/build-mode';
import { createQmLogger, QmLogLevel } from './qm-logger';

describe('qmLogger', () => {
  it.each([
    ['production in a debug build', 'production', QmBuildMode.debug, 0],
    ['development in a debug build', 'development', QmBuildMode.debug, 4],
    ['development in a release build', 'development', QmBuildMode.release, 0],
  ])('%s prints %s of four messages', (_n, env, mode, printed) => {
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
    expect(out.reduce((n, s) => n + s.mock.calls.length, 0)).toBe(printed);
  });

  it('the production threshold lets nothing through; elsewhere everything from verbose', () => {
    expect(createQmLogger('production', QmBuildMode.debug).threshold).toBe(QmLogLevel.nothing);
    expect(createQmLogger('test', QmBuildMode.debug).threshold).toBe(QmLogLevel.verbose);
  });

  it('an error message shows its text and its stack lines', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    createQmLogger('test', QmBuildMode.debug).e(new RangeError('out of range'));
    const printed = String(err.mock.calls[0][0]);
    expect(printed).toContain('RangeError: out of range');
    expect(printed.split('\n').every((l) => l.length <= 122)).toBe(true);
  });

  it('prints texts, maps, models and errors with their secrets masked', () => {
    const lines: string[] = [];
    for (const m of ['debug', 'info', 'error'] as const)
      vi.spyOn(console, m).mockImplementation((l: unknown) => void lines.push(String(l)));
    class Member {
      token = 'tok-SECRET';
      phoneNumber = '13812345678';
    }
    const logger = createQmLogger('test', QmBuildMode.debug);
    logger.d('reply {"salt":"salt-SECRET","code":200}');
    logger.i({ user: { pxToken: 'px-SECRET', nickname: '酒友' } });
    logger.i(new Member());
    logger.e(new Error('bad reply {"payPassword":"pay-SECRET"}'));
    const text = lines.join('\n');
    for (const s of ['tok-SECRET', '13812345678', 'salt-SECRET', 'px-SECRET', 'pay-SECRET'])
      expect(text).not.toContain(s);
    expect(text).toContain('138****5678');
    expect(text).toContain('酒友');
  });
});
