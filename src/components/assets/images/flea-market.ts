// The flea market's pictures, added to the asset table when a module that names one is loaded.
import { registerAssetImages, stamp, strokes, svgUrl } from '@/components/assets/asset-table';

/** A menu-cell icon on a pale square of its colour, 24 × 24. */
const cellIcon = (color: string, body: string) =>
  svgUrl(
    24,
    24,
    `<rect width="24" height="24" rx="6" fill="${color}" opacity="0.14"/>${strokes(color, body)}`,
  );

/** A step of the refund's progress: a dot, ticked once reached. */
const stepDot = (fill: string, tick: boolean) =>
  svgUrl(
    20,
    20,
    `<circle cx="10" cy="10" r="9" fill="${fill}"/>` +
      (tick
        ? '<path d="M6 10.5l2.6 2.6L14 7.6" fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>'
        : ''),
  );

/** A rating button: a thumb up or down. */
const thumb = (color: string, down: boolean) =>
  svgUrl(
    18,
    18,
    `<g transform="${down ? 'rotate(180 9 9)' : ''}" fill="none" stroke="${color}" stroke-width="1.5" stroke-linejoin="round"><path d="M3 8h3v8H3zM6 8l3-6c1.4 0 2 .8 2 2v3h4c.8 0 1.3.7 1.1 1.5l-1.4 6c-.2.6-.7 1-1.3 1H6"/></g>`,
  );

