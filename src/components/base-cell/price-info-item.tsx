import { mergeTextStyle, type TextStyle } from '@/components/base-text/text-style';

export interface PriceInfoItemProps {
  name: string;
  nameStyle?: TextStyle;
  value: string;
  valueStyle?: TextStyle;
}

/** A price row of an order: the label at the left, the amount at the right. */
export function PriceInfoItem({ name, nameStyle, value, valueStyle }: PriceInfoItemProps) {
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', minHeight: 20 }}
      data-testid="price-info-item"
    >
      <span style={mergeTextStyle({ color: '#666666', fontSize: 13 }, nameStyle)}>{name}</span>
      <span style={mergeTextStyle({ color: '#333333', fontSize: 13 }, valueStyle)}>{value}</span>
    </div>
  );
}
