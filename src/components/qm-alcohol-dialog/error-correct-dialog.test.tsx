/*
 * Checks the input limit, the rule for confirming, and the null result of the promise version when
 * the dialog is closed by its icon.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { asyncQMErrorCorrectDialog, ErrorCorrectDialog } from './error-correct-dialog';

afterEach(cleanup);

describe('ErrorCorrectDialog', () => {
  it('counts down the characters left and cuts pasted text at 500', () => {
    render(<ErrorCorrectDialog onClose={() => {}} />);
    const box = screen.getByPlaceholderText('描述一下错误信息吧...') as HTMLTextAreaElement;
    expect(screen.getByText('500')).toBeInTheDocument();
    fireEvent.change(box, { target: { value: 'x'.repeat(600) } });
    // The box is controlled, so the cut state is written back over the 600 pasted characters.
    expect(box.value).toHaveLength(500);
    expect(screen.getByText('0')).toBeInTheDocument();
  });

  it('keeps 确定 disabled until something is typed; one blank counts', () => {
    const onClose = vi.fn();
    render(<ErrorCorrectDialog onClose={onClose} />);
    fireEvent.click(screen.getByText('确定'));
    expect(onClose).not.toHaveBeenCalled();
    // Blanks are not trimmed: a single one enables the button and is handed over unchanged.
    fireEvent.change(screen.getByPlaceholderText('描述一下错误信息吧...'), { target: { value: ' ' } });
    fireEvent.click(screen.getByText('确定'));
    expect(onClose).toHaveBeenCalledWith(' ');
  });

  it('completes with null when closed by the icon', async () => {
    let result: string | null | undefined;
    await act(async () => {
      void asyncQMErrorCorrectDialog().then((r) => (result = r));
      // Gives the overlay time to mount before its close icon is looked up.
      await new Promise((r) => setTimeout(r, 20));
    });
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '关闭' }));
      await new Promise((r) => setTimeout(r, 10));
    });
    // The variable starts as undefined, so null also proves that the promise has settled.
    expect(result).toBeNull();
  });
});
