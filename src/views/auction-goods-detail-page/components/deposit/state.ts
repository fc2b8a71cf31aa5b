/** The three figures under the item name, in fen. */
export interface DepositState {
  readonly startingPrice: number | null;
  readonly singleIncreasePrice: number;
  readonly itemDeposit: number;
}
