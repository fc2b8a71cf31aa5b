import type { CSSProperties, ReactNode } from 'react';
import { glyphSvg } from '@/components/base-icon/glyph-svg';
import { glyphDrawing } from '@/components/base-icon/glyphs';
import { NumberFilterUtils } from '@/utils/format/number-filter-utils';

export interface QMPriceProps {
  /** Fen. */
  amount: number;
  /** Size of the currency sign; no sign at 0. */
  signSize: number;
  integerSize: number;
  decimalSize: number;
  color: string;
  weight?: number;
  family?: string;
}

/** "123.45" → ["123", "45"]. */
export function splitAmount(amount: number): [string, string] {
  const text = NumberFilterUtils.formatAmount(amount);
  const at = text.indexOf('.');
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + 1)];
}

/** An amount in fen drawn as yuan, integer and decimals in their own sizes, on one baseline. */
export function QMPrice(props: QMPriceProps) {
  return qmPrice(props);
}

const boxStyle = {
  display: 'inline-flex',
  alignItems: 'baseline',
  whiteSpace: 'nowrap',
  flex: 'none',
} as const;

// A grid draws the same price look on every card: its sign and text styles are built once per look.
const looks = new Map<string, { sign: ReactNode; integer: CSSProperties; decimal: CSSProperties }>();

function lookOf(
  signSize: number,
  integerSize: number,
  decimalSize: number,
  color: string,
  weight: number,
  family: string,
) {
  const key = `${signSize}|${integerSize}|${decimalSize}|${color}|${weight}|${family}`;
  let look = looks.get(key);
  if (!look) {
    const text = {
      color,
      fontWeight: weight,
      fontFamily: `${family}, "DIN Alternate", "Helvetica Neue", Arial, sans-serif`,
      lineHeight: 1,
      WebkitTextSizeAdjust: 'none' as const,
    };
    look = {
      sign:
        signSize > 0 ? (
          <span style={{ fontSize: signSize, lineHeight: 1, display: 'inline-block' }} data-part="sign">
            {glyphSvg({
              code: 0xe655,
              drawing: glyphDrawing(0xe655),
              size: signSize,
              color,
              style: { verticalAlign: 'baseline' },
            })}
          </span>
        ) : null,
      integer: { ...text, fontSize: integerSize },
      decimal: { ...text, fontSize: decimalSize },
    };
    // Looks come from the code's own few sizes and colours; the bound only guards against a caller that
    // makes one up per amount.
    if (looks.size >= 64) looks.clear();
    looks.set(key, look);
  }
  return look;
}

/** What `QMPrice` draws, for a list that draws many prices without a component for each. */
export function qmPrice({
  amount,
  signSize,
  integerSize,
  decimalSize,
  color,
  weight = 700,
  family = 'DINPro',
}: QMPriceProps): ReactNode {
  const [integer, decimals] = splitAmount(amount);
  const look = lookOf(signSize, integerSize, decimalSize, color, weight, family);
  return (
    <span style={boxStyle} data-testid="qm-price">
      {look.sign}
      <span style={look.integer} data-part="integer">
        {integer}
      </span>
      <span style={look.decimal} data-part="decimal">
        {`.${decimals}`}
      </span>
    </span>
  );
}
