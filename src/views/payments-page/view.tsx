import type { ReactNode } from 'react';
import type { PaymentsState } from './state';

/** The page itself draws nothing: its opener stays visible behind the cashier's sheet. */
export function view(_: PaymentsState): ReactNode {
  return <div data-testid="payments-page" />;
}
