// The app's pictures and its icon font are not shipped with the module: every asset path and glyph
// code that the widgets and pages name resolves here to a plain drawing of our own. Unknown names get
// a neutral placeholder, so a page that names a new asset still lays out at the right size.
//
// This table holds the pictures any page may draw: the shared widgets' and the small cross-cutting
// domains'. A domain's own pictures are in images/<domain>.ts, which adds them here when imported: a page
// loads only the drawings of the domains its code names (a module that names one imports its domain).

const NS = 'http://www.w3.org/2000/svg';

/**
 * The SVG document of a picture. The table holds documents, and a picture's address is written (encoded)
 * only when a widget asks for it: a page shows a few of the table's hundreds of pictures, and encoding
 * them all was most of the work of loading the table.
 */
export function svgUrl(w: number, h: number, body: string, stretch = false): string {
  // A background picture drawn to fill its box (BoxFit.fill) must stretch, not letterbox.
  const fit = stretch ? ' preserveAspectRatio="none"' : '';
  return `<svg xmlns="${NS}" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"${fit}>${body}</svg>`;
}

const dataUrl = (doc: string) => `data:image/svg+xml;charset=utf-8,${encodeURIComponent(doc)}`;
const addresses = new Map<string, string>();

export const grey = '#D9D9D9';
export const dark = '#BFBFBF';
export const accent = '#FFC91F';

/** A result-view picture: a soft ground under one simple object, 150 × 125. */
export function resultArt(object: string): string {
  return svgUrl(
    150,
    125,
    `<ellipse cx="75" cy="110" rx="52" ry="8" fill="#F2F2F2"/><g fill="none" stroke="${dark}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${object}</g>`,
  );
}

export function roundIcon(bg: string, inner: string): string {
  return svgUrl(
    48,
    48,
    `<circle cx="24" cy="24" r="24" fill="${bg}"/><g fill="none" stroke="#FFFFFF" stroke-width="2.6" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`,
  );
}

