/*
 * Shows a name and a value side by side, with an optional copy chip at the end. The component does
 * no copying itself: the chip only calls the caller's handler.
 */
import { insetsCss, mergeTextStyle, type Insets, type TextStyle } from '@/components/base-text/text-style';
import { Pressable } from '@/components/pressable/pressable';

export interface InfoItemProps {
  name: string;
  nameStyle?: TextStyle;
  /**
   * Any type is accepted. Null and undefined show as empty, while 0 and false are printed as "0"
   * and "false".
   */
  value: unknown;
  valueStyle?: TextStyle;
  onCopy?: () => void;
  margin?: Insets;
}

/** A label-value row of an order's information, with a "复制" chip when the page can copy the value. */
export function InfoItem({ name, nameStyle, value, valueStyle, onCopy, margin }: InfoItemProps) {
  // Items align to the top, so the name stays level with the first line when a long value wraps.
  // The value may break inside a word, which keeps a long unbroken number from pushing the chip
  // out.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', width: '100%', margin: insetsCss(margin) }}>
      <div
        style={{ width: 74, flex: 'none', ...mergeTextStyle({ color: '#999999', fontSize: 13 }, nameStyle) }}
      >
        {name}
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          wordBreak: 'break-all',
          ...mergeTextStyle({ color: '#333333', fontSize: 13, lineHeight: 1.4 }, valueStyle),
        }}
      >
        {value === null || value === undefined ? '' : String(value)}
      </div>
      {onCopy ? (
        <Pressable
          onPress={onCopy}
          style={{
            width: 36,
            height: 19,
            marginLeft: 8,
            flex: 'none',
            background: '#F1F1F1',
            borderRadius: 1,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#333333',
            fontSize: 12,
            lineHeight: 1.3,
            cursor: 'pointer',
          }}
        >
          复制
        </Pressable>
      ) : null}
    </div>
  );
}
