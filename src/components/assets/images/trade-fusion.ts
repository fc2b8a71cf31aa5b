// The trade fusion's pictures, added to the asset table when a module that names one is loaded.
import { registerAssetImages, accent, svgUrl } from '@/components/assets/asset-table';

/** A tool of the seller centre: a glyph on a round ground of its colour. */
function toolIcon(bg: string, inner: string): string {
  return svgUrl(
    36,
    36,
    `<rect width="36" height="36" rx="10" fill="${bg}"/><g fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`,
  );
}

registerAssetImages({
  // the sale workflow's steps; the seller centre's tools

  ...Object.fromEntries(
    ['regular_spot_goods', 'immediate_realization', 'consign_for_sale', 'send_sell'].map((name, k) => [
      `assets/images/trade_fusion/workflow_${name}.png`,
      svgUrl(
        320,
        51,
        [0, 1, 2, 3]
          .map(
            (i) =>
              `<circle cx="${40 + i * 80}" cy="18" r="9" fill="${i <= k ? accent : '#EEEEEE'}"/>` +
              (i < 3 ? `<rect x="${52 + i * 80}" y="17" width="56" height="2" fill="#EEEEEE"/>` : '') +
              `<rect x="${24 + i * 80}" y="36" width="32" height="6" rx="3" fill="#E5E5E5"/>`,
          )
          .join(''),
      ),
    ]),
  ),
  'assets/images/trade_fusion/icon_flea_market_home.png': toolIcon(
    '#FFB020',
    '<path d="M9 16l9-7 9 7v10H9zM15 26v-6h6v6"/>',
  ),
  'assets/images/trade_fusion/icon_my_comment.png': toolIcon(
    '#FF7A45',
    '<path d="M9 10h18v12H17l-5 4v-4H9z"/><path d="M13 15h10M13 18h6"/>',
  ),
  'assets/images/trade_fusion/icon_setting.png': toolIcon(
    '#597EF7',
    '<circle cx="18" cy="18" r="3.5"/><path d="M18 9v3M18 24v3M9 18h3M24 18h3M11.6 11.6l2.1 2.1M22.3 22.3l2.1 2.1M11.6 24.4l2.1-2.1M22.3 13.7l2.1-2.1"/>',
  ),
});
