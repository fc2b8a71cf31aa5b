/** 0: the viewer owns the storefront; 1: another member's storefront. */
export type Angle = 0 | 1;
