/** How a confirm dialog was closed; also what closing a loading overlay reports. */
export enum ConfirmAction {
  ok = 'ConfirmAction.ok',
  cancel = 'ConfirmAction.cancel',
}
