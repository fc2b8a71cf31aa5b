import { Switch } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { AppTheme } from '@/styles/themes';

export interface BaseSwitchProps {
  value: boolean;
  onChanged?: (value: boolean) => void;
  /** The track's colour when on; the app's accent yellow by default. */
  activeColor?: string;
}

/** An on/off switch. */
export function BaseSwitch({ value, onChanged, activeColor }: BaseSwitchProps) {
  const style = { '--checked-color': activeColor ?? AppTheme.accentColor.toCss() } as CSSProperties;
  return <Switch checked={value} onChange={(v) => onChanged?.(v)} style={style} />;
}
