// What only a tap on the item runs, kept off its first screen: the page asks for these once it is shown
// (see the page's appear), and each tap asks for its own as well.
export const alertDialog = () => import('@/components/base-alert-dialog/async-alert-dialog');
export const sendOrderCalls = () => import('@/services/auction-send-order-apis');
