// What only the page's taps open: the more button's popover and the sell page's arguments. Neither is on
// the first screen; the page asks for them once that screen is painted, so they are in place by the first
// tap, which still waits for its own.
export const takeOutPopover = () => import('./components/take-out-popover');
export const sellArgs = () => import('./sell-args');

export const lockerDetailTapModules = [takeOutPopover, sellArgs] as const;
