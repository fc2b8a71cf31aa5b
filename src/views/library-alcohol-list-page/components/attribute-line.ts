import type { OtherInfo } from '@/models/library/alcohol-list-response';

/** One piece of a module row's attribute line. */
export type AttributePiece =
  { kind: 'label'; text: string } | { kind: 'value'; text: string } | { kind: 'break' };

const valueText = (item: OtherInfo) => item.value + (item.key === 'alcohol' ? '%' : '');

/**
 * The attribute line of a module row: labels and values in list order, those without a value left out.
 * A whisky puts its origin first, on a line of its own when more follows.
 */
export function attributeLine(enType: string, otherInfo: readonly OtherInfo[]): AttributePiece[] {
  const kept = otherInfo.filter((item) => item.value !== '');
  const pieces: AttributePiece[] = [];
  if (enType === 'whisky') {
    const origin = kept.find((item) => item.key === 'origin');
    const rest = kept.filter((item) => item !== origin);
    if (origin) {
      pieces.push({ kind: 'label', text: origin.name }, { kind: 'value', text: valueText(origin) });
      if (kept.length > 1) pieces.push({ kind: 'break' });
    }
    rest.forEach((item, i) => {
      pieces.push(
        { kind: 'label', text: (i > 0 ? ' | ' : '') + item.name },
        { kind: 'value', text: valueText(item) },
      );
    });
    return pieces;
  }
  kept.forEach((item, i) => {
    pieces.push(
      { kind: 'label', text: (i > 0 ? ' | ' : '') + item.name },
      { kind: 'value', text: valueText(item) },
    );
  });
  return pieces;
}

/** Title and subtitle of a module row: the Chinese name over the English one, or the English name alone. */
export function rowNames(cnName: string, enName: string): { title: string; subtitle: string } {
  return cnName !== '' ? { title: cnName, subtitle: enName } : { title: enName, subtitle: '' };
}
