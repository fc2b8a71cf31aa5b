// Pictures of the flea-market home that the shared asset table does not draw: plain drawings of our own at
// the design's sizes. A picture the shared table learns later wins over these.
import { assetImage, hasAssetImage } from '@/components/assets/asset-table';

/**
 * A picture loaded from a data address is parsed as a document of its own, so its root must name
 * this namespace; without it the browser does not draw the markup as SVG.
 */
const NS = 'http://www.w3.org/2000/svg';

/**
 * The viewBox repeats the width and height, so one unit in `body` is one pixel at the design's
 * size and the drawing scales as a whole. `body` goes in as it is and must be well-formed XML: an
 * unclosed tag or a bare "&" spoils the whole picture.
 */
function svg(w: number, h: number, body: string): string {
  // The encoding is needed: a raw "#" of a colour such as #FFC91F would start the address's
  // fragment and cut the picture off there, and the Chinese labels become UTF-8 escapes that match
  // the declared charset. Parentheses stay unescaped, so a CSS url() holding this address has to
  // quote it.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(`<svg xmlns="${NS}" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`)}`;
}

/**
 * The stroke settings sit on the group and are inherited by the shapes in `body`; "none" as the
 * fill keeps closed shapes as outlines. A shape that sets one of these attributes itself overrides
 * the group.
 */
const line = (stroke: string, body: string) =>
  `<g fill="none" stroke="${stroke}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;

/**
 * Two triangles, both from x 4 to 11 and so centred at 7.5: the upper has its tip at y 2 and its
 * base at 6.5, the lower its base at 8.5 and its tip at 13. The sort states differ only in the two
 * colours passed.
 */
const sortMarks = (up: string, down: string) =>
  svg(15, 15, `<path d="M7.5 2 11 6.5H4z" fill="${up}"/><path d="M7.5 13 4 8.5h7z" fill="${down}"/>`);

/**
 * One colour serves twice: at 14% opacity for the rounded plate and at full strength for the
 * strokes. SVG paints in document order, so the plate has to come before the lines.
 */
const cellIcon = (color: string, body: string) =>
  svg(24, 24, `<rect width="24" height="24" rx="6" fill="${color}" opacity="0.14"/>${line(color, body)}`);

/**
 * Built once, when the module loads. A key must equal, character for character, the path given to
 * `homeAsset`. The gradient ids only have to be unique within one picture, since each is a
 * separate document; put inline into one page they would share a single id space.
 */
const drawings: Record<string, string> = {
  'assets/images/auction/icon_create.png': svg(
    52,
    67,
    `<circle cx="26" cy="26" r="24" fill="#FFC91F"/><path d="M26 15v22M15 26h22" stroke="#333333" stroke-width="3.2" stroke-linecap="round"/>` +
      `<rect x="6" y="52" width="40" height="15" rx="7.5" fill="#333333"/><text x="26" y="63" text-anchor="middle" font-size="10" fill="#FFFFFF" font-family="sans-serif">发布</text>`,
  ),
  'assets/images/flea_market/icon_create_merchandise.png': svg(
    32,
    32,
    `<circle cx="16" cy="16" r="16" fill="#FFB35C"/>${line('#FFFFFF', '<path d="M11 9h10l-1.5 9a3.5 3.5 0 0 1-7 0z"/><path d="M16 21.5V25M12.5 25h7"/>')}`,
  ),
  'assets/images/flea_market/icon_create_big.png': svg(
    32,
    32,
    `<circle cx="16" cy="16" r="16" fill="#7B8CFF"/>${line('#FFFFFF', '<path d="M14 7h4v4l2 3v11h-8V14l2-3z"/><path d="M12 18h8"/>')}`,
  ),
  'assets/images/flea_market/icon_create_auction.png': svg(
    89,
    80,
    `<rect x="22" y="12" width="46" height="58" rx="6" fill="#FFFFFF" opacity="0.9"/>${line('#FF7A7A', '<path d="M32 28h26M32 38h26M32 48h16"/>')}<circle cx="66" cy="60" r="12" fill="#FF9A9A"/>${line('#FFFFFF', '<path d="M61 60l4 4 7-8"/>')}`,
  ),
  'assets/images/flea_market/icon_price_index_bg.png': svg(
    343,
    240,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF6D8"/><stop offset="0.45" stop-color="#FFFFFF"/></linearGradient></defs><rect width="343" height="240" fill="url(#g)"/>`,
  ),
  'assets/images/auction/icon_sort_normal.png': sortMarks('#BBBBBB', '#BBBBBB'),
  'assets/images/auction/icon_sort_up.png': sortMarks('#F7B500', '#BBBBBB'),
  'assets/images/auction/icon_sort_down.png': sortMarks('#BBBBBB', '#F7B500'),
  'assets/images/icons/icon_app_circle.png': svg(
    58,
    58,
    `<circle cx="29" cy="29" r="29" fill="#FFC91F"/><circle cx="29" cy="23" r="9" fill="#FFFFFF"/><path d="M13 47c3-9 9-13 16-13s13 4 16 13" fill="#FFFFFF"/>`,
  ),
  'assets/images/flea_market/bg_dredge.png': svg(
    311,
    80,
    `<defs><linearGradient id="d" x1="0" x2="1"><stop offset="0" stop-color="#FFE36A"/><stop offset="1" stop-color="#FFC91F"/></linearGradient></defs><rect width="311" height="80" rx="8" fill="url(#d)"/>` +
      `<text x="20" y="36" font-size="18" font-weight="700" fill="#333333" font-family="sans-serif">成为卖家</text><text x="20" y="58" font-size="12" fill="#5C4A00" font-family="sans-serif">开通闲置出售，让好酒流转起来</text>` +
      `<rect x="221" y="26" width="72" height="28" rx="14" fill="#333333"/><text x="257" y="45" text-anchor="middle" font-size="12" fill="#FFFFFF" font-family="sans-serif">立即开通</text>`,
  ),
  'assets/images/flea_market/bg_drawer_header.png': svg(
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
  'assets/images/flea_market/icon_empty_list.png': svg(
    150,
    125,
    `<ellipse cx="75" cy="110" rx="52" ry="8" fill="#F2F2F2"/>${line('#BFBFBF', '<path d="M66 30h18v14l8 10v40H58V54l8-10z"/><path d="M58 70h34"/>')}`,
  ),
  'assets/images/flea_market/icon_index_divider.png': svg(
    2,
    36,
    `<rect width="1" height="36" fill="#E5E5E5"/>`,
  ),
};

/** The address of a picture named by its design path. */
export function homeAsset(path: string): string {
  // Asking the shared table first is what gives it precedence: once it knows a path, the drawing
  // under the same key here is no longer reached.
  if (hasAssetImage(path)) return assetImage(path);
  // A path that neither table knows still goes to `assetImage`, so the answer for an unknown
  // picture is decided there and not here.
  return drawings[path] ?? assetImage(path);
}
