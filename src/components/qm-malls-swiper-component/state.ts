/** The main-image carousel of a mall product. */
export interface QMallsSwiperComponentState {
  images: string[] | null;
  /** The product's alcohol entry; "" when it has none. */
  alcoholId: string;
  /** Whether the alcohol entry has a 3D model; unknown until the alcohol detail came. */
  isHaveModel: boolean | null;
  goodsId: string | null;
  isCollected: boolean;
}
