/*
 * Draws a row's label in a fixed-width column, laying the caller's text style over a default one.
 */
import { mergeTextStyle, type TextStyle } from '@/components/base-text/text-style';
import { BaseText } from '@/components/base-text/base-text';

export const defaultLabelStyle: TextStyle = { color: '#333333', fontSize: 14 };

/** The label cell of a row: `labelWidth` wide, left-aligned and vertically centred. */
export function BaseCellLabel({
  label,
  labelStyle,
  labelWidth,
}: {
  label: string;
  labelStyle?: TextStyle;
  labelWidth: number;
}) {
  // Stretching to the row's height overrides the row's own alignment, and `flex: none` keeps a
  // long content from squeezing the label below its width.
  return (
    <div
      style={{
        width: labelWidth,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        alignSelf: 'stretch',
      }}
    >
      <BaseText data={label} style={mergeTextStyle(defaultLabelStyle, labelStyle)} />
    </div>
  );
}
