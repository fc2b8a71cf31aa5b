/*
 * Runs fireOpen with opens that fail and one that succeeds, against a development host whose
 * answer to `route/open` each failing case sets itself. A test starts the open without awaiting
 * it, lets the promises run out with `settle`, then reads the spies on the logger and on the
 * failure callback. A process-wide listener gathers unhandled rejections into one list that the
 * tests share, so it has to be emptied between them.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { freshDevHost } from '@/test/host';
import { qmLogger } from '@/utils/log/qm-logger';
import { fireOpen } from './fire-open';
import { QmNavigator } from './qm-navigator';
import { openServerLink } from './server-link';

beforeAll(() => QMRoutes.init('test'));

/** Lets every settled promise run its handlers (the host answers in a microtask or two). */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('fireOpen', () => {
  const unhandled: unknown[] = [];
  const onUnhandled = (reason: unknown) => void unhandled.push(reason);
  beforeAll(() => void process.on('unhandledRejection', onUnhandled));
  afterAll(() => void process.off('unhandledRejection', onUnhandled));
  afterEach(() => {
    // Emptied in place: `onUnhandled` pushes into this same array.
    unhandled.length = 0;
    vi.restoreAllMocks();
  });

  it.each([
    ['the host refuses the open', { __error: { code: 'error', message: 'no page' } }],
    ['the host answers with no route result', { code: 'zero' }],
  ])('%s: logged as a warning, the caller told, nothing left unhandled', async (_, answer) => {
    freshDevHost({ 'route/open': answer });
    const warn = vi.spyOn(qmLogger, 'w').mockImplementation(() => {});
    const error = vi.spyOn(qmLogger, 'e');
    const failed = vi.fn();
    // Only this open carries a callback, so two failures give two warnings but a single call of
    // `failed`.
    fireOpen(QmNavigator.open(null, '/users/center'), failed);
    fireOpen(openServerLink(null, 'https://m.qm-liquor.example/activity/1'));
    await settle();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(failed.mock.calls[0]![0]).toBeInstanceOf(Error);
    expect(warn).toHaveBeenCalledTimes(2);
    expect(error).not.toHaveBeenCalled();
    expect(unhandled).toEqual([]);
  });

  it('an open that succeeds tells nobody', async () => {
    const host = freshDevHost();
    const warn = vi.spyOn(qmLogger, 'w');
    const failed = vi.fn();
    fireOpen(QmNavigator.open(null, '/users/center'), failed);
    await settle();
    expect(host.callsOf('route/open')).toHaveLength(1);
    expect(failed).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it("a failing caller's handler is logged too, and still leaves nothing unhandled", async () => {
    freshDevHost({ 'route/open': { __error: { code: 'error' } } });
    const warn = vi.spyOn(qmLogger, 'w').mockImplementation(() => {});
    fireOpen(QmNavigator.open(null, '/users/center'), () => {
      throw new Error('toast failed');
    });
    await settle();
    // The refusal is logged first, then the callback's own 'toast failed' error, caught inside
    // fireOpen.
    expect(warn).toHaveBeenCalledTimes(2);
    expect(unhandled).toEqual([]);
  });
});
