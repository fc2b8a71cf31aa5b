// Texts of the profile rows.

export enum GenderType {
  male = 'GenderType.male',
  female = 'GenderType.female',
  unknown = 'GenderType.unknown',
}

/** Birthday as seconds since the epoch → local "Y-M-D" without zero padding; 0 or unreadable → "". */
export function formatBirthday(seconds: string | null | undefined): string {
  const t = (seconds ?? '0').trim();
  if (!/^-?\d+$/.test(t)) return '';
  const n = Number(t);
  if (n === 0) return '';
  const d = new Date(n * 1000);
  if (Number.isNaN(d.getTime())) return '';
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

export function genderText(g: GenderType | null | undefined): string {
  return g === GenderType.male ? '男' : g === GenderType.female ? '女' : '未选择';
}
