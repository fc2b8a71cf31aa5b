/*
 * Renders the pendant page's view from states built by the real reducer and checks the visible
 * text, the opacity and the dispatched actions. The dispatch is a mock, so a click records an
 * action but never changes what is on screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ViewContext } from '@/framework/component';
import { V1GetMemberHeadPendantListResponse } from '@/models/json/member-service/response/v1-get-member-head-pendant-list-response';
import { PendantItemAction, UserAvatarPendantAction, UserAvatarPendantActionCreator as C } from './action';
import { reducer } from './reducer';
import { initState } from './state';
import { view } from './view';

// Removes the rendered page after each test; otherwise getByTestId would find elements of earlier
// tests as well.
afterEach(cleanup);

/**
 * The view reads only the navigator from its context, and only when the back button is pressed, so
 * null is enough here.
 */
const ctx = { services: { navigator: null } } as unknown as ViewContext;
const LIMITED = 'HEAD_PENDANT_PERIOD_TYPE_TIMELINESS';

function shown(pendant: Record<string, unknown>, select = 'p') {
  const reply = V1GetMemberHeadPendantListResponse.fromJson({
    list: [{ id: 'p', pendantName: '金樽', ...pendant }],
  });
  // The order matters: setData selects the no-pendant entry, because this pendant has no worn
  // status unless a test gives one, and setSelect then moves the selection. With the default 'p',
  // the preview shows the pendant while '0' stays worn.
  const state = reducer(reducer(initState(), C.onSetDataAction(reply)), C.onSetSelectAction(select));
  const dispatch = vi.fn();
  render(<>{view(state, dispatch, ctx)}</>);
  return dispatch;
}
/**
 * Text of all nested elements joined together. The first case reads as name, limited label, empty
 * remark and expiry line, in that order.
 */
const preview = () => screen.getByTestId('pendant-preview').textContent;

describe('the preview', () => {
  it.each([
    [
      'owned, time-limited',
      { isHave: true, periodType: LIMITED, expireTime: '2027-02-01 08:00:00' },
      '金樽限时将于 2027-02-01 失效',
    ],
    [
      'not owned, time-limited',
      { isHave: false, periodType: LIMITED, expireTime: '2027-02-01 08:00:00' },
      '金樽限时',
    ],
    ['owned, time-limited, no end given', { isHave: true, periodType: LIMITED }, '金樽限时'],
    ['owned for ever', { isHave: true, periodType: 'HEAD_PENDANT_PERIOD_TYPE_FOREVER' }, '金樽'],
    ['an unknown period', { isHave: true, periodType: 'SOMETHING_NEW', remark: '说明' }, '金樽说明'],
  ])('%s', (_, pendant, text) => {
    shown(pendant);
    expect(preview()).toBe(text);
  });

  it('the no-pendant entry shows "无挂件" and nothing more', () => {
    // The pendant's remark is given on purpose: it must not leak into the preview when the other
    // entry is selected.
    shown({ isHave: true, remark: '说明' }, '0');
    expect(preview()).toBe('无挂件');
    expect(screen.queryByTestId('pendant-frame')).toBeNull();
  });
});

describe('the grid and the button', () => {
  it('dims what the user does not own, selects on a tap, and a greyed button sends nothing', () => {
    const dispatch = shown({ isHave: false });
    const cells = screen.getAllByTestId('pendant-item');
    // The no-pendant entry comes first and is never dimmed; the pendant that is not owned follows
    // at 0.4.
    expect(cells.map((c) => c.style.opacity)).toEqual(['1', '0.4']);
    fireEvent.click(cells[1]);
    expect(dispatch).toHaveBeenLastCalledWith({ type: PendantItemAction.onSelect, payload: 'p' });
    expect(screen.getByTestId('pendant-button').textContent).toBe('暂未获得');
    fireEvent.click(screen.getByTestId('pendant-button'));
    // The tap on the cell did dispatch, so the check looks for the wear action by type instead of
    // expecting no calls.
    expect(dispatch.mock.calls.some(([a]) => a.type === UserAvatarPendantAction.wearPendant)).toBe(false);
  });

  it('an owned pendant: "立即更换" wears it', () => {
    const dispatch = shown({ isHave: true });
    fireEvent.click(screen.getByTestId('pendant-button'));
    expect(dispatch).toHaveBeenLastCalledWith({ type: UserAvatarPendantAction.wearPendant, payload: 'p' });
  });
});
