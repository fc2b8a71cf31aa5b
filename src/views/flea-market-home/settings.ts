// Deployment settings of the flea-market home, overridable per build through Vite env variables (VITE_*).
import { appDeepLink } from '@/utils/navigator/server-link';

const env = ((import.meta as unknown as { env?: Record<string, unknown> }).env ?? {}) as Record<
  string,
  unknown
>;

function setting(name: string, fallback: string): string {
  const v = env[name];
  return typeof v === 'string' && v !== '' ? v : fallback;
}

export const FleaMarketHomeSettings = {
  /** The mini-program that shows the LV100 price index. */
  priceIndexMiniProgramId: setting('VITE_PRICE_INDEX_MINI_PROGRAM_ID', 'qm-c2c'),
  /** The 540 × 540 JPEG on the image host that the flea-market share card shows. */
  shareThumbImageUrl: setting(
    'VITE_FLEA_SHARE_THUMB_URL',
    'https://img.qm-liquor.example/share/flea-market-540x540.jpg',
  ),
} as const;

export const PRICE_INDEX_PAGE_PATH = 'subpackages/lv100/pages/index/index';

export function priceIndexDeepLink(): string {
  return appDeepLink(FleaMarketHomeSettings.priceIndexMiniProgramId, PRICE_INDEX_PAGE_PATH);
}
