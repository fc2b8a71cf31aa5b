/*
 * Renders the alcohol block's view on its own, with a mock in place of dispatch, and checks which
 * rows show and which actions the taps send. No reducer runs, so a tap is recorded but never
 * changes what is on screen; each case sets its starting state through `show`.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ViewContext } from '@/framework/component';
import { FleaPublishRulesSp } from '@/models/flea-market/flea-publish-rules-sp';
import { AlcoholInfoAction } from './alcohol-info-action';
import { createAlcoholInfoState, type AlcoholInfoState } from './alcohol-info-state';
import { alcoholInfoView } from './alcohol-info-view';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * `o` overrides single fields of a fresh state, which starts with no linked entry, the optional
 * rows hidden and the box unticked.
 */
function show(originAlwaysShown: boolean, o: Partial<AlcoholInfoState> = {}) {
  const dispatch = vi.fn();
  const view = alcoholInfoView({ originAlwaysShown });
  // An empty context is enough because the view takes only the state and dispatch.
  render(<>{view({ ...createAlcoholInfoState(), ...o }, dispatch, {} as ViewContext)}</>);
  // The rows are identified by their placeholders, in document order, so the expected lists check
  // order as well as presence. The description box shows in every case and is filtered out.
  const labels = screen
    .getAllByPlaceholderText(/.+/)
    .map((input) => input.getAttribute('placeholder'))
    .filter((p) => p !== '请输入商品的详细描述');
  // `types` is a function so that it can be read again after each further tap.
  return { dispatch, labels, types: () => dispatch.mock.calls.map((c) => c[0].type) };
}

describe('the alcohol block', () => {
  // The flags are `originAlwaysShown` and `isShowMore`. Once the optional rows show, both editors
  // list the same six in the same order; before that, they differ by the origin row alone.
  it.each([
    ['whole bottle', false, false, ['请输入酒水品牌']],
    ['share bottle', true, false, ['请输入酒水品牌', '请输入酒水生产地']],
    [
      'either, once shown',
      false,
      true,
      [
        '请输入酒水品牌',
        '请输入酒水生产地',
        '如: 12、18等',
        '如: 单一麦芽威士忌',
        '如: 橡木桶、雪莉桶',
        '如: 40',
      ],
    ],
    [
      'share, once shown',
      true,
      true,
      [
        '请输入酒水品牌',
        '请输入酒水生产地',
        '如: 12、18等',
        '如: 单一麦芽威士忌',
        '如: 橡木桶、雪莉桶',
        '如: 40',
      ],
    ],
  ])('%s: the rows before and after "更多"', (_, origin, isShowMore, rows) => {
    const { labels } = show(origin, { isShowMore });
    expect(labels).toEqual(rows);
    expect(screen.queryAllByText('更多')).toHaveLength(isShowMore ? 0 : 1);
  });

  it('a linked entry: its tag unlinks and picks nothing; the box around the card picks', () => {
    const { types } = show(true, { alcoholdId: 7, cnName: '山崎', picUrl: '' });
    expect(screen.queryByText('快速添加酒款')).toBeNull();
    // This click also bubbles up to the box, so the single recorded action shows that the box
    // ignored it.
    fireEvent.click(screen.getByText('删除'));
    expect(types()).toEqual([AlcoholInfoAction.onCleanWine]);
    // Fired on the box element itself, which is the only target the box accepts as a pick.
    fireEvent.click(screen.getByTestId('alcohol-box'));
    expect(types()).toEqual([AlcoholInfoAction.onCleanWine, AlcoholInfoAction.onSelectWine]);
  });

  it('the agreement row: the link opens the rules without ticking; gone once agreed on the device', () => {
    const { dispatch } = show(false);
    fireEvent.click(screen.getByText('《发布规则》'));
    fireEvent.click(screen.getByText('已阅读并同意遵守'));
    // Exactly two actions: the link sent no tick of its own. The payload is `true` because the
    // fresh state starts unticked.
    expect(dispatch.mock.calls.map((c) => [c[0].type, c[0].payload])).toEqual([
      [AlcoholInfoAction.onOpenFleaMarketUserCodeOfConduct, undefined],
      [AlcoholInfoAction.setCheck, true],
    ]);
    // Clears the first render, whose agreement row would otherwise still be found by the last
    // query.
    cleanup();
    vi.spyOn(FleaPublishRulesSp, 'queryAgreeFlag').mockReturnValue(true);
    show(false);
    expect(screen.queryByTestId('publish-rules')).toBeNull();
  });
});
