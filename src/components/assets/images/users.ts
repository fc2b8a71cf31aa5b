// The user pages' pictures, added to the asset table when a module that names one is loaded.
import { registerAssetImages, grey, svgUrl } from '@/components/assets/asset-table';

/** A seller-centre card's corner mark: a glyph on a pale disc that the corner cuts. */
function cornerMark(inner: string): string {
  return svgUrl(
    45,
    45,
    `<circle cx="34" cy="34" r="26" fill="#FFF1C2"/><g fill="none" stroke="#F5B400" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`,
  );
}

registerAssetImages({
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
  'assets/images/users/icon_sell.png': cornerMark('<path d="M24 26h16l-2 14H26zM28 26a4 4 0 0 1 8 0"/>'),
  'assets/images/users/icon_publish.png': cornerMark('<path d="M24 40h16M26 36l10-10 3 3-10 10h-3z"/>'),
});
