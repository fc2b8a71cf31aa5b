/*
 * Renders `Pressable` and `PressableRow` into a DOM and checks what a screen reader, a keyboard
 * and a tap would each get from them. Presses are counted with mock callbacks, and a second
 * listener on a surrounding `div` shows whether the click travelled on or was stopped. The row
 * tests share one `Row` fixture holding plain content, its target, a control, a field and a nested
 * row, because the outcome depends on which of these the tap starts from.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Pressable } from './pressable';
import { PressableRow, RowTarget } from './pressable-row';

// The queries search the whole document, so a control left from an earlier test would make
// `getByRole` find two matches and throw.
afterEach(cleanup);

/**
 * Returns what `fireEvent` returns: false once a handler has called `preventDefault`, true
 * otherwise.
 */
const key = (el: Element, k: string, init: KeyboardEventInit = {}) =>
  fireEvent.keyDown(el, { key: k, ...init });

describe('Pressable', () => {
  it('is a named control in the tab order, drawn as the element asked for with its own class and style', () => {
    render(
      <div>
        <Pressable as="span" className="copy" style={{ color: 'red' }} onPress={() => {}}>
          复制
        </Pressable>
        <Pressable label="关闭" onPress={() => {}}>
          <svg />
        </Pressable>
      </div>,
    );
    const copy = screen.getByRole('button', { name: '复制' });
    expect([copy.tagName, copy.className, copy.style.color, copy.tabIndex]).toEqual([
      'SPAN',
      'copy',
      'red',
      0,
    ]);
    // The icon has no text, so the name can only come from `label`; with no `as` given the element
    // falls back to a `div`.
    expect(screen.getByRole('button', { name: '关闭' }).tagName).toBe('DIV');
  });

  // Space presses a button or a tab but not a link, whose key list holds Enter alone. The disabled
  // row still handles Enter but stops before the click.
  it.each([
    // key, role, disabled, presses
    ['Enter', 'button', false, 1],
    [' ', 'button', false, 1],
    [' ', 'tab', false, 1],
    ['Enter', 'link', false, 1],
    [' ', 'link', false, 0],
    ['a', 'button', false, 0],
    ['Enter', 'button', true, 0],
  ] as const)('%j on a %s (disabled: %s) presses it %i times', (k, role, disabled, presses) => {
    const onPress = vi.fn();
    render(
      <Pressable role={role} disabled={disabled} onPress={onPress}>
        x
      </Pressable>,
    );
    key(screen.getByRole(role), k);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('is pressed by a key as by a tap: the click reaches what listens around it, once', () => {
    const around = vi.fn();
    const onPress = vi.fn();
    render(
      <div onClick={around}>
        <Pressable onPress={onPress}>确定</Pressable>
      </div>,
    );
    const button = screen.getByRole('button');
    // The key is turned into a real `click()` on the element, which bubbles to the `div`. The
    // false in the expected list is the cancelled keydown, which stops Space from scrolling and
    // Enter from submitting a form.
    const event = key(button, 'Enter');
    expect([event, onPress.mock.calls.length, around.mock.calls.length]).toEqual([false, 1, 1]);
    // With a modifier it is the browser's or the host's key, not a press.
    key(button, 'Enter', { ctrlKey: true });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves keys typed in a field inside it to the field', () => {
    const onPress = vi.fn();
    render(
      <Pressable onPress={onPress}>
        <input aria-label="数量" />
      </Pressable>,
    );
    // The keydown bubbles from the input up to the control, where `target` differs from
    // `currentTarget`, so it is ignored.
    key(screen.getByRole('textbox'), ' ');
    expect(onPress).not.toHaveBeenCalled();
  });

  it('disabled: says so, leaves the tab order and swallows its taps like a native button', () => {
    const around = vi.fn();
    const onPress = vi.fn();
    render(
      <div onClick={around}>
        <Pressable disabled onPress={onPress}>
          提交
        </Pressable>
      </div>,
    );
    const button = screen.getByRole('button', { name: '提交' });
    fireEvent.click(button);
    // The state is told through `aria-disabled`, and `tabindex` is left out entirely rather than
    // set to -1.
    expect([button.getAttribute('aria-disabled'), button.hasAttribute('tabindex')]).toEqual(['true', false]);
    // The second zero shows that the disabled control stops propagation, so the surrounding `div`
    // never sees the tap.
    expect([onPress.mock.calls.length, around.mock.calls.length]).toEqual([0, 0]);
  });

  // The prop wins, then the caller's own aria attribute, then a default by role. A tab or checkbox
  // with neither is announced as "false", while a plain button gets no `aria-pressed` at all,
  // since that attribute would make it a toggle.
  it.each([
    ['tab', {}, 'aria-selected', 'false'],
    ['tab', { selected: true }, 'aria-selected', 'true'],
    ['tab', { 'aria-selected': true }, 'aria-selected', 'true'],
    ['checkbox', {}, 'aria-checked', 'false'],
    ['switch', { checked: true }, 'aria-checked', 'true'],
    ['radio', { 'aria-checked': true }, 'aria-checked', 'true'],
    ['button', {}, 'aria-pressed', null],
    ['button', { pressed: false }, 'aria-pressed', 'false'],
  ] as const)('a %s given %j has %s=%j', (role, props, attr, value) => {
    render(
      <Pressable role={role} {...props}>
        x
      </Pressable>,
    );
    expect(screen.getByRole(role).getAttribute(attr)).toBe(value);
  });

  it('keeps a tab stop its caller set (a roving tab list, a hidden copy)', () => {
    render(<Pressable tabIndex={-1}>x</Pressable>);
    expect(screen.getByRole('button').tabIndex).toBe(-1);
  });
});

describe('PressableRow', () => {
  function Row({ open, buy, disabled }: { open: () => void; buy: () => void; disabled?: boolean }) {
    return (
      <PressableRow data-testid="row" onPress={open} disabled={disabled}>
        <img alt="" data-testid="cover" />
        <div>
          <RowTarget>茅台 53度</RowTarget>
          <span data-testid="price">¥1499</span>
        </div>
        <Pressable onPress={buy}>
          <span data-testid="buy-text">购买</span>
        </Pressable>
        <input aria-label="数量" />
        <PressableRow data-testid="inner" onPress={() => {}}>
          <RowTarget>店铺</RowTarget>
        </PressableRow>
      </PressableRow>
    );
  }

  // The row walks up from the tapped element until it meets a control or itself. From `buy-text`
  // it meets the buy button, which is not the row's target, so only `buy` runs; `inner` is a row
  // itself and counts as a control to the outer one.
  it.each([
    // where the tap falls, opens, buys
    ['row', 1, 0],
    ['cover', 1, 0],
    ['price', 1, 0],
    ['buy-text', 0, 1],
    ['inner', 0, 0],
  ])('a tap on %s opens it %i times and buys %i times', (id, opens, buys) => {
    const open = vi.fn();
    const buy = vi.fn();
    render(<Row open={open} buy={buy} />);
    fireEvent.click(screen.getByTestId(id));
    expect([open.mock.calls.length, buy.mock.calls.length]).toEqual([opens, buys]);
  });

  it('is no control itself; its target is, named by its text, and Enter on it opens the row once', () => {
    const open = vi.fn();
    render(<Row open={open} buy={() => {}} />);
    expect(screen.getByTestId('row').hasAttribute('role')).toBe(false);
    const target = screen.getByRole('button', { name: '茅台 53度' });
    // The target has no handler of its own: Enter becomes a click that bubbles to the row, which
    // opens. With the direct click below that makes two.
    key(target, 'Enter');
    fireEvent.click(target);
    expect(open).toHaveBeenCalledTimes(2);
    // A field of the row keeps its keys and taps.
    fireEvent.click(screen.getByRole('textbox'));
    key(screen.getByRole('textbox'), 'Enter');
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('disabled: neither the surface nor the target opens it, and the target says so', () => {
    const open = vi.fn();
    render(<Row open={open} buy={() => {}} disabled />);
    const target = screen.getByRole('button', { name: '茅台 53度' });
    fireEvent.click(screen.getByTestId('price'));
    // This tap is stopped at the disabled target; the one on the price does reach the row, whose
    // own `disabled` check refuses it.
    fireEvent.click(target);
    key(target, 'Enter');
    expect([open.mock.calls.length, target.getAttribute('aria-disabled')]).toEqual([0, 'true']);
  });

  it('a target outside a row is a mistake said at once', () => {
    // React reports an error thrown while rendering through `console.error`; the mock keeps that
    // out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<RowTarget>x</RowTarget>)).toThrow(/outside a PressableRow/);
  });
});
