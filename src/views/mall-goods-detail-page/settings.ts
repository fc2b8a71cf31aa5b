// Settings of the goods detail that each deployment sets (Vite env variables).
const env = (import.meta as any).env ?? {};

function setting(name: string, fallback: string): string {
  const v = env[name];
  return typeof v === 'string' && v !== '' ? v : fallback;
}

export const MallGoodsDetailSettings = {
  /** The explanation page of the insurance banner when the product names none. */
  endorsementUrl: setting('VITE_MALL_ENDORSEMENT_URL', 'https://m.qm-liquor.example/mall/insurance'),
} as const;
