export interface BannerState {
  /** The item's pictures in server order. */
  readonly images: readonly string[];
}
