// The mall's pictures, added to the asset table when a module that names one is loaded.
import { registerAssetImages, accent, dark, ink, roundIcon, svgUrl } from '@/components/assets/asset-table';

/**
 * One yellow shared by the malls_main_hy figure and the disc of malls_main_add, so changing it
 * recolours both. The template strings below read it as soon as the table is built, so it has to
 * be declared before the registerAssetImages call. The other yellows in the table, such as #FFC91F
 * in icon_service, are written out separately and do not follow it.
 */
const mallYellow = '#FFDB26';

// Two entries are computed. In icon_service each x places a tick disc with a bar from x + 12 to x
// + 56, so the last, at 282, ends at 338 within the 351 width. The refund images draw three dots
// at x = 60, 160 and 260: a dot is coloured when i <= reached, a connector only when i < reached.
// For service, reached is 1, so dots 0 and 1 and the first connector are coloured while the second
// connector and dot 2 stay grey. Finished and closed both reach 2 and differ only in colour.
registerAssetImages({
  // the mall goods detail's ground

  'assets/images/malls/bg_main_image.png': svgUrl(
    60,
    60,
    `<g fill="none" stroke="#E5E5E5" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"><path d="M25 8h10v12l5 7v25H20V27l5-7z"/><path d="M20 36h20"/></g>`,
  ),
  // mall home and goods detail
  'assets/images/malls/malls_main_bar_search.png': svgUrl(
    26,
    26,
    `<g fill="none" stroke="${ink}" stroke-width="2" stroke-linecap="round"><circle cx="11.5" cy="11.5" r="7"/><path d="M16.8 16.8 22 22"/></g>`,
  ),
  'assets/images/malls/malls_main_shopping_cart.png': svgUrl(
    25,
    25,
    `<g fill="none" stroke="${ink}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M2.5 4h3l2.6 11.5h11l2.4-8.5H7"/></g><circle cx="10" cy="20" r="1.7" fill="${ink}"/><circle cx="18" cy="20" r="1.7" fill="${ink}"/>`,
  ),
  'assets/images/malls/malls_main_goods_null.png': svgUrl(
    106,
    52,
    `<ellipse cx="53" cy="47" rx="40" ry="4" fill="#F2F2F2"/><g fill="none" stroke="#BFBFBF" stroke-width="2.5" stroke-linejoin="round"><path d="M33 16l20-9 20 9v22l-20 8-20-8z"/><path d="M33 16l20 8 20-8M53 24v22"/></g>`,
  ),
  'assets/images/malls/malls_main_hy.png': svgUrl(
    17,
    17,
    `<path d="M3 6l3 3 2.5-5 2.5 5 3-3-1.5 8h-8z" fill="${mallYellow}"/>`,
  ),
  'assets/images/malls/malls_main_add.png': svgUrl(
    16,
    16,
    `<circle cx="8" cy="8" r="8" fill="${mallYellow}"/><path d="M8 4.5v7M4.5 8h7" stroke="${ink}" stroke-width="1.6" stroke-linecap="round"/>`,
  ),
  'assets/images/malls/bg_promotion.png': svgUrl(
    375,
    67,
    `<defs><linearGradient id="p" x1="0" x2="1"><stop offset="0" stop-color="#FF7A45"/><stop offset="1" stop-color="#FF4A37"/></linearGradient></defs><rect width="375" height="67" fill="url(#p)"/><circle cx="330" cy="10" r="38" fill="#FFFFFF" opacity="0.12"/><circle cx="360" cy="60" r="22" fill="#FFFFFF" opacity="0.1"/>`,
    true,
  ),
  'assets/images/malls/bg_sec_kill.png': svgUrl(
    375,
    67,
    `<defs><linearGradient id="s" x1="0" x2="1"><stop offset="0" stop-color="#FF3B30"/><stop offset="1" stop-color="#FF7A45"/></linearGradient></defs><rect width="375" height="67" fill="url(#s)"/><path d="M24 12l-8 16h7l-4 13 13-19h-8l5-10z" fill="#FFE03F"/>`,
    true,
  ),
  'assets/images/malls/bg_sec_kill_pre.png': svgUrl(
    375,
    67,
    `<defs><linearGradient id="q" x1="0" x2="1"><stop offset="0" stop-color="#FF9A2E"/><stop offset="1" stop-color="#FFB84D"/></linearGradient></defs><rect width="375" height="67" fill="url(#q)"/><path d="M24 12l-8 16h7l-4 13 13-19h-8l5-10z" fill="#FFFFFF" opacity="0.85"/>`,
    true,
  ),
  'assets/images/malls/icon_service.png': svgUrl(
    351,
    34,
    `<rect width="351" height="34" rx="8" fill="#FFF8E1"/>${[24, 110, 196, 282]
      .map(
        (x) =>
          `<circle cx="${x}" cy="17" r="7" fill="#FFC91F"/><path d="M${x - 3} 17l2 2 4-4" fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/><rect x="${x + 12}" y="14" width="44" height="6" rx="3" fill="#E8D8A8"/>`,
      )
      .join('')}`,
    true,
  ),
  // The address cards' lower edge: slanted dashes in two colours, repeated across the card.
  'assets/images/malls/line-dot.webp': svgUrl(
    40,
    3,
    '<path d="M0 3l4-3h8l-4 3z" fill="#F5A623"/><path d="M20 3l4-3h8l-4 3z" fill="#5B8DEF"/>',
  ),
  'assets/images/malls/icon_location.png': svgUrl(
    20,
    20,
    '<path d="M10 18s-6-5.6-6-10a6 6 0 0 1 12 0c0 4.4-6 10-6 10z" fill="#333333"/><circle cx="10" cy="8" r="2.2" fill="#FFFFFF"/>',
  ),
  // mall cart and add-on items
  'assets/images/malls/icon_bottle.png': svgUrl(
    30,
    30,
    `<g fill="none" stroke="${accent}" stroke-width="1.8" stroke-linejoin="round"><path d="M12.5 3h5v5l2.5 4v15h-10V12l2.5-4z"/><path d="M10 16h10"/></g>`,
  ),
  'assets/images/malls/bg_order_addon_items.webp': svgUrl(
    351,
    96,
    `<circle cx="330" cy="8" r="46" fill="#FFF1EC"/><circle cx="292" cy="70" r="20" fill="#FFF6F2"/>`,
  ),
  'assets/images/malls/icon_price.webp': svgUrl(
    8,
    8,
    `<path d="M1.5 0.8 4 4l2.5-3.2M4 4v3.6M2 4.4h4M2 6h4" fill="none" stroke="#FF4A37" stroke-width="1.1" stroke-linecap="round"/>`,
  ),
  'assets/images/malls/icon_addon_item_cart.webp': svgUrl(
    24,
    24,
    `<circle cx="12" cy="12" r="12" fill="${accent}"/><g fill="none" stroke="${ink}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"><path d="M5.5 7h1.8l1.5 7.2h7.4l1.3-5H8"/></g><circle cx="9.6" cy="16.8" r="1.1" fill="${ink}"/><circle cx="15" cy="16.8" r="1.1" fill="${ink}"/>`,
  ),
  'assets/images/malls/bg_taste_card.webp': svgUrl(
    351,
    80,
    `<rect width="351" height="80" rx="8" fill="#3F3D37"/><path d="M300 18h22l-4 22a7 7 0 0 1-14 0z" fill="none" stroke="#FFE03F" stroke-width="2.5"/><path d="M311 47v13M304 60h14" stroke="#FFE03F" stroke-width="2.5" stroke-linecap="round"/>`,
    true,
  ),
  // payment result
  'assets/images/malls/icon-complete.webp': roundIcon('#2FC25B', '<path d="M14 25l7 7 13-15"/>'),
  'assets/images/malls/icon-error.webp': roundIcon('#FF4A37', '<path d="M16 16l16 16M32 16L16 32"/>'),
  'assets/images/malls/icon-schedule.webp': roundIcon(
    '#FFB71F',
    '<circle cx="24" cy="24" r="11"/><path d="M24 17v7l5 3"/>',
  ),
  // The mall's after-sales progress (submitted, then service, then finished or closed) and parcel timeline.

  ...Object.fromEntries(
    (
      [
        ['submited', 0, accent],
        ['service', 1, accent],
        ['finished', 2, accent],
        ['closed', 2, '#999999'],
      ] as const
    ).map(([key, reached, color]) => [
      `assets/images/malls/order_refund_status_${key}.png`,
      svgUrl(
        320,
        51,
        [0, 1, 2]
          .map(
            (i) =>
              `<circle cx="${60 + i * 100}" cy="18" r="9" fill="${i <= reached ? color : '#EEEEEE'}"/>` +
              (i < 2
                ? `<rect x="${72 + i * 100}" y="17" width="76" height="2" fill="${i < reached ? color : '#EEEEEE'}"/>`
                : '') +
              `<rect x="${44 + i * 100}" y="36" width="32" height="6" rx="3" fill="#E5E5E5"/>`,
          )
          .join(''),
      ),
    ]),
  ),
  'assets/images/malls/icon_coin.webp': svgUrl(
    15,
    15,
    `<circle cx="7.5" cy="7.5" r="7" fill="${accent}"/><circle cx="7.5" cy="7.5" r="4" fill="none" stroke="#FFFFFF" stroke-width="1.2"/>`,
  ),
  'assets/images/malls/icon-end.webp': svgUrl(
    28,
    28,
    `<circle cx="14" cy="14" r="12" fill="#2C2C2C"/><path d="M9 14.5l3.5 3.5L19 11" fill="none" stroke="#FFFFFF" stroke-width="2"/>`,
  ),
  'assets/images/malls/icon-receive.webp': svgUrl(
    28,
    28,
    `<circle cx="14" cy="14" r="12" fill="#2C2C2C"/><circle cx="14" cy="12" r="4" fill="none" stroke="#FFFFFF" stroke-width="2"/><path d="M14 16v5" stroke="#FFFFFF" stroke-width="2"/>`,
  ),
  'assets/images/malls/icon-ed.webp': svgUrl(28, 28, `<circle cx="14" cy="14" r="5" fill="${dark}"/>`),
});
