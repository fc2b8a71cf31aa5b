/*
 * Tests the drop-down in two layers. The first drives the controller and the mask formula as plain
 * code, without rendering. The second renders header and menu around one shared controller: a
 * header tap changes the controller, which notifies both, and the menu then slides its panel frame
 * by frame. Heights reached by that slide are therefore awaited, while header marks and the mask's
 * first appearance can be read straight after the tap.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { BaseDropDownMenuController, dropDownHeaderTap } from './controller';
import { BaseDropDownHeader } from './header';
import { BaseDropDownMenu, maskOpacity } from './menu';

afterEach(cleanup);

describe('BaseDropDownMenuController', () => {
  // `activeIndex` is 0 even before anything was opened, so it means an open panel only together
  // with `isOpen`.
  it('starts closed at 0; hide() tells listeners without moving activeIndex', () => {
    const c = new BaseDropDownMenuController();
    const l = vi.fn();
    c.addListener(l);
    expect([c.activeIndex, c.isOpen, c.panelTop]).toEqual([0, false, undefined]);
    c.hide();
    expect(l).toHaveBeenCalledTimes(1);
    expect(c.activeIndex).toBe(0);
  });

  it('show(2) then hide() keeps 2, closed, with the closing animation', () => {
    const c = new BaseDropDownMenuController();
    c.show(2);
    c.hide();
    expect([c.activeIndex, c.isOpen, c.isShowHideAnimation]).toEqual([2, false, true]);
  });

  // Columns are the active entry, whether it is open, the tapped entry and the state afterwards.
  // `hides` tells a switch from a plain opening: both end open at 2, but only the switch closes
  // the old panel first.
  it.each([
    [
      'same entry while open closes animated',
      1,
      true,
      1,
      { activeIndex: 1, isOpen: false, isShowHideAnimation: true, hides: 1 },
    ],
    [
      'same entry while closed opens',
      1,
      false,
      1,
      { activeIndex: 1, isOpen: true, isShowHideAnimation: false, hides: 0 },
    ],
    [
      'another entry while open switches without animation',
      0,
      true,
      2,
      { activeIndex: 2, isOpen: true, isShowHideAnimation: false, hides: 1 },
    ],
    [
      'another entry while closed opens it',
      0,
      false,
      2,
      { activeIndex: 2, isOpen: true, isShowHideAnimation: false, hides: 0 },
    ],
  ])('header tap: %s', (_name, active, open, tap, expected) => {
    const c = new BaseDropDownMenuController();
    // The starting state is written straight into the fields, so the spy counts only what the tap
    // itself does.
    c.activeIndex = active;
    c.isOpen = open;
    const hide = vi.spyOn(c, 'hide');
    dropDownHeaderTap(c, tap);
    expect({
      activeIndex: c.activeIndex,
      isOpen: c.isOpen,
      isShowHideAnimation: c.isShowHideAnimation,
      hides: hide.mock.calls.length,
    }).toEqual(expected);
    expect(c.panelTop).toBe(44);
  });

  it('mask darkens with the panel height up to the tint alpha', () => {
    expect(maskOpacity(200, 200, '#0000007F')).toBeCloseTo(0x7f / 255);
    // Half the height gives half the alpha: 0x7F is 127, so 100 / 200 * 127 / 255 = 127 / 510,
    // about 0.249.
    expect(maskOpacity(100, 200, '#0000007F')).toBeCloseTo(0x7f / 510);
    // A panel without height must give 0, not the NaN of 0 / 0.
    expect(maskOpacity(0, 0, '#0000007F')).toBe(0);
  });
});

describe('header and menu', () => {
  // Entries and panels are matched by position, so the panel lists below have three items as well.
  const entries = [{ title: '综合' }, { title: '价格', glyph: 0xe645 }, { title: '筛选', glyph: 0xe63a }];

  it('an entry tap reports the index and marks the open entry; a panel without content draws no mask', () => {
    const c = new BaseDropDownMenuController();
    const onEntryTap = vi.fn();
    render(
      <div style={{ position: 'relative' }}>
        <BaseDropDownHeader entries={entries} menuController={c} onEntryTap={onEntryTap} />
        <BaseDropDownMenu
          menuController={c}
          panels={[
            { content: <div>排序面板</div>, panelHeight: 200 },
            { panelHeight: 0 },
            { content: <div>筛选面板</div>, panelHeight: 300 },
          ]}
        />
      </div>,
    );
    fireEvent.click(screen.getByText('价格'));
    expect(onEntryTap).toHaveBeenCalledWith(1);
    expect(screen.getByText('价格').parentElement!.getAttribute('aria-expanded')).toBe('true');
    // The controller does count entry 1 as open, hence the expanded mark, but the menu ignores a
    // change whose panel has no content.
    expect(screen.queryByTestId('drop-down-mask')).toBeNull();
    fireEvent.click(screen.getByText('筛选'));
    expect(screen.getByTestId('drop-down-mask')).toBeInTheDocument();
    expect(screen.getByText('筛选面板')).toBeInTheDocument();
  });

  it('a press on the mask closes the panel and drops the keyboard focus', () => {
    const c = new BaseDropDownMenuController();
    render(
      <div>
        <input data-testid="kw" />
        <BaseDropDownMenu menuController={c} panels={[{ content: <div>面板</div>, panelHeight: 100 }]} />
      </div>,
    );
    // `show` is called outside any React event; `act` makes the state it sets reach the document
    // before the next line looks for the mask.
    act(() => c.show(0));
    screen.getByTestId('kw').focus();
    fireEvent.pointerDown(screen.getByTestId('drop-down-mask'));
    expect(c.isOpen).toBe(false);
    expect(document.activeElement).toBe(document.body);
    // The press handler removes the mask itself, so it is gone at once although the panel is still
    // sliding shut.
    expect(screen.queryByTestId('drop-down-mask')).toBeNull();
  });

  // The tap starts the slide and then re-renders the page with a new `panels` array. If the menu
  // subscribed again for each new array, its cleanup would cancel the running frame and the panel
  // would never reach 120px.
  it('opens fully although the page re-renders with a new panel list on the entry tap', async () => {
    const c = new BaseDropDownMenuController();
    function Page() {
      const [taps, setTaps] = useState(0);
      // A fresh list on every render, as page views build it.
      const panels = [
        { content: <div>排序面板{taps}</div>, panelHeight: 120 },
        { panelHeight: 0 },
        { content: <div>筛选面板</div>, panelHeight: 220 },
      ];
      return (
        <div style={{ position: 'relative' }}>
          <BaseDropDownHeader entries={entries} menuController={c} onEntryTap={() => setTaps((t) => t + 1)} />
          <BaseDropDownMenu menuController={c} panels={panels} animationMs={50} />
        </div>
      );
    }
    render(<Page />);
    const box = () => screen.getByTestId('drop-down-menu').firstElementChild as HTMLElement;
    fireEvent.click(screen.getByText('综合'));
    await waitFor(() => expect(box().style.height).toBe('120px'));
    // The 1 shows that the page did render again and that the open panel displays the newest
    // content.
    expect(screen.getByText('排序面板1')).toBeInTheDocument();
    // Switching drops the height to 0 without a slide, then opens the third panel from there to
    // 220px.
    fireEvent.click(screen.getByText('筛选'));
    await waitFor(() => expect(box().style.height).toBe('220px'));
    fireEvent.click(screen.getByText('筛选'));
    await waitFor(() => expect(box().style.height).toBe('0px'));
    // In an animated close the mask stays until the last frame has run.
    await waitFor(() => expect(screen.queryByTestId('drop-down-mask')).toBeNull());
  });
});
