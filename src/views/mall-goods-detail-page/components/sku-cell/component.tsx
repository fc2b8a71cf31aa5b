/*
 * Draws two rows, the chosen SKU and the delivery address with its freight, from a slice that may
 * be null. A tap only dispatches: the effect opens the sheet or the address list, the reducer
 * stores the address and the fee, and the next draw shows them.
 */
import { defineComponent } from '@/framework/component';
import type { SkuCellState } from '../../state';
import { BaseCell } from '../base-cell';
import { SkuCellActionCreator as C } from './action';
import { skuCellEffect } from './effect';
import { skuCellReducer } from './reducer';
import { addressText, freightText, selectedSkuText } from './texts';

/**
 * Keeps a text on one line and cuts it with an ellipsis when it does not fit.
 */
const line = {
  color: '#333333',
  fontSize: 14,
  lineHeight: 1,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

/** "选择" with the chosen SKU and "送至" with the address and its freight. */
export const SkuCellComponent = defineComponent<SkuCellState | null>({
  name: 'SkuCellComponent',
  reducer: skuCellReducer,
  effect: skuCellEffect,
  // A null slice still draws both rows, with the fallback texts.
  view: (s, dispatch) => {
    // Null for an unknown or negative fee, which hides the divider too; 0 still gives a text, 包邮.
    const freight = freightText(s?.newTransFee);
    return (
      <div style={{ padding: '14px 12px 10px' }} data-testid="sku-cell">
        <BaseCell
          title="选择"
          testId="sku-cell-choose"
          onTap={() => void dispatch(C.onShowSku())}
          content={<span style={line}>{selectedSkuText(s?.selectedSku)}</span>}
        />
        <BaseCell
          title="送至"
          testId="sku-cell-address"
          onTap={() => void dispatch(C.onChooseAddress())}
          content={
            <div style={{ display: 'flex', alignItems: 'center', minWidth: 0, flex: 1 }}>
              <span style={{ ...line, flex: '0 1 auto' }} data-testid="sku-cell-address-text">
                {addressText(s?.address)}
              </span>
              {freight ? (
                <>
                  <span
                    style={{ width: 1, height: 12, background: '#DDDDDD', margin: '0 8px', flex: 'none' }}
                  />
                  <span style={{ ...line, flex: 'none' }} data-testid="sku-cell-freight">
                    {freight}
                  </span>
                </>
              ) : null}
            </div>
          }
        />
      </div>
    );
  },
});
