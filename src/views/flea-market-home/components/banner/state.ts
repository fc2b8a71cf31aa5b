import type { FleaMarketHomeBanner } from '../../models/advert-banners-response';

/** The home carousel: none until the first banner reply. */
export interface BannerState {
  readonly banners: readonly FleaMarketHomeBanner[] | null;
}
