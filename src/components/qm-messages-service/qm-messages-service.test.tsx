/*
 * Renders the badge component against a development host and checks what its count makes visible.
 * Values arrive in two ways, as the answer to the first ask and as later status events, and the
 * tests mix the two to pin down which one wins and which are ignored. The last cases check the
 * count's text alone.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { freshDevHost } from '@/test/host';
import { badgeText, QMMessagesService, QMMessagesServiceBadgeType as B } from './qm-messages-service';

afterEach(cleanup);

describe('QMMessagesService', () => {
  it('asks the host once and follows its status events', async () => {
    const host = freshDevHost({ 'messages/getUnreadCount': { code: 0, data: 2 } });
    render(<QMMessagesService badgeType={B.number} child={<span>消息</span>} />);
    expect(await screen.findByText('2')).toBeInTheDocument();
    expect(host.callsOf('messages/getUnreadCount')[0].args).toBe('total');
    await act(async () => host.emit('messages/status', { code: 0, data: 3 }));
    expect(screen.getByTestId('messages-badge')).toHaveTextContent('3');
    // An event with a code other than 0 is ignored together with its 9, so the badge keeps 3.
    await act(async () => host.emit('messages/status', { code: 1, data: 9 }));
    expect(screen.getByTestId('messages-badge')).toHaveTextContent('3');
    await act(async () => host.emit('messages/status', { code: 0, data: 0 }));
    expect(screen.queryByTestId('messages-badge')).toBeNull();
  });

  it('keeps an event count when the first answer arrives after it', async () => {
    // Keeps the promise's resolver, so that the test can let the event's 4 arrive before the
    // answer's 1.
    let answer!: (v: unknown) => void;
    const host = freshDevHost({ 'messages/getUnreadCount': () => new Promise((r) => (answer = r)) });
    render(<QMMessagesService badgeType={B.number} child={<span>消息</span>} />);
    await act(async () => host.emit('messages/status', { code: 0, data: 4 }));
    await act(async () => answer({ code: 0, data: 1 }));
    expect(screen.getByTestId('messages-badge')).toHaveTextContent('4');
  });

  it('shows a dot, and nothing when the host fails', async () => {
    const host = freshDevHost({ 'messages/getUnreadCount': { code: -1, data: 5 } });
    render(<QMMessagesService badgeType={B.dot} child={<span>头像</span>} />);
    // Lets the failed answer be handled first; without this the missing dot would prove nothing.
    await act(async () => {});
    expect(screen.queryByTestId('messages-badge-dot')).toBeNull();
    await act(async () => host.emit('messages/status', { code: 0, data: 1 }));
    expect(screen.getByTestId('messages-badge-dot')).toBeInTheDocument();
  });

  // 99 is the last count written out, 100 the first one shortened.
  it.each([
    [5, '5'],
    [99, '99'],
    [100, '99+'],
  ])('count %i reads %s', (n, t) => {
    expect(badgeText(n)).toBe(t);
  });
});
