/*
 * Tests a dialog drawn by the caller, closed once with a value from its content and once by
 * Escape.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { showCustomDialog } from './show-custom-dialog';

describe('showCustomDialog', () => {
  it('shows the caller’s content and completes with the result it closes with', async () => {
    let pending!: Promise<string | null>;
    // `act` lets effects and updates settle before the content is queried.
    act(() => {
      pending = showCustomDialog<string>((close) => (
        <button type="button" onClick={() => close('chosen')}>
          选择
        </button>
      ));
    });
    fireEvent.click(screen.getByText('选择'));
    await expect(pending).resolves.toBe('chosen');
    // No waiting is needed: the dialog unmounts and removes its host before it resolves, without a
    // closing fade.
    expect(screen.queryByText('选择')).not.toBeInTheDocument();
  });

  it('Escape closes it with nothing', async () => {
    let pending!: Promise<unknown>;
    act(() => {
      pending = showCustomDialog(() => <p>内容</p>);
    });
    act(() => void fireEvent.keyDown(window, { key: 'Escape' }));
    // Escape closes without a result, and a missing result is turned into `null`.
    await expect(pending).resolves.toBeNull();
    expect(screen.queryByText('内容')).not.toBeInTheDocument();
  });
});
