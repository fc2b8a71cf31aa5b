// What only the rows' buttons open. The confirm dialog is not on the first screen: the page asks for it
// once that screen is painted, so that it is in place by the first tap, which still waits for its own. The
// logistics road, far heavier, is left to its own tap.
export const confirmDialog = () => import('./confirm');
export const logistics = () => import('@/components/qm-order-card/flea-order-actions');

export const backWinesTapModules = [confirmDialog] as const;
