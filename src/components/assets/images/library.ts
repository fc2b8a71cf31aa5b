// The alcohol library's pictures, added to the asset table when a module that names one is loaded.
import { registerAssetImages, ink, strokes, svgUrl } from '@/components/assets/asset-table';

const library = 'assets/images/library/';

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

registerAssetImages({
  // the library home: the brand card's tabs, the leaderboard cards and the scan button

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
  // alcohol library: the competition's trophy, the ranking cards' grounds and the ranking list's headers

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
  // encyclopedia: the faint bottle of a term without a picture, and the tab indicator

  [`${library}empyt-bottle-opacity.webp`]: svgUrl(
    120,
    120,
    `<rect x="50" y="30" width="20" height="14" fill="#FFFFFF" opacity="0.2"/><rect x="40" y="44" width="40" height="56" rx="8" fill="#FFFFFF" opacity="0.2"/>`,
  ),
  [`${library}icon-tab-line.png`]: svgUrl(20, 6, `<rect width="20" height="4" rx="2" fill="#FFC91F"/>`, true),
});
