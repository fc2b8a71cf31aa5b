// The crowd-test hall's pictures, added to the asset table when a module that names one is loaded.
import { registerAssetImages, svgUrl } from '@/components/assets/asset-table';

registerAssetImages({
  // the crowd-test hall: the applications icon of its title bar and its banner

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
