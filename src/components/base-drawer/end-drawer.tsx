import { useState, type ReactNode } from 'react';
import { Popup } from 'antd-mobile';

export interface BaseEndDrawerProps {
  open: boolean;
  /** A tap on the uncovered part of the screen. */
  onClose: () => void;
  /** CSS width of the drawer. */
  width?: number | string;
  children?: ReactNode;
}

/** A white panel that slides in from the right edge over a dimmed page and scrolls on its own. */
export function BaseEndDrawer({ open, onClose, width = '66.667vw', children }: BaseEndDrawerProps) {
  // The toolkit's popup costs a page's first render even while hidden: it joins on the first opening and
  // stays for its closing slide.
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  if (!opened && !open) return null;
  return (
    <Popup
      visible={open}
      position="right"
      onMaskClick={onClose}
      bodyStyle={{ width, background: '#FFFFFF', overflowY: 'auto' }}
    >
      {children}
    </Popup>
  );
}
