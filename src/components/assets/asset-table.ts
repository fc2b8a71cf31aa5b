// The app's pictures and its icon font are not shipped with the module: every asset path and glyph
// code that the widgets and pages name resolves here to a plain drawing of our own. Unknown names get
// a neutral placeholder, so a page that names a new asset still lays out at the right size.

const NS = 'http://www.w3.org/2000/svg';

/**
 * The SVG document of a picture. The table holds documents, and a picture's address is written (encoded)
 * only when a widget asks for it: a page shows a few of the table's hundreds of pictures, and encoding
 * them all was most of the work of loading the table.
 */
function svgUrl(w: number, h: number, body: string, stretch = false): string {
  // A background picture drawn to fill its box (BoxFit.fill) must stretch, not letterbox.
  const fit = stretch ? ' preserveAspectRatio="none"' : '';
  return `<svg xmlns="${NS}" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"${fit}>${body}</svg>`;
}

const dataUrl = (doc: string) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(doc)}`;
const addresses = new Map<string, string>();

const grey = '#D9D9D9';
const dark = '#BFBFBF';
const accent = '#FFC91F';

/** A result-view picture: a soft ground under one simple object, 150 × 125. */
function resultArt(object: string): string {
  return svgUrl(
    150,
    125,
    `<ellipse cx="75" cy="110" rx="52" ry="8" fill="#F2F2F2"/><g fill="none" stroke="${dark}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${object}</g>`,
  );
}

function roundIcon(bg: string, inner: string): string {
  return svgUrl(
    48,
    48,
    `<circle cx="24" cy="24" r="24" fill="${bg}"/><g fill="none" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`,
  );
}

function stamp(text: string, color: string): string {
  return svgUrl(
    100,
    100,
    `<g transform="rotate(-18 50 50)" fill="none" stroke="${color}"><circle cx="50" cy="50" r="44" stroke-width="4"/><circle cx="50" cy="50" r="36" stroke-width="1.5"/></g>` +
      `<text x="50" y="58" transform="rotate(-18 50 50)" text-anchor="middle" font-size="22" font-weight="700" fill="${color}" font-family="sans-serif">${text}</text>`,
  );
}

/** One frame of the diorama spinner: a ring with a dot that moves once round over all frames. */
function dioramaFrame(index: number, count = 42): string {
  const angle = (index / count) * 2 * Math.PI;
  const x = 50 + 34 * Math.sin(angle);
  const y = 50 - 34 * Math.cos(angle);
  return svgUrl(
    100,
    100,
    `<circle cx="50" cy="50" r="34" fill="none" stroke="#EEEEEE" stroke-width="6"/><circle cx="${x.toFixed(2)}" cy="${y.toFixed(2)}" r="8" fill="${accent}"/>`,
  );
}

/** An auction item's status badge over its picture's corner: a round tag with the status, 60 × 60. */
function auctionBadge(text: string, color: string): string {
  return svgUrl(
    60,
    60,
    `<circle cx="30" cy="30" r="28" fill="${color}" opacity="0.92"/><circle cx="30" cy="30" r="24" fill="none" stroke="#FFFFFF" stroke-width="1.5" opacity="0.7"/>` +
      `<text x="30" y="36" text-anchor="middle" font-size="15" font-weight="700" fill="#FFFFFF" font-family="sans-serif">${text}</text>`,
  );
}

/** A guarantee card of the auction item page: a dark gradient with a heading and one line, 375 × 108. */
function guaranteeCard(from: string, to: string, heading: string, line: string): string {
  return svgUrl(
    375,
    108,
    `<defs><linearGradient id="c" x1="0" x2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="375" height="108" fill="url(#c)"/>` +
      `<circle cx="318" cy="54" r="34" fill="#FFFFFF" opacity="0.12"/><circle cx="318" cy="54" r="20" fill="#FFFFFF" opacity="0.18"/>` +
      `<text x="24" y="50" font-size="22" font-weight="700" fill="#FFFFFF" font-family="sans-serif">${heading}</text><text x="24" y="76" font-size="13" fill="#FFFFFF" opacity="0.8" font-family="sans-serif">${line}</text>`,
    true,
  );
}

const placeholderPicture = svgUrl(
  100,
  100,
  `<rect x="14" y="22" width="72" height="56" rx="6" fill="none" stroke="${grey}" stroke-width="4"/><circle cx="36" cy="40" r="7" fill="${grey}"/><path d="M18 74 40 54l12 10 12-14 20 24z" fill="${grey}"/>`,
);

/** Strokes in one colour, 2 wide with round ends. */
const strokes = (stroke: string, body: string) =>
  `<g fill="none" stroke="${stroke}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;

/** The up and down marks of a sort control, 15 × 15. */
const sortMarks = (up: string, down: string) =>
  svgUrl(15, 15, `<path d="M7.5 2 11 6.5H4z" fill="${up}"/><path d="M7.5 13 4 8.5h7z" fill="${down}"/>`);

/** A menu-cell icon on a pale square of its colour, 24 × 24. */
const cellIcon = (color: string, body: string) =>
  svgUrl(
    24,
    24,
    `<rect width="24" height="24" rx="6" fill="${color}" opacity="0.14"/>${strokes(color, body)}`,
  );

const ink = '#333333';
const mallYellow = '#FFDB26';

const base = 'assets/images/components/base-result/';
const share = 'assets/images/components/base-share/';

/** A tab icon of the library home's brand card: a simple figure, accent when selected. */
const libraryTabIcon = (body: string, active: boolean) =>
  svgUrl(
    18,
    18,
    strokes(active ? '#F7B500' : '#B3B3B3', body).replace('stroke-width="2"', 'stroke-width="1.6"'),
  );

/** The selected tab's ground: white, rounded on the top, joining the strip below on its inner sides. */
const libraryTabGround = (left: boolean, right: boolean) =>
  svgUrl(
    125,
    40,
    `<path d="M${left ? 0 : 8} 40V${left ? 8 : 8}a8 8 0 0 1 8-8h${125 - 32}a8 8 0 0 1 8 8V40z" fill="#FFFFFF"/>` +
      (left ? '' : '<path d="M0 40a8 8 0 0 0 8-8v8z" fill="#FFFFFF"/>') +
      (right ? '' : '<path d="M125 40a8 8 0 0 1-8-8v8z" fill="#FFFFFF"/>'),
    true,
  );

/** A leaderboard card's ground: a diagonal gradient between two shades. */
const libraryRankGround = (from: string, to: string) =>
  svgUrl(
    280,
    300,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="280" height="300" fill="url(#g)"/><circle cx="250" cy="30" r="60" fill="#FFFFFF" opacity="0.08"/>`,
    true,
  );

