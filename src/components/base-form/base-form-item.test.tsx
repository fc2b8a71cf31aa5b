/*
 * Checks the form row from its pure text rules up to the rendered field, and the clown button
 * beside it. The filter table and the accept function are tested as plain calls; the row is then
 * rendered with a real controller, so a typed change runs through filter, controller and callback
 * together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { BaseFormItem, formItemAccept } from './base-form-item';
import { filterEmoji } from './emoji-filter';
import { TextEditingController } from './text-editing-controller';
import { ClownButton, clownButtonDecoration } from './clown-button';

afterEach(cleanup);

describe('emoji filter', () => {
  it.each([
    ['中文🍷', '中文'],
    ['Café', 'Caf'],
    ['你好，世界！', '你好，世界！'],
    ['¥·', '¥·'],
    ['2×3', '23'],
    ['a\tb', 'ab'],
    ['第一行\r\n第二行', '第一行\r\n第二行'],
    ['→★', ''],
    ['한글', ''],
    ['ABC abc 123 ~!@', 'ABC abc 123 ~!@'],
  ])('%j keeps %j', (typed, kept) => {
    // The pattern keeps listed ranges rather than removing listed emoji, so é (U+00E9), ×
    // (U+00D7), the tab and Hangul go too, while ¥ and · fall inside U+00A0 to U+00BE and stay.
    expect(filterEmoji(typed)).toBe(kept);
  });

  it('runs before the page formatters and the length cap', () => {
    const digitsOnly = (_old: string, next: string) => next.replace(/\D/g, '');
    // The filter gives '12a3' first, then the formatter drops the letter and leaves '123'.
    expect(formItemAccept('', '1😀2a3', [digitsOnly])).toBe('123');
    expect(formItemAccept('', 'x'.repeat(31), [], 30)).toBe('x'.repeat(30));
  });
});

describe('BaseFormItem', () => {
  it('writes the kept text into the controller and reports it', () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(
      <BaseFormItem
        height={48}
        label="属性"
        isRequired
        labelWidth={60}
        controller={controller}
        hintText="55555"
        keyboardType="number"
        showDivider
        onChanged={onChanged}
      />,
    );
    const input = screen.getByPlaceholderText('55555') as HTMLInputElement;
    expect(input.inputMode).toBe('numeric');
    expect(screen.getByText('*')).toBeInTheDocument();
    fireEvent.change(input, { target: { value: '12🍷' } });
    expect(controller.text).toBe('12');
    expect(onChanged).toHaveBeenLastCalledWith('12');
    // The first change put the field back to '12', so the same input counts as a new edit; its
    // kept text equals the controller's and the callback stays at one call.
    fireEvent.change(input, { target: { value: '12🍷' } });
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('shows text the page sets through the controller', () => {
    const controller = new TextEditingController('旧');
    render(<BaseFormItem height={48} controller={controller} showDivider={false} />);
    const input = screen.getByDisplayValue('旧');
    // The setter notifies the row's subscription outside a React event, so act flushes the render
    // before the value is read.
    act(() => {
      controller.text = '新值';
    });
    expect((input as HTMLInputElement).value).toBe('新值');
  });
});

describe('ClownButton', () => {
  it('an outlined button ignores fill and gradient', () => {
    expect(
      clownButtonDecoration({
        isBorder: true,
        borderColor: '#2C2C2C',
        backgroundColor: '#FFC91F',
        gradient: 'linear-gradient(red, blue)',
        radius: 4,
      }),
    ).toEqual({
      border: '0.5px solid #2C2C2C',
      borderRadius: 4,
      background: 'transparent',
    });
    const onTap = vi.fn();
    render(<ClownButton width={80} height={30} text="确认收货" onTap={onTap} backgroundColor="#2C2C2C" />);
    fireEvent.click(screen.getByText('确认收货'));
    expect(onTap).toHaveBeenCalled();
  });
});