// The call runs while the module is being evaluated, so the const helpers above must already be
// initialised; moving one below it would throw a ReferenceError. Each key is a whole asset path,
// ending included, although its value is built from SVG markup. Shapes are painted in the order
// written, so grounds come first and glyphs after them. A gradient's id must match the url(#…) in
// the same string. A thumbs-down icon is the thumbs-up path turned 180 degrees about (9, 9), the
// centre of its 18 × 18 box: the point (3, 8) lands on (15, 10), still inside.
registerAssetImages({
  // the flea-market home, the listing details and the drawer

  'assets/images/flea_market/icon_create_merchandise.png': svgUrl(
    32,
    32,
    `<circle cx="16" cy="16" r="16" fill="#FFB35C"/>${strokes('#FFFFFF', '<path d="M11 9h10l-1.5 9a3.5 3.5 0 0 1-7 0z"/><path d="M16 21.5V25M12.5 25h7"/>')}`,
  ),
  'assets/images/flea_market/icon_create_big.png': svgUrl(
    32,
    32,
    `<circle cx="16" cy="16" r="16" fill="#7B8CFF"/>${strokes('#FFFFFF', '<path d="M14 7h4v4l2 3v11h-8V14l2-3z"/><path d="M12 18h8"/>')}`,
  ),
  'assets/images/flea_market/icon_create_auction.png': svgUrl(
    89,
    80,
    `<rect x="22" y="12" width="46" height="58" rx="6" fill="#FFFFFF" opacity="0.9"/>${strokes('#FF7A7A', '<path d="M32 28h26M32 38h26M32 48h16"/>')}<circle cx="66" cy="60" r="12" fill="#FF9A9A"/>${strokes('#FFFFFF', '<path d="M61 60l4 4 7-8"/>')}`,
  ),
  'assets/images/flea_market/icon_price_index_bg.png': svgUrl(
    343,
    240,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF6D8"/><stop offset="0.45" stop-color="#FFFFFF"/></linearGradient></defs><rect width="343" height="240" fill="url(#g)"/>`,
    true,
  ),
  'assets/images/flea_market/bg_dredge.png': svgUrl(
    311,
    80,
    `<defs><linearGradient id="d" x1="0" x2="1"><stop offset="0" stop-color="#FFE36A"/><stop offset="1" stop-color="#FFC91F"/></linearGradient></defs><rect width="311" height="80" rx="8" fill="url(#d)"/>` +
      `<text x="20" y="36" font-size="18" font-weight="700" fill="#333333" font-family="sans-serif">成为卖家</text><text x="20" y="58" font-size="12" fill="#5C4A00" font-family="sans-serif">开通闲置出售，让好酒流转起来</text>` +
      `<rect x="221" y="26" width="72" height="28" rx="14" fill="#333333"/><text x="257" y="45" text-anchor="middle" font-size="12" fill="#FFFFFF" font-family="sans-serif">立即开通</text>`,
  ),
  'assets/images/flea_market/bg_drawer_header.png': svgUrl(
    250,
    160,
    `<defs><linearGradient id="h" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE98F"/><stop offset="1" stop-color="#F7F7F7"/></linearGradient></defs><rect width="250" height="160" fill="url(#h)"/>`,
  ),
  'assets/images/flea_market/icon_collection.png': cellIcon(
    '#FF8A3D',
    '<path d="M12 5.5l2 4.2 4.5.6-3.3 3.1.8 4.5-4-2.2-4 2.2.8-4.5-3.3-3.1 4.5-.6z"/>',
  ),
  'assets/images/flea_market/icon_attention.png': cellIcon(
    '#FF5C5C',
    '<path d="M12 18s-6-3.8-6-8a3.3 3.3 0 0 1 6-2 3.3 3.3 0 0 1 6 2c0 4.2-6 8-6 8z"/>',
  ),
  'assets/images/flea_market/icon_balance.png': cellIcon(
    '#3DA5FF',
    '<rect x="5" y="7" width="14" height="11" rx="2"/><path d="M15 12.5h2"/>',
  ),
  'assets/images/flea_market/icon_notification.png': cellIcon(
    '#FFB000',
    '<path d="M7 16h10l-1.5-2v-3.5a3.5 3.5 0 0 0-7 0V14z"/><path d="M10.5 18.5h3"/>',
  ),
  'assets/images/flea_market/icon_flea_order.png': cellIcon(
    '#2BB673',
    '<rect x="6" y="5" width="12" height="14" rx="2"/><path d="M9 10h6M9 14h4"/>',
  ),
  'assets/images/flea_market/icon_management.png': cellIcon('#7B61FF', '<path d="M6 8h12M6 12h12M6 16h8"/>'),
  'assets/images/flea_market/icon_empty_list.png': svgUrl(
    150,
    125,
    `<ellipse cx="75" cy="110" rx="52" ry="8" fill="#F2F2F2"/>${strokes('#BFBFBF', '<path d="M66 30h18v14l8 10v40H58V54l8-10z"/><path d="M58 70h34"/>')}`,
  ),
  'assets/images/flea_market/icon_guarantee.png': svgUrl(
    16,
    16,
    `<path d="M8 1.5 13.5 3.5v4.2c0 3.2-2.3 5.7-5.5 6.8-3.2-1.1-5.5-3.6-5.5-6.8V3.5z" fill="#3D7BFF"/><path d="M5.3 8l1.9 1.9 3.6-3.8" stroke="#FFFFFF" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round" fill="none"/>`,
  ),
  'assets/images/flea_market/circle.png': svgUrl(
    40,
    40,
    `<circle cx="20" cy="20" r="19" fill="#F7F7F7" stroke="#D9D9D9" stroke-width="1.2" stroke-dasharray="3 2.5"/><path d="M20 14v12M14 20h12" stroke="#CCCCCC" stroke-width="1.6" stroke-linecap="round"/>`,
  ),
  'assets/images/flea_market/icon_index_divider.png': svgUrl(
    2,
    36,
    `<rect width="1" height="36" fill="#E5E5E5"/>`,
  ),
  // flea-market publishing: the seller's listings and the application's status; after the sale: refund and
  // payout steps, the rating buttons and the seller centre's card

  'assets/images/flea_market/topic_top.png': svgUrl(
    40,
    40,
    `<path d="M0 0h40v40z" fill="#FFC91F"/><text x="29" y="17" transform="rotate(45 29 17)" text-anchor="middle" font-size="10" font-weight="700" fill="#333333" font-family="sans-serif">置顶</text>`,
  ),
  'assets/images/flea_market/icon_sold.png': stamp('已售出', '#999999'),
  // A collected listing that is no longer on sale: its picture greyed under a "已失效" mark.
  'assets/images/flea_market/icon_topic_lapsed.png': svgUrl(
    100,
    100,
    `<rect width="100" height="100" fill="#000000" opacity="0.45"/><circle cx="50" cy="50" r="30" fill="none" stroke="#FFFFFF" stroke-width="2"/>` +
      `<text x="50" y="56" text-anchor="middle" font-size="15" font-weight="700" fill="#FFFFFF" font-family="sans-serif">已失效</text>`,
    true,
  ),
  'assets/images/flea_market/icon_apply_group_purchase_ing.png': svgUrl(
    120,
    120,
    `<circle cx="60" cy="60" r="52" fill="#FFF6D6"/><circle cx="60" cy="60" r="30" fill="none" stroke="#FFC91F" stroke-width="6"/><path d="M60 44v17l11 7" fill="none" stroke="#FFC91F" stroke-width="6" stroke-linecap="round"/>`,
  ),
  'assets/images/flea_market/icon_apply_group_purchase_fail.png': svgUrl(
    120,
    120,
    `<circle cx="60" cy="60" r="52" fill="#FFECEC"/><circle cx="60" cy="60" r="30" fill="none" stroke="#FF4D4F" stroke-width="6"/><path d="M49 49l22 22M71 49 49 71" stroke="#FF4D4F" stroke-width="6" stroke-linecap="round"/>`,
  ),
  'assets/images/flea_market/icon_refund_process_selected.png': stepDot('#2C2C2C', true),
  'assets/images/flea_market/icon_refund_process_default.png': stepDot('#E5E5E5', false),
  'assets/images/flea_market/icon_order_receiptfinished.png': svgUrl(
    16,
    16,
    `<circle cx="8" cy="8" r="7" fill="#52C41A"/><path d="M4.8 8.3l2.1 2.1 4.3-4.4" fill="none" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round"/>`,
  ),
  'assets/images/flea_market/icon_order_receiptprogressing.png': svgUrl(
    16,
    16,
    `<circle cx="8" cy="8" r="7" fill="#FFC91F"/><path d="M8 4.5V8l2.4 1.6" fill="none" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round"/>`,
  ),
  'assets/images/flea_market/icon_order_receipterror.png': svgUrl(
    16,
    16,
    `<circle cx="8" cy="8" r="7" fill="#FF4D4F"/><path d="M5.5 5.5l5 5M10.5 5.5l-5 5" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round"/>`,
  ),
  'assets/images/flea_market/icon_order_receiptlink.png': svgUrl(
    2,
    40,
    `<rect width="2" height="40" fill="#E5E5E5"/>`,
    true,
  ),
  'assets/images/flea_market/icon_good_comments.png': thumb('#999999', false),
  'assets/images/flea_market/icon_good_comments_selected.png': thumb('#FF8A00', false),
  'assets/images/flea_market/icon_not_good_comments.png': thumb('#999999', true),
  'assets/images/flea_market/icon_not_good_comments_selected.png': thumb('#FF8A00', true),
  'assets/images/flea_market/bg_user_sellers_center.png': svgUrl(
    345,
    150,
    `<defs><linearGradient id="s" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFE9A8"/><stop offset="1" stop-color="#FFF8E3"/></linearGradient></defs><rect width="345" height="150" fill="url(#s)"/><circle cx="320" cy="20" r="60" fill="#FFFFFF" fill-opacity="0.35"/>`,
    true,
  ),
  // the seller storefront: the running clock of a listing or draw, the withdrawn draw

  'assets/images/flea_market/icon_clock_active.png': svgUrl(
    16,
    16,
    `<circle cx="8" cy="8" r="6.3" fill="none" stroke="#FF4D4F" stroke-width="1.3"/><path d="M8 4.8V8l2.2 1.5" fill="none" stroke="#FF4D4F" stroke-width="1.3" stroke-linecap="round"/>`,
  ),
  'assets/images/flea_market/bg_effective_cover.png': svgUrl(
    100,
    100,
    `<rect width="100" height="100" fill="#000000" opacity="0.45"/><text x="50" y="56" text-anchor="middle" font-size="15" font-weight="700" fill="#FFFFFF" font-family="sans-serif">已下架</text>`,
    true,
  ),
});
