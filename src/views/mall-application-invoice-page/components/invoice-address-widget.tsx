/*
 * Shows a recipient's name and phone together above the address text. It draws from its props
 * alone and keeps no state.
 */
import css from '../view.module.css';

export function InvoiceAddressWidget({
  name,
  phone,
  address,
}: {
  name: string;
  phone: string;
  address: string;
}) {
  return (
    <div className={css.address} data-testid="invoice-address">
      <div className={css.addressFirst}>
        <span className={css.addressName}>{name}</span>
        <span className={css.addressPhone}>{phone}</span>
      </div>
      <div className={css.addressLine}>{address}</div>
    </div>
  );
}
