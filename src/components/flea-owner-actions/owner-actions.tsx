// What the owner of a listing may do with it, the same on the listing page and in his own listings: the
// "管理" sheet's entries by the listing's state, the bounds of a new stock, the stock sheet, and the editor
// that edits a listing of each kind.
import type { ReactNode } from 'react';
import { showModalBottomSheet } from '@/components/base-bottom-sheet/bottom-sheet';
import { useKeyboardInset } from '@/components/base-bottom-sheet/keyboard-inset';
import { TextEditingController } from '@/components/base-form/text-editing-controller';
import { dropFocus } from '@/components/base-form/drop-focus';
import { ModifyInventory } from '@/components/commerce-dialogs/commerce-dialogs';

export {
  fleaEditorRoute,
  fleaInventoryBounds,
  fleaOwnerSheetEntries,
  type FleaOwnerSheetHandlers,
  type FleaStockFacts,
} from './owner-rules';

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

export interface FleaInventorySheetOptions {
  /** The stock now. */
  stock: number;
  lowest: number;
  highest: number;
  /** "确定" with a stock within the bounds; `close` closes the sheet (after a success). */
  onConfirm(controller: TextEditingController, close: () => void): void;
}

/** The "修改库存" sheet; completes when it has closed. */
export function showFleaInventorySheet({ stock, lowest, highest, onConfirm }: FleaInventorySheetOptions) {
  const controller = new TextEditingController();
  return showModalBottomSheet<void>(
    (close) => (
      <InventorySheet>
        <ModifyInventory
          title="修改库存"
          stockLabel="原库存"
          inputLabel="改为: "
          stock={stock}
          hint={`请输入${lowest}~${highest}的数量`}
          minimum={lowest}
          maximum={highest}
          controller={controller}
          onCancel={() => close()}
          onConfirm={() => onConfirm(controller, () => close())}
        />
      </InventorySheet>
    ),
    { isScrollControlled: true, shape: { borderTopLeftRadius: 8, borderTopRightRadius: 8 } },
  );
}
