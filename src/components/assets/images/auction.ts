// The auction pages' pictures, added to the asset table when a module that names one is loaded.
import { registerAssetImages, resultArt, svgUrl } from '@/components/assets/asset-table';

/** A guarantee card of the auction item page: a dark gradient with a heading and one line, 375 × 108. */
function guaranteeCard(from: string, to: string, heading: string, line: string): string {
  // The closing true makes svgUrl add preserveAspectRatio="none", so the card fills whatever box
  // it gets and its circles and text stretch along with the gradient. The gradient runs left to
  // right because only x1 and x2 are set. The id c is the same on every card, which works because
  // assetImage encodes each document into a data address of its own; inlined together in one page,
  // the cards would compete for url(#c). The heading and line go into the markup as they are, so
  // an ampersand or less-than sign must arrive already escaped.
  return svgUrl(
    375,
    108,
    `<defs><linearGradient id="c" x1="0" x2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="375" height="108" fill="url(#c)"/>` +
      `<circle cx="318" cy="54" r="34" fill="#FFFFFF" opacity="0.12"/><circle cx="318" cy="54" r="20" fill="#FFFFFF" opacity="0.18"/>` +
      `<text x="24" y="50" font-size="22" font-weight="700" fill="#FFFFFF" font-family="sans-serif">${heading}</text><text x="24" y="76" font-size="13" fill="#FFFFFF" opacity="0.8" font-family="sans-serif">${line}</text>`,
    true,
  );
}

// Runs once, on import, and merges by exact path, so a key already in the table is replaced. A
// path asked for earlier gets the neutral block, which assetImage does not cache, so a later call
// finds the drawing; an address already cached for a path stays, even if its entry changes. The
// extension is only part of the key: .png and .webp entries alike hold SVG. In the five-step
// process card the circles stand 64 apart from x = 32; the first bar covers 46 to 82, leaving 4 to
// the circle edges at 42 and 86, and i < 4 drops the bar after the last step.
registerAssetImages({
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
  // the auctions' entry of the flea-market home
  'assets/images/auction/icon_create.png': svgUrl(
    52,
    67,
    `<circle cx="26" cy="26" r="24" fill="#FFC91F"/><path d="M26 15v22M15 26h22" stroke="#333333" stroke-width="3.2" stroke-linecap="round"/>` +
      `<rect x="6" y="52" width="40" height="15" rx="7.5" fill="#333333"/><text x="26" y="63" text-anchor="middle" font-size="10" fill="#FFFFFF" font-family="sans-serif">发布</text>`,
  ),
  // auction item page, zone and sessions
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
  // auction seller side: the consignment's process card, its result art, the empty revenue list and the
  // card form's switches and pay pad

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
  'assets/images/auction/icon_assistant.png': svgUrl(
    40,
    40,
    `<circle cx="20" cy="20" r="20" fill="#E6F6FE"/><circle cx="20" cy="16" r="6" fill="#00A1F0"/>` +
      `<path d="M9 31c2-6 6-8 11-8s9 2 11 8" fill="#00A1F0"/>`,
  ),
  'assets/images/auction/icon_balance_empty.png': resultArt(
    '<rect x="44" y="34" width="62" height="62" rx="6"/><path d="M56 54h38M56 70h26"/>',
  ),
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
  'assets/images/auction/icon_add_card.png': svgUrl(
    23,
    23,
    `<rect x="1" y="4" width="21" height="15" rx="2" fill="none" stroke="#2C2C2C" stroke-width="1.5"/><path d="M11.5 8v7M8 11.5h7" stroke="#2C2C2C" stroke-width="1.5" stroke-linecap="round"/>`,
  ),
});
