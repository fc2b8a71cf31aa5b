/** The review state of a verification as the pages show it. */
export enum CheckStates {
  pending = 'CheckStates.pending',
  checked = 'CheckStates.checked',
  rejected = 'CheckStates.rejected',
  artificialStateSuccess = 'CheckStates.artificialStateSuccess',
  artificialStateFail = 'CheckStates.artificialStateFail',
  /** Before any answer has arrived. */
  unavailable = 'CheckStates.unavailable',
}
