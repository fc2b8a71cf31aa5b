import type { ReactNode } from 'react';
import { useKeyboardInset } from '@/components/base-bottom-sheet/keyboard-inset';
import { dropFocus } from '@/components/base-form/text-editing-controller';

/** The stock sheet's box: it rises with the keyboard, and a tap outside the entry closes the keyboard. */
export function InventorySheet({ children }: { children: ReactNode }) {
  const inset = useKeyboardInset();
  return (
    <div
      data-testid="inventory-sheet"
      style={{ maxHeight: '100vh', overflowY: 'auto', paddingBottom: inset, background: '#FFFFFF' }}
      onClick={(e) => {
        if (!(e.target instanceof HTMLInputElement)) dropFocus();
      }}
    >
      {children}
    </div>
  );
}
