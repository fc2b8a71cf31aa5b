/**
 * Kinds of sheet entry; the sheet never reads them, but a caller can close it with one as the
 * result.
 */
export enum ActionTypes {
  edit = 'ActionTypes.edit',
  delete = 'ActionTypes.delete',
  top = 'ActionTypes.top',
  onShelf = 'ActionTypes.onShelf',
  offShelf = 'ActionTypes.offShelf',
  modifyInventory = 'ActionTypes.modifyInventory',
  report = 'ActionTypes.report',
  blacklist = 'ActionTypes.blacklist',
  cancel = 'ActionTypes.cancel',
  custom = 'ActionTypes.custom',
}
