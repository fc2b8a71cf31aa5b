import { CustomCheckBox } from '@/components/custom-check-box/custom-check-box';

/** The round mark with its room around it: 2 at the sides, 10 above and below. */
export function CheckMark({ isChecked, isDisabled = false }: { isChecked: boolean; isDisabled?: boolean }) {
  return (
    <span
      style={{ display: 'inline-flex', padding: '10px 2px', flex: 'none' }}
      data-testid="cart-check"
      data-checked={isChecked}
      data-disabled={isDisabled}
    >
      <CustomCheckBox checked={isChecked} disabled={isDisabled} />
    </span>
  );
}
