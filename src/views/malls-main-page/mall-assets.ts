// The mall home's pictures, drawn by us: the app's own are not shipped. Named by their design paths so
// that they can move to the shared asset table as they are.
import { assetImage } from '@/components/assets/asset-table';

function svg(w: number, h: number, body: string): string {
  const doc = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(doc)}`;
}

const dark = '#333333';
const yellow = '#FFDB26';

const pictures: Record<string, string> = {
  'assets/images/malls/malls_main_bar_search.png': svg(
    26,
    26,
    `<g fill="none" stroke="${dark}" stroke-width="2" stroke-linecap="round"><circle cx="11.5" cy="11.5" r="7"/><path d="M16.8 16.8 22 22"/></g>`,
  ),
  'assets/images/malls/malls_main_shopping_cart.png': svg(
    25,
    25,
    `<g fill="none" stroke="${dark}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M2.5 4h3l2.6 11.5h11l2.4-8.5H7"/></g><circle cx="10" cy="20" r="1.7" fill="${dark}"/><circle cx="18" cy="20" r="1.7" fill="${dark}"/>`,
  ),
  'assets/images/malls/malls_main_goods_null.png': svg(
    106,
    52,
    `<ellipse cx="53" cy="47" rx="40" ry="4" fill="#F2F2F2"/><g fill="none" stroke="#BFBFBF" stroke-width="2.5" stroke-linejoin="round"><path d="M33 16l20-9 20 9v22l-20 8-20-8z"/><path d="M33 16l20 8 20-8M53 24v22"/></g>`,
  ),
  'assets/images/malls/malls_main_hy.png': svg(
    17,
    17,
    `<path d="M3 6l3 3 2.5-5 2.5 5 3-3-1.5 8h-8z" fill="${yellow}"/>`,
  ),
  'assets/images/malls/malls_main_add.png': svg(
    16,
    16,
    `<circle cx="8" cy="8" r="8" fill="${yellow}"/><path d="M8 4.5v7M4.5 8h7" stroke="${dark}" stroke-width="1.6" stroke-linecap="round"/>`,
  ),
};

/** The address of a mall picture; other names go to the shared table. */
export function mallAsset(path: string): string {
  return pictures[path] ?? assetImage(path);
}
