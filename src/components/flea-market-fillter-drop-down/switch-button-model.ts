/** One option chip of a filter panel: its caption, the value it selects (none stands for "any"), whether it is marked. */
export interface SwitchButtonModel<T> {
  readonly text: string;
  readonly type: T | null;
  readonly isActive: boolean;
}