export function stamp(text: string, color: string): string {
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

const placeholderPicture = svgUrl(
  100,
  100,
  `<rect x="14" y="22" width="72" height="56" rx="6" fill="none" stroke="${grey}" stroke-width="4"/><circle cx="36" cy="40" r="7" fill="${grey}"/><path d="M18 74 40 54l12 10 12-14 20 24z" fill="${grey}"/>`,
);

/** Strokes in one colour, 2 wide with round ends. */
export const strokes = (stroke: string, body: string) =>
  `<g fill="none" stroke="${stroke}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;

export const ink = '#333333';

const base = 'assets/images/components/base-result/';
const share = 'assets/images/components/base-share/';

/** The up and down marks of a sort control, 15 × 15. */
const sortMarks = (up: string, down: string) =>
  svgUrl(15, 15, `<path d="M7.5 2 11 6.5H4z" fill="${up}"/><path d="M7.5 13 4 8.5h7z" fill="${down}"/>`);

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

function exampleBottle(body: string): string {
  return svgUrl(
    78,
    108,
    `<rect width="78" height="108" rx="4" fill="#F7F7F7"/><g fill="none" stroke="${dark}" stroke-width="2" stroke-linejoin="round">${body}</g>`,
  );
}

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
  // the sort marks of the listings' price order, which the flea-market model names
  'assets/images/auction/icon_sort_normal.png': sortMarks('#BBBBBB', '#BBBBBB'),
  'assets/images/auction/icon_sort_up.png': sortMarks('#F7B500', '#BBBBBB'),
  'assets/images/auction/icon_sort_down.png': sortMarks('#BBBBBB', '#F7B500'),
  'assets/images/auction/icon_have_bid.png': svgUrl(
    52,
    67,
    `<circle cx="26" cy="26" r="24" fill="#C78B56"/><g fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"><path d="M18 20l10-8 6 7-10 8zM24 24l-8 10"/><path d="M30 34h8"/></g>` +
      `<text x="26" y="63" text-anchor="middle" font-size="11" fill="#C78B56" font-family="sans-serif">我的出价</text>`,
  ),
  'assets/images/icons/icon_ali_pay_circle.png': roundIcon(
    '#1677FF',
    '<path d="M15 17h18M24 12v5M17 22h14c-2 6-8 11-15 13M21 25c3 4 8 8 13 9"/>',
  ),
  'assets/images/icons/icon_wx_pay_circle.png': roundIcon(
    '#07C160',
    '<ellipse cx="21" cy="21" rx="9" ry="7.5"/><ellipse cx="29" cy="28" rx="7.5" ry="6"/>',
  ),

  // the auction goods card's status badges
  'assets/images/auction/icon_in_auction.png': auctionBadge('拍卖中', '#BA1300'),
  'assets/images/auction/icon_scheduled.png': auctionBadge('预展中', '#F7B500'),
  'assets/images/auction/icon_streamed.png': auctionBadge('已流拍', '#999999'),
  'assets/images/auction/icon_to_be_shipped.png': auctionBadge('已成交', '#2BB673'),
  'assets/images/icons/icon_app_circle.png': svgUrl(
    58,
    58,
    `<circle cx="29" cy="29" r="29" fill="#FFC91F"/><circle cx="29" cy="23" r="9" fill="#FFFFFF"/><path d="M13 47c3-9 9-13 16-13s13 4 16 13" fill="#FFFFFF"/>`,
  ),
  // the seller's real-name mark and the ended-time clock of the cards
  'assets/images/flea_market/icon_card.png': svgUrl(
    16,
    16,
    `<rect x="1.5" y="3" width="13" height="10" rx="2" fill="#3D7BFF"/><circle cx="5.5" cy="7" r="1.6" fill="#FFFFFF"/><path d="M3.3 11c.4-1.3 1.2-2 2.2-2s1.8.7 2.2 2M9 6.5h3.5M9 9h2.5" stroke="#FFFFFF" stroke-width="1" stroke-linecap="round" fill="none"/>`,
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

  // The diorama's cube, drawn over its spinner frames (transparent inside, so the frames show through).
  'assets/images/library/icon_loading.png': svgUrl(
    40,
    40,
    `<g fill="none" stroke="#333333" stroke-width="2" stroke-linejoin="round"><path d="M20 9l10 5.5v11L20 31l-10-5.5v-11z"/><path d="M10 14.5 20 20l10-5.5M20 20v11"/></g>`,
  ),
  'assets/images/icons/icon_alert.png': svgUrl(
    14,
    14,
    '<circle cx="7" cy="7" r="7" fill="#FFC91F"/><path d="M7 3.5v4.2M7 9.8v.4" stroke="#333333" stroke-width="1.6" stroke-linecap="round"/>',
  ),

  // the payment channels and the check boxes of the cashier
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

  // the flea-market tip band and the listing editors' add-alcohol prompt and example picture
  'assets/images/flea_market/icon_tip.png': svgUrl(
    16,
    16,
    `<circle cx="8" cy="8" r="7" fill="#F7B500"/><path d="M8 4.5v4.5M8 11v.5" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>`,
  ),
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

  // the parcel rows' truck
  'assets/images/auction/icon_truck.png': svgUrl(
    16,
    16,
    `<g fill="none" stroke="#333333" stroke-width="1.3" stroke-linejoin="round"><path d="M1.5 4h8v6.5h-8z"/><path d="M9.5 6.5h3l2 2.2v1.8h-5z"/></g>` +
      `<circle cx="4.5" cy="11.8" r="1.4" fill="#333333"/><circle cx="12" cy="11.8" r="1.4" fill="#333333"/>`,
  ),

  // the default card's corner badge on the wallet's bank cards
  'assets/images/wallet/icon_default_card.png': svgUrl(
    40,
    40,
    `<path d="M0 0h40v40z" fill="#FFFFFF" fill-opacity="0.9"/><text x="27" y="17" font-size="9" text-anchor="middle" fill="#E94560" transform="rotate(45 27 14)">默认</text>`,
  ),

  // the encyclopedia term without a picture
  [`${library}empyt-bottle.webp`]: svgUrl(
    120,
    120,
    `<rect x="50" y="30" width="20" height="14" fill="#FFFFFF" opacity="0.35"/><rect x="40" y="44" width="40" height="56" rx="8" fill="#FFFFFF" opacity="0.35"/>`,
  ),

  // the comment list's review verdicts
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

  // the alcohol uploader's example pictures
  'assets/images/library/alcohol_add_front.png': exampleBottle(
    '<path d="M33 14h12v18l6 10v54H27V42l6-10z"/><rect x="31" y="56" width="16" height="20"/>',
  ),
  'assets/images/library/alcohol_add_back.png': exampleBottle(
    '<path d="M33 14h12v18l6 10v54H27V42l6-10z"/><path d="M31 58h16M31 64h16M31 70h10"/>',
  ),
  'assets/images/library/alcohol_add_other.png': exampleBottle(
    '<rect x="22" y="30" width="34" height="48" rx="3"/><path d="M28 42h22M28 50h22M28 58h14"/>',
  ),
};

/** Adds a domain's pictures to the table (the modules under images/ call it when they are imported). */
export function registerAssetImages(entries: Readonly<Record<string, string>>): void {
  Object.assign(images, entries);
}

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
