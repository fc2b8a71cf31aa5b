// The community's pictures, added to the asset table when a module that names one is loaded.
import { registerAssetImages, svgUrl } from '@/components/assets/asset-table';

/**
 * The number is centred at x = 14 by text-anchor, inside a shape 20 units wide, so it suits the
 * single digits passed below; a longer number would crowd the edges.
 */
function rankMark(rank: number, fill: string): string {
  // No stretch argument is given, so the mark keeps its proportions in a box that is not square.
  return svgUrl(
    28,
    28,
    `<path d="M4 2h20v20l-10 4-10-4z" fill="${fill}"/><text x="14" y="18" text-anchor="middle" font-size="13" font-weight="700" fill="#FFFFFF" font-family="sans-serif">${rank}</text>`,
  );
}

/**
 * Drawing order matters: the ribbon comes first and ends at y = 12, and the disc, whose top is at
 * 20 - 11 = 9, then covers its lower end.
 */
function medal(rank: number, fill: string): string {
  // The text's y is its baseline, so 25 rather than the disc's centre of 20 makes the digit look
  // centred.
  return svgUrl(
    28,
    32,
    `<path d="M8 0h4l2 8 2-8h4l-3 12H11z" fill="#E0574F"/><circle cx="14" cy="20" r="11" fill="${fill}"/><text x="14" y="25" text-anchor="middle" font-size="13" font-weight="700" fill="#FFFFFF" font-family="sans-serif">${rank}</text>`,
  );
}

/**
 * Both circles are placed from the size, so they keep to their corners at any height. For 375 ×
 * 220 the large one is centred at x = 315 with radius 90 and reaches 405, past the right edge,
 * where the picture cuts it off.
 */
function circleBanner(w: number, h: number): string {
  // The fixed gradient id b relies on each banner being a separate document.
  return svgUrl(
    w,
    h,
    `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2B2A3A"/><stop offset="1" stop-color="#5A4A2E"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#b)"/><circle cx="${w - 60}" cy="40" r="90" fill="#FFC91F" fill-opacity="0.18"/><circle cx="40" cy="${h - 20}" r="60" fill="#FFFFFF" fill-opacity="0.06"/>`,
    true,
  );
}

/**
 * The inner shapes inherit stroke, width and the empty fill from the group, so callers pass bare
 * paths, laid out around the centre at 18, 18.
 */
const taskIcon = (inner: string) =>
  svgUrl(
    36,
    36,
    `<circle cx="18" cy="18" r="18" fill="#FFF4CC"/><g fill="none" stroke="#F5B400" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`,
  );

/**
 * Takes the colour before the rank, the reverse of rankMark and medal. The tails reuse the disc's
 * colour at 0.6 opacity and are drawn first, so the disc hides their lower ends.
 */
function topicMedal(fill: string, rank: number): string {
  // The disc spans x = 15 to 35, which leaves 15 empty units on each side of the 50.
  return svgUrl(
    50,
    28,
    `<path d="M19 0h4l2 8-4 2zM31 0h-4l-2 8 4 2z" fill="${fill}" fill-opacity="0.6"/><circle cx="25" cy="17" r="10" fill="${fill}"/><text x="25" y="21" text-anchor="middle" font-size="11" font-weight="700" fill="#FFFFFF" font-family="sans-serif">${rank}</text>`,
  );
}

// Keys must match the requested path character for character, including the hyphen in bg_rank-head
// beside the underscores elsewhere. Ranks 1 to 3 use the same colours in rankMark and medal, so
// change them together; ranks 4 and 5 share one grey.
registerAssetImages({
  // the brand circles: the rank heads and banners, the rank marks and medals, the task icons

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
  // community topics' medals

  'assets/images/community/topic_top1.png': topicMedal('#F7B500', 1),
  'assets/images/community/topic_top2.png': topicMedal('#A7B3C2', 2),
  'assets/images/community/topic_top3.png': topicMedal('#D08B5B', 3),
});
