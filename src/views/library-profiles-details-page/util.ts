import type { AlcoholAttributeDetailData } from '@/models/library/alcohol-attribute-detail-response';

/** The kind of a competition: read through the game info, its alcohol by the prize-wine cursor. */
export const COMPETITION_KIND = '8';

/** The search type of a kind's related alcohol; kinds without one search with the empty type. */
export function judgeSearchDepotType(kind: string): string {
  const types: Record<string, string> = {
    '1': 'brand',
    '2': 'variety',
    '3': 'origin',
    '4': 'nation',
    '9': 'merchant',
    '10': 'winery',
  };
  return Object.prototype.hasOwnProperty.call(types, kind) ? types[kind] : '';
}

export interface AttributeRow {
  name: string;
  value: string;
}

type Detail = AlcoholAttributeDetailData;
type RowSource = [label: string, value: (d: Detail) => string];

const field =
  (key: keyof Detail) =>
  (d: Detail): string => {
    const v = d[key];
    return typeof v === 'string' ? v : '';
  };

const ROWS: Record<string, RowSource[]> = {
  '1': [
    ['国家', field('nation')],
    ['地区', field('area')],
    ['创建年份', field('brandCreateTime')],
    ['创始人', field('creator')],
    ['酒厂(庄)', field('winery')],
    ['网址', field('urlAddress')],
    ['电话', field('phone')],
    ['别称', field('nickname')],
    ['协会酒编号', field('associatedNumber')],
  ],
  '2': [['品类', field('categoryCnName')]],
  '3': [
    ['国家', field('nation')],
    ['父级产区', field('pcnName')],
    ['别称', field('nickname')],
  ],
  '4': [['别称', field('nickname')]],
  '8': [
    ['缩写', field('abbreviationName')],
    ['创始人', field('originator')],
    ['创建年份', field('originTime')],
    ['赛事周期', field('cycle')],
    ['赛事地点', field('place')],
  ],
  '9': [
    ['国家', field('nation')],
    ['地区', field('area')],
    ['地址', field('address')],
    ['创始人', field('creator')],
    ['创建年份', field('createTime')],
    ['网址', field('urlAddress')],
    ['状态', (d) => (d.condition !== 0 ? '活跃' : '')],
  ],
  '10': [
    ['国家', field('nation')],
    ['地区', field('origin')],
    ['地址', field('address')],
    ['创始人', field('creator')],
    ['创建年份', field('createTime')],
    ['网址', field('urlAddress')],
  ],
};

/** The attribute rows of a profile, as the server sends the values; empty ones are left out. */
export function processMessage(kind: string, detail: Detail): AttributeRow[] {
  const rows = Object.prototype.hasOwnProperty.call(ROWS, kind) ? ROWS[kind] : [];
  return rows.map(([name, value]) => ({ name, value: value(detail) })).filter((row) => row.value !== '');
}

const ROW_HEIGHT = 26.731843575418992;

/** The room the profile card takes under the header picture: its rows two to a line, and the English name. */
export function computedProfileMessageHeight(kind: string, detail: Detail | null): number {
  if (!detail) return 0;
  const lines = Math.ceil(processMessage(kind, detail).length / 2);
  return lines * ROW_HEIGHT + lines * 5 + 14 + (detail.enName !== '' ? 20 : 0);
}

/** The opener's title up to its first "/", without the spaces before it. */
export function cutTitle(title: string): string {
  const i = title.indexOf('/');
  return i < 0 ? title : title.slice(0, i).trimEnd();
}
