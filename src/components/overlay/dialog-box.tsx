// The box of a layer's content as a screen reader meets it: a modal dialog named by `label` or, without
// one, by the first text it shows (its title).
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { dialogProps, useDialogName } from '@/utils/a11y/modal';
import css from './dialog-box.module.css';

export interface DialogBoxProps {
  label?: string;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  children: ReactNode;
}

export function DialogBox({ label, className, style, testId, children }: DialogBoxProps) {
  const box = useRef<HTMLDivElement>(null);
  useDialogName(box, label);
  return (
    <div
      ref={box}
      {...dialogProps(label)}
      className={className ? `${css.box} ${className}` : css.box}
      style={style}
      data-testid={testId}
    >
      {children}
    </div>
  );
}
