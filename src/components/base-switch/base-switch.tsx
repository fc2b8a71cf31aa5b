import { Switch } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { Pressable } from '@/components/pressable/pressable';
import { AppTheme } from '@/styles/themes';

export interface BaseSwitchProps {
  value: boolean;
  onChanged?: (value: boolean) => void;
  /** The track's colour when on; the app's accent yellow by default. */
  activeColor?: string;
  /** The switch's name for the screen reader. */
  label?: string;
}

/**
 * An on/off switch. The toolkit's switch is only its look: the control around it takes the taps and
 * the keys, as the toolkit's own is out of the tab order and deaf to Enter and Space.
 */
export function BaseSwitch({ value, onChanged, activeColor, label = '开关' }: BaseSwitchProps) {
  const style = { '--checked-color': activeColor ?? AppTheme.accentColor.toCss() } as CSSProperties;
  return (
    <Pressable
      as="span"
      role="switch"
      checked={value}
      label={label}
      style={{ display: 'inline-flex' }}
      onPress={() => onChanged?.(!value)}
    >
      <span aria-hidden="true" style={{ display: 'inline-flex' }}>
        <Switch checked={value} style={style} />
      </span>
    </Pressable>
  );
}
