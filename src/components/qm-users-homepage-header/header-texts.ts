// Texts of the homepage header: the chip to the user's other page and the follow button.
import { GenderType } from '@/models/user/gender-type';

export enum BusinessType {
  community = 'BusinessType.community',
  fleaMarket = 'BusinessType.fleaMarket',
}

export function homepageEntryText(
  type: BusinessType,
  isMyself: boolean,
  gender: GenderType | null | undefined,
): string {
  const who = isMyself
    ? '我的'
    : gender === GenderType.male
      ? '他的'
      : gender === GenderType.female
        ? '她的'
        : 'ta的';
  return who + (type === BusinessType.community ? '市集' : '主页');
}

export function followText(isFollowed: boolean, isMutual: boolean): string {
  if (!isFollowed) return '关注';
  return isMutual ? '互相关注' : '已关注';
}

/**
 * The wave under the header, in a 750 × 558 design: a design point (x, y) lands at
 * (x / 750 × width, height − (558 − y) / 2). Returns an SVG path.
 */
export function homepageClipPath(width: number, height: number): string {
  const p = (x: number, y: number) =>
    `${((x / 750) * width).toFixed(2)} ${(height - (558 - y) / 2).toFixed(2)}`;
  const curves: Array<[number, number, number, number, number, number]> = [
    [9.5, 476.5, 24.3, 472.7, 45.7, 464.4],
    [102.3, 442.4, 198, 408.4, 262.7, 417.4],
    [334.9, 427.4, 367.5, 453.9, 413.1, 481.9],
    [458.7, 509.9, 487.3, 512.4, 545.9, 491.9],
    [604.6, 471.4, 703.8, 447.4, 750, 524],
  ];
  return [
    'M 0 0',
    `L 0 ${height}`,
    `L ${p(0, 474.8)}`,
    ...curves.map(([a, b, c, d, e, f]) => `C ${p(a, b)} ${p(c, d)} ${p(e, f)}`),
    `L ${width} 0`,
    'Z',
  ].join(' ');
}
