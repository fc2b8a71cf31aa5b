// What only the page's taps open: the courier wheel, the service sheet and the dialogs, the booking and
// confirmation requests, and the customer-service channel. None is on the first screen; the page asks for
// them once it has appeared, so they are in place by the first tap, which still waits for its own.
export const wheel = () => import('@/components/base-bottom-sheet/bottom-cupertino-picker');
export const alertDialog = () => import('@/components/base-alert-dialog/async-alert-dialog');
export const serviceSheet = () => import('./components/service-sheet');
export const sendOrderApis = () => import('@/services/auction-send-order-apis');
export const customerService = () => import('@/utils/plugins/customer-service-plugin');

/** For the page's `loadTapModulesOnAppear`. */
export const sendDetailTapModules = [
  wheel,
  alertDialog,
  serviceSheet,
  sendOrderApis,
  customerService,
] as const;
