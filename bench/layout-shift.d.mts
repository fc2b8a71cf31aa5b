/** The largest session window of layout-shift entries, the way CLS sums them (every entry counted). */
export function sessionCls(entries: { t: number; value: number }[]): number;
