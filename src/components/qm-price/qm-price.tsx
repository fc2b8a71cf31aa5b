import { QmIcon } from '@/components/base-icon/qm-icon';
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
export function QMPrice({
  amount,
  signSize,
  integerSize,
  decimalSize,
  color,
  weight = 700,
  family = 'DINPro',
}: QMPriceProps) {
  const [integer, decimals] = splitAmount(amount);
  const text = {
    color,
    fontWeight: weight,
    fontFamily: `${family}, "DIN Alternate", "Helvetica Neue", Arial, sans-serif`,
    lineHeight: 1,
    WebkitTextSizeAdjust: 'none' as const,
  };
  return (
    <span
      style={{ display: 'inline-flex', alignItems: 'baseline', whiteSpace: 'nowrap', flex: 'none' }}
      data-testid="qm-price"
    >
      {signSize > 0 ? (
        <span style={{ fontSize: signSize, lineHeight: 1, display: 'inline-block' }} data-part="sign">
          <QmIcon code={0xe655} size={signSize} color={color} style={{ verticalAlign: 'baseline' }} />
        </span>
      ) : null}
      <span style={{ ...text, fontSize: integerSize }} data-part="integer">
        {integer}
      </span>
      <span style={{ ...text, fontSize: decimalSize }} data-part="decimal">
        {`.${decimals}`}
      </span>
    </span>
  );
}
