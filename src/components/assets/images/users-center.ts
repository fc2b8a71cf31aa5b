// The user centre's pictures, added to the asset table when a module that names one is loaded.
import { registerAssetImages, accent, svgUrl } from '@/components/assets/asset-table';

/** An entry icon of the user centre's grid. */
function entryIcon(inner: string): string {
  // The group's stroke settings are inherited by whatever shapes are passed in, so callers give
  // bare geometry in 28 × 28 coordinates. With fill set to none, closed shapes stay outlines too:
  // the cart's wheels, circles of radius 1.3, come out as small rings. A shape that sets its own
  // stroke or fill would override the group. The markup is inserted unchanged, so it must be
  // well-formed SVG.
  return svgUrl(
    28,
    28,
    `<g fill="none" stroke="#333333" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`,
  );
}

// Later shapes cover earlier ones, and identity_code depends on that: its white 3 × 3 squares must
// follow the dark 8 × 8 ones to look like holes. Each is centred by an offset of (8 - 3) / 2 =
// 2.5, which gives 2 + 2.5 = 4.5 and 14 + 2.5 = 16.5. The badge letters are centred across by
// text-anchor at x = 8, while y = 11 is their baseline, set below the disc's centre so that the
// letter sits around it. badge_vip takes the shared accent colour and changes with it; badge_kol
// has its own fixed violet.
registerAssetImages({
  // the user centre: header ground, level badges, identity code, the non-member card and the entry icons

  'assets/images/users_center/header_default.png': svgUrl(
    375,
    280,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE58A"/><stop offset="1" stop-color="#F7F7F7"/></linearGradient></defs><rect width="375" height="280" fill="url(#g)"/>`,
    true,
  ),
  'assets/images/users_center/badge_kol.png': svgUrl(
    16,
    16,
    `<circle cx="8" cy="8" r="8" fill="#7B61FF"/><text x="8" y="11" text-anchor="middle" font-size="7" font-weight="700" fill="#FFFFFF" font-family="sans-serif">K</text>`,
  ),
  'assets/images/users_center/badge_vip.png': svgUrl(
    16,
    16,
    `<circle cx="8" cy="8" r="8" fill="${accent}"/><text x="8" y="11" text-anchor="middle" font-size="7" font-weight="700" fill="#333333" font-family="sans-serif">V</text>`,
  ),
  'assets/images/users_center/identity_code.png': svgUrl(
    24,
    24,
    `<g fill="#333333"><rect x="2" y="2" width="8" height="8" rx="1"/><rect x="14" y="2" width="8" height="8" rx="1"/><rect x="2" y="14" width="8" height="8" rx="1"/><rect x="14" y="14" width="3" height="3"/><rect x="19" y="19" width="3" height="3"/><rect x="14" y="19" width="3" height="3"/></g><g fill="#FFFFFF"><rect x="4.5" y="4.5" width="3" height="3"/><rect x="16.5" y="4.5" width="3" height="3"/><rect x="4.5" y="16.5" width="3" height="3"/></g>`,
  ),
  'assets/images/users_center/non_member.png': svgUrl(
    345,
    80,
    `<rect width="345" height="80" rx="8" fill="#2B2B2B"/><text x="20" y="36" font-size="16" font-weight="700" fill="#F3D9A4" font-family="sans-serif">开通会员</text><text x="20" y="58" font-size="12" fill="#C9B68F" font-family="sans-serif">尊享会员权益</text>`,
    true,
  ),
  'assets/images/users_center/icon_publish.png': entryIcon('<path d="M6 22h16M8 18l10-10 3 3-10 10H8z"/>'),
  'assets/images/users_center/icon_want.png': entryIcon(
    '<path d="M9 5h10l-1.4 9a3.6 3.6 0 0 1-7.2 0zM14 18v5M10.5 23h7"/>',
  ),
  'assets/images/users_center/icon_like.png': entryIcon(
    '<path d="M14 22s-8-4.6-8-10a4.2 4.2 0 0 1 8-1.8A4.2 4.2 0 0 1 22 12c0 5.4-8 10-8 10z"/>',
  ),
  'assets/images/users_center/icon_follow.png': entryIcon(
    '<circle cx="12" cy="10" r="4"/><path d="M5 22a7 7 0 0 1 14 0M20 8v6M17 11h6"/>',
  ),
  'assets/images/users_center/icon_report.png': entryIcon(
    '<rect x="7" y="5" width="14" height="18" rx="2"/><path d="M10 11h8M10 15h8M10 19h5"/>',
  ),
  'assets/images/users_center/icon_mall_order.png': entryIcon(
    '<rect x="6" y="6" width="16" height="17" rx="2"/><path d="M10 11h8M10 15h8M10 19h4"/>',
  ),
  'assets/images/users_center/icon_flea_order.png': entryIcon(
    '<path d="M6 9h16l-1.5 13h-13zM10 9a4 4 0 0 1 8 0"/>',
  ),
  'assets/images/users_center/icon_cart.png': entryIcon(
    '<path d="M4 6h3l2.5 11h11L22 9H8.5"/><circle cx="11" cy="21" r="1.3"/><circle cx="19" cy="21" r="1.3"/>',
  ),
  'assets/images/users_center/icon_address.png': entryIcon(
    '<path d="M14 23s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12z"/><circle cx="14" cy="11" r="2.5"/>',
  ),
  'assets/images/users_center/icon_invoice.png': entryIcon(
    '<path d="M7 5h14v18l-3-2-2 2-2-2-2 2-2-2-3 2z"/><path d="M11 11h6M11 15h6"/>',
  ),
  'assets/images/users_center/icon_seller_center.png': entryIcon(
    '<path d="M5 11l2-6h14l2 6M5 11h18v11H5zM11 22v-6h6v6"/>',
  ),
});
