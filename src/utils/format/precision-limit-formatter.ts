// The input rule of decimal amount fields: digits and one point, at most `decimalPlaces` decimals, no
// leading "00". A refused edit keeps the old value.

export class PrecisionLimitFormatter {
  static readonly pattern = /^[0-9.]*$/;

  constructor(readonly decimalPlaces: number) {}

  /** The value to show after the user changed `oldValue` into `newValue`. */
  formatEditUpdate(oldValue: string, newValue: string): string {
    const t = newValue;
    if (t === '.') return oldValue;
    if (t === '') return '';
    if (!PrecisionLimitFormatter.pattern.test(t)) return oldValue;
    if (t.includes('.')) {
      const pieces = t.split('.');
      return pieces.length === 2 && pieces[1].length <= this.decimalPlaces ? newValue : oldValue;
    }
    if (t.startsWith('00')) return oldValue;
    return newValue;
  }
}
