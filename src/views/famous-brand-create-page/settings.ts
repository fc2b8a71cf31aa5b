// Deployment settings of the circle application page, overridable through Vite env variables.
const env = (import.meta as any).env ?? {};

function setting(name: string, fallback: string): string {
  const v = env[name];
  return typeof v === 'string' && v !== '' ? v : fallback;
}

export const FamousBrandCreateSettings = {
  /** The customer-service WeChat account the rules name for brands that cannot be found. */
  serviceWeChat: setting('VITE_BRAND_CIRCLE_SERVICE_WECHAT', 'qm-liquor-service'),
  /** The share card's logo on the static-file host. */
  shareThumbImageUrl: setting(
    'VITE_BRAND_CIRCLE_SHARE_THUMB_URL',
    'https://img.qm-liquor.example/share/logo-540x540.jpg',
  ),
} as const;