/** A radio mark of the questionnaire, 16 × 16. */
const radioMark = (checked: boolean) =>
  svgUrl(
    16,
    16,
    checked
      ? `<circle cx="8" cy="8" r="7.5" fill="${accent}"/><path d="M4.8 8.2l2.2 2.2 4.2-4.4" fill="none" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>`
      : '<circle cx="8" cy="8" r="7" fill="none" stroke="#CCCCCC" stroke-width="1"/>',
  );

const library = 'assets/images/library/';

const images: Record<string, string> = {
  'assets/images/placeholders/default-img-big.png': placeholderPicture,

  [`${base}login.png`]: resultArt(
    '<circle cx="75" cy="42" r="16"/><path d="M45 98c2-22 14-32 30-32s28 10 30 32"/>',
  ),
  [`${base}network.png`]: resultArt(
    '<path d="M48 86h56a16 16 0 0 0 0-32 26 26 0 0 0-50-6 19 19 0 0 0-6 38z"/><path d="M82 58 70 74h12l-10 16" stroke="' +
      accent +
      '"/>',
  ),
  [`${base}error.png`]: resultArt('<circle cx="75" cy="60" r="34"/><path d="M75 42v22M75 76v2"/>'),
  [`${base}empty.png`]: resultArt(
    '<path d="M40 56l35-16 35 16v36l-35 14-35-14z"/><path d="M40 56l35 14 35-14M75 70v36"/>',
  ),
  [`${base}empty_small.png`]: resultArt(
    '<path d="M50 60l25-12 25 12v28l-25 10-25-10z"/><path d="M50 60l25 10 25-10M75 70v28"/>',
  ),
  [`${base}empty_middle.png`]: resultArt(
    '<path d="M44 58l31-14 31 14v32l-31 12-31-12z"/><path d="M44 58l31 12 31-12M75 70v32"/>',
  ),
  [`${base}collection.png`]: resultArt(
    '<path d="M75 26l11 23 25 3-18 17 5 25-23-12-23 12 5-25-18-17 25-3z"/>',
  ),
  [`${base}coupons.png`]: resultArt(
    '<path d="M36 44h78v12a9 9 0 0 0 0 18v12H36V74a9 9 0 0 0 0-18z"/><path d="M92 44v42" stroke-dasharray="4 5"/>',
  ),
  [`${base}fans.png`]: resultArt(
    '<circle cx="62" cy="46" r="13"/><path d="M38 96c1-18 10-26 24-26s23 8 24 26"/><circle cx="96" cy="50" r="10"/><path d="M92 72c12 0 20 8 20 24"/>',
  ),
  [`${base}messages.png`]: resultArt(
    '<path d="M40 36h70a6 6 0 0 1 6 6v38a6 6 0 0 1-6 6H68l-16 14V86H40a6 6 0 0 1-6-6V42a6 6 0 0 1 6-6z"/><path d="M56 60h2M74 60h2M92 60h2"/>',
  ),
  [`${base}followers.png`]: resultArt(
    '<circle cx="70" cy="46" r="15"/><path d="M42 98c1-20 12-28 28-28 8 0 15 2 19 6"/><path d="M104 74v22M93 85h22"/>',
  ),
  [`${base}searches.png`]: resultArt('<circle cx="68" cy="56" r="24"/><path d="M86 74l20 20"/>'),
  [`${base}likes.png`]: resultArt(
    '<path d="M75 100S40 78 40 54a18 18 0 0 1 35-6 18 18 0 0 1 35 6c0 24-35 46-35 46z"/>',
  ),
  [`${base}addresses.png`]: resultArt(
    '<path d="M75 102S48 72 48 52a27 27 0 0 1 54 0c0 20-27 50-27 50z"/><circle cx="75" cy="52" r="9"/>',
  ),
  [`${base}shop_cart.webp`]: resultArt(
    '<path d="M34 38h12l10 44h48l8-32H52"/><circle cx="62" cy="96" r="5"/><circle cx="98" cy="96" r="5"/>',
  ),

  [`${share}icon_wechat_session.png`]: roundIcon(
    '#47C93B',
    '<path d="M14 20a10 8 0 1 1 6 7l-5 3 1-5a8 8 0 0 1-2-5z"/><path d="M26 28a8 6.5 0 1 0 8-6"/>',
  ),
  [`${share}icon_wechat_timeline.png`]: roundIcon(
    '#5283F0',
    '<circle cx="24" cy="24" r="10"/><path d="M24 14l5 10M34 24l-10 5M24 34l-5-10M14 24l10-5"/>',
  ),
  [`${share}icon_poster.png`]: roundIcon(
    '#FF7612',
    '<rect x="15" y="13" width="18" height="22" rx="2"/><path d="M18 30l5-6 4 4 3-3 3 5"/>',
  ),
  [`${share}icon_link.png`]: roundIcon(
    '#1A8EFE',
    '<path d="M21 27l6-6"/><path d="M19 23l-3 3a4 4 0 0 0 6 6l3-3M29 25l3-3a4 4 0 0 0-6-6l-3 3"/>',
  ),

  [`${library}icon_brand_active.webp`]: libraryTabIcon(
    '<path d="M3 7l6-4 6 4v8H3z"/><path d="M7 15v-4h4v4"/>',
    true,
  ),
  [`${library}icon_brand_default.webp`]: libraryTabIcon(
    '<path d="M3 7l6-4 6 4v8H3z"/><path d="M7 15v-4h4v4"/>',
    false,
  ),
  [`${library}icon_winery_active.webp`]: libraryTabIcon(
    '<path d="M2 15V8l4-3v3l4-3v3l4-3v10z"/><path d="M14 5V2"/>',
    true,
  ),
  [`${library}icon_winery_default.webp`]: libraryTabIcon(
    '<path d="M2 15V8l4-3v3l4-3v3l4-3v10z"/><path d="M14 5V2"/>',
    false,
  ),
  [`${library}icon_bottlers_active.webp`]: libraryTabIcon(
    '<path d="M7 2h4M7.5 2v3L6 7.5V16h6V7.5L10.5 5V2"/><path d="M6 10h6"/>',
    true,
  ),
  [`${library}icon_bottlers_default.webp`]: libraryTabIcon(
    '<path d="M7 2h4M7.5 2v3L6 7.5V16h6V7.5L10.5 5V2"/><path d="M6 10h6"/>',
    false,
  ),
  [`${library}tab_left.png`]: libraryTabGround(true, false),
  [`${library}tab_middle.png`]: libraryTabGround(false, false),
  [`${library}tab_right.png`]: libraryTabGround(false, true),
  [`${library}bg_grey.webp`]: libraryRankGround('#8A8F99', '#5B606B'),
  [`${library}bg_orange.webp`]: libraryRankGround('#F5A45B', '#D9712C'),
  [`${library}bg_green.webp`]: libraryRankGround('#6BBF95', '#3E8C66'),
  [`${library}bg_red.webp`]: libraryRankGround('#E57373', '#B5484B'),
  [`${library}icon_scan.png`]: svgUrl(
    24,
    24,
    strokes(
      ink,
      '<path d="M4 9V5.5A1.5 1.5 0 0 1 5.5 4H9M15 4h3.5A1.5 1.5 0 0 1 20 5.5V9M20 15v3.5a1.5 1.5 0 0 1-1.5 1.5H15M9 20H5.5A1.5 1.5 0 0 1 4 18.5V15M4 12h16"/>',
    ),
  ),
  'assets/images/icons/icon_app.png': svgUrl(
    48,
    48,
    `<circle cx="24" cy="24" r="24" fill="${accent}"/><path d="M19 12h10M20 12v6l-3 4v14h14V22l-3-4v-6" fill="none" stroke="#FFFFFF" stroke-width="2.4" stroke-linejoin="round"/>`,
  ),
  'assets/images/search/pic_letter.webp': svgUrl(
    343,
    150,
    `<rect x="1" y="1" width="341" height="148" rx="10" fill="#FFF8E1" stroke="#F5E3B3"/><path d="M1 12l170 70L342 12" fill="none" stroke="#F5E3B3" stroke-width="2"/><circle cx="305" cy="118" r="14" fill="${accent}" opacity="0.5"/>`,
    true,
  ),
  'assets/images/search/icon_radio.webp': radioMark(true),
  'assets/images/search/icon_radio_default.webp': radioMark(false),

  'assets/images/icons/icon_report.png': roundIcon(
    '#FFFFFF',
    '<g stroke="#333333"><path d="M24 12l12 22H12z"/><path d="M24 20v7M24 31v.5"/></g>',
  ),
  'assets/images/icons/icon_blacklist_on.png': roundIcon(
    '#FFFFFF',
    '<g stroke="#333333"><circle cx="24" cy="24" r="11"/><path d="M16 16l16 16"/></g>',
  ),
  'assets/images/icons/icon_blacklist_off.png': roundIcon(
    '#FFFFFF',
    '<g stroke="#333333"><circle cx="24" cy="24" r="11"/><path d="M19 24l4 4 7-8"/></g>',
  ),
  'assets/images/icons/icon_correct.png': roundIcon(
    '#FFFFFF',
    '<g stroke="#333333"><path d="M16 32l2-7 12-12 5 5-12 12z"/><path d="M27 16l5 5"/></g>',
  ),

  'assets/images/flea_market/icon_topic_traded.png': stamp('已售出', '#999999'),
  'assets/images/flea_market/icon_draw_end.png': stamp('已结束', '#999999'),
  'assets/images/auction/icon_have_bid.png': svgUrl(
    52,
    67,
    `<circle cx="26" cy="26" r="24" fill="#C78B56"/><g fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"><path d="M18 20l10-8 6 7-10 8zM24 24l-8 10"/><path d="M30 34h8"/></g>` +
      `<text x="26" y="63" text-anchor="middle" font-size="11" fill="#C78B56" font-family="sans-serif">我的出价</text>`,
  ),

  // auction buyer records
  'assets/images/auction/icon_violate_order.png': svgUrl(
    24,
    24,
    `<g fill="none" stroke="#333333" stroke-width="1.6" stroke-linejoin="round"><path d="M6 3h9l4 4v14H6z"/><path d="M15 3v4h4"/></g><path d="M12.5 9v6" stroke="#E55022" stroke-width="1.8" stroke-linecap="round"/><circle cx="12.5" cy="18" r="1.1" fill="#E55022"/>`,
  ),
  'assets/images/auction/icon_bid.png': svgUrl(
    20,
    20,
    `<g fill="none" stroke="#333333" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"><path d="M4 4h12v13H4z"/><path d="M7 8h6M7 11h6M7 14h3"/></g>`,
  ),
  'assets/images/icons/icon_ali_pay_circle.png': roundIcon(
    '#1677FF',
    '<path d="M15 17h18M24 12v5M17 22h14c-2 6-8 11-15 13M21 25c3 4 8 8 13 9"/>',
  ),
  'assets/images/icons/icon_wx_pay_circle.png': roundIcon(
    '#07C160',
    '<ellipse cx="21" cy="21" rx="9" ry="7.5"/><ellipse cx="29" cy="28" rx="7.5" ry="6"/>',
  ),

  // flea-market home
  'assets/images/auction/icon_create.png': svgUrl(
    52,
    67,
    `<circle cx="26" cy="26" r="24" fill="#FFC91F"/><path d="M26 15v22M15 26h22" stroke="#333333" stroke-width="3.2" stroke-linecap="round"/>` +
      `<rect x="6" y="52" width="40" height="15" rx="7.5" fill="#333333"/><text x="26" y="63" text-anchor="middle" font-size="10" fill="#FFFFFF" font-family="sans-serif">发布</text>`,
  ),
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
  'assets/images/auction/icon_sort_normal.png': sortMarks('#BBBBBB', '#BBBBBB'),
  'assets/images/auction/icon_sort_up.png': sortMarks('#F7B500', '#BBBBBB'),
  'assets/images/auction/icon_sort_down.png': sortMarks('#BBBBBB', '#F7B500'),

  // auction item page
  'assets/images/auction/icon_special.png': svgUrl(
    16,
    16,
    `<rect x="1" y="2" width="14" height="12" rx="2" fill="#BA1300"/><path d="M4 6h8M4 9h5" stroke="#FFFFFF" stroke-width="1.4" stroke-linecap="round"/>`,
  ),
  'assets/images/auction/icon_chip.png': svgUrl(
    16,
    16,
    `<path d="M8 1.5 14 4v4.2c0 3.3-2.6 5.6-6 6.3-3.4-.7-6-3-6-6.3V4z" fill="#9A6B3F"/><path d="M5.2 8.2 7.2 10l3.6-4" fill="none" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'assets/images/auction/icon_recommend.png': svgUrl(
    40,
    18,
    `<path d="M4 0h36v14a4 4 0 0 1-4 4H0V4a4 4 0 0 1 4-4z" fill="#FFE2B8"/>`,
    true,
  ),
  'assets/images/malls/bg_main_image.png': svgUrl(
    60,
    60,
    `<g fill="none" stroke="#E5E5E5" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"><path d="M25 8h10v12l5 7v25H20V27l5-7z"/><path d="M20 36h20"/></g>`,
  ),
  'assets/images/auction/bg_nfc.webp': guaranteeCard('#2E3A59', '#4A5C8A', 'NFC追踪', '芯片溯源 一瓶一码'),
  'assets/images/auction/bg_quick_send.webp': guaranteeCard(
    '#7A4A22',
    '#B07A45',
    '闪电发货',
    '付款后尽快为您安排发货',
  ),
  'assets/images/auction/bg_quick_width_draw.webp': guaranteeCard(
    '#8A1B12',
    '#C0392B',
    '急速提现',
    '成交款项快速到账',
  ),
  'assets/images/auction/bg_assistant.png': guaranteeCard(
    '#3F3F3F',
    '#6B6B6B',
    '拍卖助理',
    '专属助理全程服务',
  ),

  // auction zone and special sessions: the item badges, the zone card and the empty list
  'assets/images/auction/icon_in_auction.png': auctionBadge('拍卖中', '#BA1300'),
  'assets/images/auction/icon_scheduled.png': auctionBadge('预展中', '#F7B500'),
  'assets/images/auction/icon_streamed.png': auctionBadge('已流拍', '#999999'),
  'assets/images/auction/icon_to_be_shipped.png': auctionBadge('已成交', '#2BB673'),
  'assets/images/auction/auction_hot_flag.png': svgUrl(
    16,
    16,
    `<path d="M8 1.5c.6 2.4 3.9 3.9 3.9 7.6A3.9 3.9 0 0 1 8 13.5a3.9 3.9 0 0 1-3.9-4.4c.2-1.6 1.1-2.4 1.8-3.2.2 1.2.8 1.9 1.5 2.2C7 6.2 7.2 3.8 8 1.5z" fill="#FF4D1F"/>`,
  ),
  'assets/images/auction/bg_auction_session_default.webp': svgUrl(
    327,
    168,
    `<defs><linearGradient id="z" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3A2A1C"/><stop offset="1" stop-color="#8A5A2E"/></linearGradient></defs><rect width="327" height="168" fill="url(#z)"/>` +
      `<g fill="#FFFFFF" opacity="0.14"><path d="M250 40h18v22l10 14v62h-38V76l10-14z"/><path d="M284 58h12v16l7 10v54h-26V84l7-10z"/></g>` +
      `<text x="24" y="78" font-size="24" font-weight="700" fill="#FFE2B8" font-family="sans-serif">全部专场</text><text x="24" y="106" font-size="13" fill="#FFFFFF" opacity="0.8" font-family="sans-serif">好酒专场 定时开拍</text>`,
    true,
  ),
  'assets/images/auction/bg_auction_empty.png': resultArt(
    '<path d="M52 52l22-22 14 14-22 22z"/><path d="M70 58l26 26"/><path d="M44 92h40"/>',
  ),
  'assets/images/icons/icon_app_circle.png': svgUrl(
    58,
    58,
    `<circle cx="29" cy="29" r="29" fill="#FFC91F"/><circle cx="29" cy="23" r="9" fill="#FFFFFF"/><path d="M13 47c3-9 9-13 16-13s13 4 16 13" fill="#FFFFFF"/>`,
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
  // Listing details: the seller's real-name mark, the platform guarantee, the empty group seat, the
  // ended-time clock and the three goods-card illustrations (drawn faint: text sits over them).
  'assets/images/flea_market/icon_card.png': svgUrl(
    16,
    16,
    `<rect x="1.5" y="3" width="13" height="10" rx="2" fill="#3D7BFF"/><circle cx="5.5" cy="7" r="1.6" fill="#FFFFFF"/><path d="M3.3 11c.4-1.3 1.2-2 2.2-2s1.8.7 2.2 2M9 6.5h3.5M9 9h2.5" stroke="#FFFFFF" stroke-width="1" stroke-linecap="round" fill="none"/>`,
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
  'assets/images/flea_market/icon_clock.webp': svgUrl(
    16,
    16,
    `<circle cx="8" cy="8" r="6.3" fill="none" stroke="#999999" stroke-width="1.3"/><path d="M8 4.8V8l2.2 1.5" fill="none" stroke="#999999" stroke-width="1.3" stroke-linecap="round"/>`,
  ),
  'assets/images/icons/icon_wallet.png': svgUrl(
    40,
    40,
    `<g opacity="0.18" fill="none" stroke="#FF4D4F" stroke-width="3" stroke-linejoin="round"><rect x="4" y="10" width="32" height="24" rx="4"/><path d="M8 10l18-6 3 6M26 22h10v6H26z"/></g>`,
  ),
  'assets/images/icons/icon_car.png': svgUrl(
    40,
    40,
    `<g opacity="0.18" fill="none" stroke="#FF4D4F" stroke-width="3" stroke-linejoin="round"><path d="M3 10h21v18H3zM24 16h8l5 6v6H24z"/><circle cx="10" cy="30" r="3.5"/><circle cx="30" cy="30" r="3.5"/></g>`,
  ),
  'assets/images/icons/icon_clock.png': svgUrl(
    40,
    40,
    `<g opacity="0.18" fill="none" stroke="#FF4D4F" stroke-width="3" stroke-linecap="round"><circle cx="20" cy="20" r="15"/><path d="M20 11v10l6 4"/></g>`,
  ),
  'assets/images/flea_market/icon_index_divider.png': svgUrl(
    2,
    36,
    `<rect width="1" height="36" fill="#E5E5E5"/>`,
  ),

  // mall home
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

  // mall goods detail
  // The cube drawn over the diorama's spinner frames (transparent inside, so the frames show through).
  'assets/images/library/icon_loading.png': svgUrl(
    40,
    40,
    `<g fill="none" stroke="#333333" stroke-width="2" stroke-linejoin="round"><path d="M20 9l10 5.5v11L20 31l-10-5.5v-11z"/><path d="M10 14.5 20 20l10-5.5M20 20v11"/></g>`,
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
  'assets/images/icons/icon_alert.png': svgUrl(
    14,
    14,
    '<circle cx="7" cy="7" r="7" fill="#FFC91F"/><path d="M7 3.5v4.2M7 9.8v.4" stroke="#333333" stroke-width="1.6" stroke-linecap="round"/>',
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

  // cashier and trade fusion
  'assets/images/malls/icon_alipay.png': roundIcon(
    '#1677FF',
    '<path d="M14 16h20M24 11v7M17 22h14c-2 7-8 12-16 14M21 27c5 3 10 5 15 6"/>',
  ),
  'assets/images/malls/icon_wechat_pay.png': roundIcon('#09BB07', '<path d="M14 25l7 7 13-15"/>'),
  'assets/images/malls/radio_selected.png': svgUrl(
    18,
    18,
    `<circle cx="9" cy="9" r="9" fill="${accent}"/><path d="M5 9.2l2.7 2.7L13 6.6" fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  './assets/images/icons/icon_pay_checkbox_selected.png': svgUrl(
    14,
    14,
    `<path d="M2.5 7.3l3 3L11.5 4" fill="none" stroke="#FF9500" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'assets/images/icons/icon_have_not_permission.png': svgUrl(
    110,
    110,
    `<ellipse cx="55" cy="98" rx="36" ry="6" fill="#F2F2F2"/><g fill="none" stroke="${dark}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"><rect x="33" y="46" width="44" height="38" rx="6"/><path d="M42 46v-8a13 13 0 0 1 26 0v8M55 62v8"/></g>`,
  ),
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
};

// The mall's after-sales progress (submitted, then service, then finished or closed) and parcel timeline.
Object.assign(images, {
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

const neutral = (w: number, h: number) => svgUrl(w, h, `<rect width="${w}" height="${h}" fill="#EEEEEE"/>`);

/**
 * The address of an asset picture named by its design path ("assets/images/...").
 * Unknown paths give a neutral grey block.
 */
export function assetImage(path: string): string {
  const hit = images[path];
  if (hit) {
    let address = addresses.get(path);
    if (address === undefined) addresses.set(path, (address = dataUrl(hit)));
    return address;
  }
  const frame = /qm_diorama\/icon_(\d{5})\.png$/.exec(path);
  if (frame) return dataUrl(dioramaFrame(Number(frame[1])));
  return dataUrl(neutral(48, 48));
}

// flea-market publishing: the seller's listings, the editors' tip band and the application's status
Object.assign(images, {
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
  // The avatar-pendant page: its top background and the picture of an avatar without pendant.
  'assets/images/users/bg_avatar_pendant.png': svgUrl(
    375,
    260,
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2B2B3A"/><stop offset="1" stop-color="#4A4560"/></linearGradient></defs><rect width="375" height="260" fill="url(#g)"/><circle cx="320" cy="40" r="70" fill="#FFFFFF" opacity="0.05"/><circle cx="40" cy="200" r="50" fill="#FFFFFF" opacity="0.04"/>`,
    true,
  ),
  // The feedback page's picture over its yellow band: a speech bubble with a pen.
  'assets/images/users/bg_feedback.png': svgUrl(
    120,
    100,
    `<path d="M20 14h70a10 10 0 0 1 10 10v36a10 10 0 0 1-10 10H48l-16 14v-14H20a10 10 0 0 1-10-10V24a10 10 0 0 1 10-10z" fill="#FFFFFF" opacity="0.85"/><path d="M30 34h50M30 48h34" stroke="#FFC91F" stroke-width="5" stroke-linecap="round"/><path d="M96 50l14-14 6 6-14 14-8 2z" fill="#FF9F1C"/>`,
  ),
  'assets/images/users/icon_no_pendant.png': svgUrl(
    60,
    60,
    `<circle cx="30" cy="30" r="26" fill="none" stroke="${grey}" stroke-width="3"/><path d="M12 48 48 12" stroke="${grey}" stroke-width="3" stroke-linecap="round"/>`,
  ),
  'assets/images/flea_market/icon_tip.png': svgUrl(
    16,
    16,
    `<circle cx="8" cy="8" r="7" fill="#F7B500"/><path d="M8 4.5v4.5M8 11v.5" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>`,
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
});

// flea-market listing editors: the example of the pictures to take, the add-alcohol prompt, the unlink tag
Object.assign(images, {
  'assets/images/flea_market/bg_release_bigwineexample.png': svgUrl(
    300,
    123,
    `<rect width="300" height="123" rx="6" fill="#F7F7F7"/>` +
      [0, 1, 2]
        .map(
          (i) =>
            `<g transform="translate(${20 + i * 95} 12)"><rect width="70" height="86" rx="4" fill="#FFFFFF"/><path d="M29 12h12v14c6 4 9 10 9 18v34H20V44c0-8 3-14 9-18z" fill="#D9B36C"/><text x="35" y="104" text-anchor="middle" font-size="11" fill="#666666" font-family="sans-serif">${['主标', '背标', '瓶口'][i]}</text></g>`,
        )
        .join(''),
  ),
  'assets/images/flea_market/icon_item_editor_add_alcohol.webp': svgUrl(
    32,
    32,
    `<circle cx="16" cy="16" r="15" fill="#FFC91F"/><path d="M16 9v14M9 16h14" stroke="#333333" stroke-width="2.4" stroke-linecap="round"/>`,
  ),
  'assets/images/flea_market/icon_item_editor_close.webp': svgUrl(
    12,
    12,
    `<circle cx="6" cy="6" r="6" fill="#999999"/><path d="M4 4l4 4M8 4 4 8" stroke="#FFFFFF" stroke-width="1.2" stroke-linecap="round"/>`,
  ),
});

// auction seller side: the consignment's process card, its result art and the empty revenue list
Object.assign(images, {
  'assets/images/auction/bg_creator_desc.png': svgUrl(
    319,
    51,
    ['寄送', '审核', '鉴定', '上拍', '结算']
      .map(
        (t, i) =>
          `<circle cx="${32 + i * 64}" cy="16" r="10" fill="${i === 0 ? '#FFC91F' : '#F2F2F2'}"/>` +
          (i < 4 ? `<rect x="${46 + i * 64}" y="15" width="36" height="2" fill="#E9E9E9"/>` : '') +
          `<text x="${32 + i * 64}" y="44" text-anchor="middle" font-size="11" fill="#666666" font-family="sans-serif">${t}</text>`,
      )
      .join(''),
    true,
  ),
  'assets/images/auction/bg_creator_result.png': svgUrl(
    132,
    120,
    `<ellipse cx="66" cy="108" rx="46" ry="7" fill="#F2F2F2"/><circle cx="66" cy="52" r="40" fill="#FFE680"/>` +
      `<path d="M48 52l12 12 24-24" fill="none" stroke="#333333" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  ),
  'assets/images/auction/icon_truck.png': svgUrl(
    16,
    16,
    `<g fill="none" stroke="#333333" stroke-width="1.3" stroke-linejoin="round"><path d="M1.5 4h8v6.5h-8z"/><path d="M9.5 6.5h3l2 2.2v1.8h-5z"/></g>` +
      `<circle cx="4.5" cy="11.8" r="1.4" fill="#333333"/><circle cx="12" cy="11.8" r="1.4" fill="#333333"/>`,
  ),
  'assets/images/auction/icon_assistant.png': svgUrl(
    40,
    40,
    `<circle cx="20" cy="20" r="20" fill="#E6F6FE"/><circle cx="20" cy="16" r="6" fill="#00A1F0"/>` +
      `<path d="M9 31c2-6 6-8 11-8s9 2 11 8" fill="#00A1F0"/>`,
  ),
  'assets/images/auction/icon_balance_empty.png': resultArt(
    '<rect x="44" y="34" width="62" height="62" rx="6"/><path d="M56 54h38M56 70h26"/>',
  ),
});

// flea-market after the sale: refund and payout steps, the rating buttons, the card form and the pay pad
const stepDot = (fill: string, tick: boolean) =>
  svgUrl(
    20,
    20,
    `<circle cx="10" cy="10" r="9" fill="${fill}"/>` +
      (tick
        ? '<path d="M6 10.5l2.6 2.6L14 7.6" fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>'
        : ''),
  );
const thumb = (color: string, down: boolean) =>
  svgUrl(
    18,
    18,
    `<g transform="${down ? 'rotate(180 9 9)' : ''}" fill="none" stroke="${color}" stroke-width="1.5" stroke-linejoin="round"><path d="M3 8h3v8H3zM6 8l3-6c1.4 0 2 .8 2 2v3h4c.8 0 1.3.7 1.1 1.5l-1.4 6c-.2.6-.7 1-1.3 1H6"/></g>`,
  );
Object.assign(images, {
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
  'assets/images/auction/icon_switch_on.png': svgUrl(
    43,
    22,
    `<rect width="43" height="22" rx="11" fill="#FFC91F"/><circle cx="32" cy="11" r="9" fill="#FFFFFF"/>`,
  ),
  'assets/images/auction/icon_switch_off.png': svgUrl(
    43,
    22,
    `<rect width="43" height="22" rx="11" fill="#E5E5E5"/><circle cx="11" cy="11" r="9" fill="#FFFFFF"/>`,
  ),
  'assets/images/auction/icon_keyboard_delete.png': svgUrl(
    24,
    24,
    `<path d="M8 5h12v14H8l-6-7z" fill="none" stroke="#2C2C2C" stroke-width="1.6" stroke-linejoin="round"/><path d="M11 9l6 6M17 9l-6 6" stroke="#2C2C2C" stroke-width="1.6" stroke-linecap="round"/>`,
  ),
  // the default card's corner badge on the wallet's bank cards
  'assets/images/wallet/icon_default_card.png': svgUrl(
    40,
    40,
    `<path d="M0 0h40v40z" fill="#FFFFFF" fill-opacity="0.9"/><text x="27" y="17" font-size="9" text-anchor="middle" fill="#E94560" transform="rotate(45 27 14)">默认</text>`,
  ),
  'assets/images/auction/icon_add_card.png': svgUrl(
    23,
    23,
    `<rect x="1" y="4" width="21" height="15" rx="2" fill="none" stroke="#2C2C2C" stroke-width="1.5"/><path d="M11.5 8v7M8 11.5h7" stroke="#2C2C2C" stroke-width="1.5" stroke-linecap="round"/>`,
  ),
});

/** Whether the table draws this path itself (rather than the neutral block). */
export function hasAssetImage(path: string): boolean {
  return path in images || /qm_diorama\/icon_\d{5}\.png$/.test(path);
}

/** JSON animations by design path, loaded only when a widget plays one. */
const animations: Record<string, () => Promise<unknown>> = {
  'assets/texts/effect/refresh.json': () => import('./refresh-animation.json').then((m) => m.default),
  'assets/texts/mall/smiling.json': () => import('./smiling-animation.json').then((m) => m.default),
};

export function assetAnimation(path: string): Promise<unknown> | null {
  return animations[path]?.() ?? null;
}

/** Whether the table knows the animation of `path` (without fetching it). */
export function hasAssetAnimation(path: string): boolean {
  return path in animations;
}

// The glyphs moved beside the icon widget; code written against this table still finds them here.
export { NamedGlyph, glyphDrawing, knownGlyphCodes, type GlyphDrawing } from '@/components/base-icon/glyphs';

// the user centre: header ground, level badges, identity code, the non-member card and the entry icons
function entryIcon(inner: string): string {
  return svgUrl(
    28,
    28,
    `<g fill="none" stroke="#333333" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`,
  );
}

Object.assign(images, {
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

// the seller centre: the user card's ground, the flea-market boxes and the tools
function toolIcon(bg: string, inner: string): string {
  return svgUrl(
    36,
    36,
    `<rect width="36" height="36" rx="10" fill="${bg}"/><g fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`,
  );
}

function cornerMark(inner: string): string {
  return svgUrl(
    45,
    45,
    `<circle cx="34" cy="34" r="26" fill="#FFF1C2"/><g fill="none" stroke="#F5B400" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`,
  );
}

Object.assign(images, {
  'assets/images/flea_market/bg_user_sellers_center.png': svgUrl(
    345,
    150,
    `<defs><linearGradient id="s" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FFE9A8"/><stop offset="1" stop-color="#FFF8E3"/></linearGradient></defs><rect width="345" height="150" fill="url(#s)"/><circle cx="320" cy="20" r="60" fill="#FFFFFF" fill-opacity="0.35"/>`,
    true,
  ),
  'assets/images/users/icon_sell.png': cornerMark('<path d="M24 26h16l-2 14H26zM28 26a4 4 0 0 1 8 0"/>'),
  'assets/images/users/icon_publish.png': cornerMark('<path d="M24 40h16M26 36l10-10 3 3-10 10h-3z"/>'),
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

// alcohol library: the competition's trophy, the ranking cards' grounds and the ranking list's headers
Object.assign(images, {
  [`${library}icon_cup.png`]: svgUrl(
    50,
    41,
    `<path d="M17 6h16v10a8 8 0 0 1-16 0z" fill="#FFC91F"/><path d="M17 9h-5a5 5 0 0 0 5 7M33 9h5a5 5 0 0 1-5 7" fill="none" stroke="#FFC91F" stroke-width="2"/><rect x="23" y="24" width="4" height="6" fill="#E5A800"/><rect x="18" y="30" width="14" height="4" rx="1" fill="#E5A800"/>`,
  ),
  [`${library}bg_ranks_grey.webp`]: libraryRankGround('#8A8F99', '#5B606B'),
  [`${library}bg_ranks_orange.webp`]: libraryRankGround('#F5A45B', '#D9712C'),
  [`${library}bg_ranks_green.webp`]: libraryRankGround('#8CB36B', '#5E7F45'),
  [`${library}bg_ranks_khaki.webp`]: libraryRankGround('#8C7F7F', '#5B5151'),
  [`${library}bg_alcohol_tit_gray.jpg`]: libraryRankGround('#B5B5B5', '#8A8A8A'),
  [`${library}bg_alcohol_tit_orange.jpg`]: libraryRankGround('#E08A50', '#B5602E'),
  [`${library}bg_alcohol_tit_green.jpg`]: libraryRankGround('#7F9566', '#55683F'),
  [`${library}bg_alcohol_tit_khaki.jpg`]: libraryRankGround('#736666', '#4A4040'),
});

// encyclopedia: the bottle of a term without a picture, and the tab indicator
Object.assign(images, {
  [`${library}empyt-bottle.webp`]: svgUrl(
    120,
    120,
    `<rect x="50" y="30" width="20" height="14" fill="#FFFFFF" opacity="0.35"/><rect x="40" y="44" width="40" height="56" rx="8" fill="#FFFFFF" opacity="0.35"/>`,
  ),
  [`${library}empyt-bottle-opacity.webp`]: svgUrl(
    120,
    120,
    `<rect x="50" y="30" width="20" height="14" fill="#FFFFFF" opacity="0.2"/><rect x="40" y="44" width="40" height="56" rx="8" fill="#FFFFFF" opacity="0.2"/>`,
  ),
  [`${library}icon-tab-line.png`]: svgUrl(20, 6, `<rect width="20" height="4" rx="2" fill="#FFC91F"/>`, true),
});

// the brand circles: the rank heads and banners, the rank marks and medals, the task and entry icons
function rankMark(rank: number, fill: string): string {
  return svgUrl(
    28,
    28,
    `<path d="M4 2h20v20l-10 4-10-4z" fill="${fill}"/><text x="14" y="18" text-anchor="middle" font-size="13" font-weight="700" fill="#FFFFFF" font-family="sans-serif">${rank}</text>`,
  );
}

function medal(rank: number, fill: string): string {
  return svgUrl(
    28,
    32,
    `<path d="M8 0h4l2 8 2-8h4l-3 12H11z" fill="#E0574F"/><circle cx="14" cy="20" r="11" fill="${fill}"/><text x="14" y="25" text-anchor="middle" font-size="13" font-weight="700" fill="#FFFFFF" font-family="sans-serif">${rank}</text>`,
  );
}

function circleBanner(w: number, h: number): string {
  return svgUrl(
    w,
    h,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2B2A3A"/><stop offset="1" stop-color="#5A4A2E"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#b)"/><circle cx="${w - 60}" cy="40" r="90" fill="#FFC91F" fill-opacity="0.18"/><circle cx="40" cy="${h - 20}" r="60" fill="#FFFFFF" fill-opacity="0.06"/>`,
    true,
  );
}

const taskIcon = (inner: string) =>
  svgUrl(
    36,
    36,
    `<circle cx="18" cy="18" r="18" fill="#FFF4CC"/><g fill="none" stroke="#F5B400" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`,
  );

Object.assign(images, {
  'assets/images/community/bg_rank-head.webp': circleBanner(375, 220),
  'assets/images/community/bg_rank_banner.webp': circleBanner(375, 200),
  'assets/images/community/bg_apply_head.webp': circleBanner(375, 200),
  'assets/images/community/bg_fans_rank_title.webp': svgUrl(
    200,
    48,
    `<text x="100" y="34" text-anchor="middle" font-size="28" font-weight="700" fill="#FFE08A" font-family="sans-serif" font-style="italic">粉丝霸屏榜</text>`,
  ),
  'assets/images/community/icon_rank_top1.webp': rankMark(1, '#F5B400'),
  'assets/images/community/icon_rank_top2.webp': rankMark(2, '#A7B3C2'),
  'assets/images/community/icon_rank_top3.webp': rankMark(3, '#C98A52'),
  'assets/images/community/icon_rank_top4.webp': rankMark(4, '#8C8C99'),
  'assets/images/community/icon_rank_top5.webp': rankMark(5, '#8C8C99'),
  'assets/images/community/icon_no1.webp': medal(1, '#F5B400'),
  'assets/images/community/icon_no2.webp': medal(2, '#A7B3C2'),
  'assets/images/community/icon_no3.webp': medal(3, '#C98A52'),
  'assets/images/community/icon_task.webp': taskIcon('<path d="M12 10h12v16H12zM15 15h6M15 19h6"/>'),
  'assets/images/community/icon_task1.webp': taskIcon('<path d="M11 18l5 5 9-10"/>'),
  'assets/images/community/icon_task2.webp': taskIcon('<path d="M11 25h14M13 21l9-9 3 3-9 9h-3z"/>'),
  'assets/images/community/icon_task3.webp': taskIcon('<path d="M10 11h16v10H18l-5 4v-4h-3z"/>'),
  'assets/images/community/icon_task4.webp': taskIcon(
    '<path d="M10 11h16v10H18l-5 4v-4h-3z"/><path d="M15 16h6"/>',
  ),
  'assets/images/community/icon_score_status_active.webp': svgUrl(
    20,
    20,
    `<circle cx="10" cy="10" r="9" fill="#FFC91F"/><path d="M6 10h8M10 6v8" stroke="#FFFFFF" stroke-width="2"/>`,
  ),
  'assets/images/community/icon_score_status_disabled.webp': svgUrl(
    20,
    20,
    `<circle cx="10" cy="10" r="9" fill="#CCCCCC"/><path d="M6 10h8" stroke="#FFFFFF" stroke-width="2"/>`,
  ),
});

// the seller storefront: the running clock of a listing or draw, the review verdicts, the withdrawn draw
Object.assign(images, {
  'assets/images/flea_market/icon_clock_active.png': svgUrl(
    16,
    16,
    `<circle cx="8" cy="8" r="6.3" fill="none" stroke="#FF4D4F" stroke-width="1.3"/><path d="M8 4.8V8l2.2 1.5" fill="none" stroke="#FF4D4F" stroke-width="1.3" stroke-linecap="round"/>`,
  ),
  'assets/images/icons/icon_comment_good.png': svgUrl(
    16,
    16,
    `<circle cx="8" cy="8" r="7" fill="#FFC31F"/><path d="M5 9.5q3 2.5 6 0" fill="none" stroke="#FFFFFF" stroke-width="1.3" stroke-linecap="round"/><circle cx="5.8" cy="6.3" r="0.9" fill="#FFFFFF"/><circle cx="10.2" cy="6.3" r="0.9" fill="#FFFFFF"/>`,
  ),
  'assets/images/icons/icon_comment_bad.png': svgUrl(
    16,
    16,
    `<circle cx="8" cy="8" r="7" fill="#BBBBBB"/><path d="M5 11q3-2.5 6 0" fill="none" stroke="#FFFFFF" stroke-width="1.3" stroke-linecap="round"/><circle cx="5.8" cy="6.3" r="0.9" fill="#FFFFFF"/><circle cx="10.2" cy="6.3" r="0.9" fill="#FFFFFF"/>`,
  ),
  'assets/images/flea_market/bg_effective_cover.png': svgUrl(
    100,
    100,
    `<rect width="100" height="100" fill="#000000" opacity="0.45"/><text x="50" y="56" text-anchor="middle" font-size="15" font-weight="700" fill="#FFFFFF" font-family="sans-serif">已下架</text>`,
    true,
  ),
});

function topicMedal(fill: string, rank: number): string {
  return svgUrl(
    50,
    28,
    `<path d="M19 0h4l2 8-4 2zM31 0h-4l-2 8 4 2z" fill="${fill}" fill-opacity="0.6"/><circle cx="25" cy="17" r="10" fill="${fill}"/><text x="25" y="21" text-anchor="middle" font-size="11" font-weight="700" fill="#FFFFFF" font-family="sans-serif">${rank}</text>`,
  );
}

function exampleBottle(body: string): string {
  return svgUrl(
    78,
    108,
    `<rect width="78" height="108" rx="4" fill="#F7F7F7"/><g fill="none" stroke="${dark}" stroke-width="2" stroke-linejoin="round">${body}</g>`,
  );
}

// community topics' medals; the new-entry form's example pictures
Object.assign(images, {
  'assets/images/community/topic_top1.png': topicMedal('#F7B500', 1),
  'assets/images/community/topic_top2.png': topicMedal('#A7B3C2', 2),
  'assets/images/community/topic_top3.png': topicMedal('#D08B5B', 3),
  'assets/images/library/alcohol_add_front.png': exampleBottle(
    '<path d="M33 14h12v18l6 10v54H27V42l6-10z"/><rect x="31" y="56" width="16" height="20"/>',
  ),
  'assets/images/library/alcohol_add_back.png': exampleBottle(
    '<path d="M33 14h12v18l6 10v54H27V42l6-10z"/><path d="M31 58h16M31 64h16M31 70h10"/>',
  ),
  'assets/images/library/alcohol_add_other.png': exampleBottle(
    '<rect x="22" y="30" width="34" height="48" rx="3"/><path d="M28 42h22M28 50h22M28 58h14"/>',
  ),
});
// the crowd-test hall: the applications icon of its title bar and its banner
Object.assign(images, {
  'assets/images/test/icon_apply.png': svgUrl(
    24,
    24,
    '<rect x="5" y="3" width="14" height="18" rx="2" fill="none" stroke="#333333" stroke-width="1.6"/>' +
      '<path d="M8.5 8h7M8.5 12h7M8.5 16h4" stroke="#333333" stroke-width="1.6" stroke-linecap="round"/>',
  ),
  'assets/images/test/bg_banner.webp': svgUrl(
    375,
    140,
    '<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="#FFE04F"/><stop offset="1" stop-color="#FFC91F"/></linearGradient></defs>' +
      '<rect width="375" height="140" fill="url(#g)"/>' +
      '<text x="24" y="62" font-size="26" font-weight="700" fill="#333333" font-family="sans-serif">醇集众测馆</text>' +
      '<text x="24" y="92" font-size="13" fill="#5A4A12" font-family="sans-serif">精选好酒 免费申请 分享你的测评</text>' +
      '<circle cx="318" cy="70" r="42" fill="#FFFFFF" opacity="0.35"/><rect x="306" y="38" width="24" height="64" rx="6" fill="#8A6D42"/>',
    true,
  ),
});
