/*
 * Renders two of the commerce dialogs and checks the texts a user would read. The stock dialog is
 * driven through one sequence of edits and confirmations, so its steps depend on the ones before
 * them.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '@/components/base-form/text-editing-controller';
import { ModifyInventory, ServicesChargeDialog } from './commerce-dialogs';

afterEach(cleanup);

describe('ServicesChargeDialog', () => {
  it.each([
    [5, '5.0%'],
    [2.5, '2.5%'],
  ])('rate %f reads …成交额的%s', (rate, tail) => {
    render(<ServicesChargeDialog rate={rate} onClose={() => {}} />);
    // The dot is escaped to match literally, and the $ makes the percentage the end of the text.
    expect(screen.getByText(new RegExp('成交额的' + tail.replace('.', '\\.') + '$'))).toBeInTheDocument();
  });
});

describe('ModifyInventory', () => {
  it('checks the value against its bounds and clears the message on the next edit', () => {
    // The test keeps the controller, so it can read the stored text as well as what the field
    // shows.
    const controller = new TextEditingController();
    const onConfirm = vi.fn();
    render(
      <ModifyInventory
        stock={20}
        hint="请输入1~50的数量"
        controller={controller}
        minimum={1}
        maximum={50}
        onConfirm={onConfirm}
        onCancel={() => {}}
      />,
    );
    const input = screen.getByPlaceholderText('请输入1~50的数量');
    fireEvent.change(input, { target: { value: '0' } });
    fireEvent.click(screen.getByText('确定'));
    expect(screen.getByText('不得小于起开量')).toBeInTheDocument();
    fireEvent.change(input, { target: { value: '51' } });
    // The message goes with the edit itself, before the new value is checked.
    expect(screen.queryByText('不得小于起开量')).toBeNull();
    fireEvent.click(screen.getByText('确定'));
    expect(screen.getByText('不得大于现有库存')).toBeInTheDocument();
    // The digit filter refuses '5a' and returns the old text, so the controller keeps '51'.
    fireEvent.change(input, { target: { value: '5a' } });
    expect(controller.text).toBe('51');
    fireEvent.change(input, { target: { value: '50' } });
    fireEvent.click(screen.getByText('确定'));
    // 50 equals the maximum and passes; the callback gets it as text, not as a number.
    expect(onConfirm).toHaveBeenCalledWith('50');
  });
});
