import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { MessagesPlugin } from './messages-plugin';
import styles from './qm-messages-service.module.css';
import { Pressable } from '@/components/pressable/pressable';

export enum QMMessageTypes {
  message = 'QMMessageTypes.message',
}

export enum QMMessagesServiceBadgeType {
  number = 'QMMessagesServiceBadgeType.number',
  dot = 'QMMessagesServiceBadgeType.dot',
}

/** The count as the badge writes it: the number up to 99, "99+" above. */
export const badgeText = (count: number) => (count > 99 ? '99+' : String(count));

export function Badge({
  count,
  badgeType,
  top = 0,
  color = '#FFFFFF',
}: {
  count: number;
  badgeType: QMMessagesServiceBadgeType;
  top?: number;
  color?: string;
}) {
  if (badgeType === QMMessagesServiceBadgeType.dot)
    return <span className={styles.dot} data-testid="messages-badge-dot" />;
  const text = badgeText(count);
  // Shorter texts sit further in, so the pill's centre stays over the child's corner.
  const right = text.length === 1 ? 6 : text.length === 2 ? 3 : 0;
  return (
    <span className={styles.pill} style={{ top, right, color }} data-testid="messages-badge">
      {text}
    </span>
  );
}

/** Keeps the host's unread-message total: asked once, then followed through the status events. */
export function useUnreadMessages(): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    const plugin = new MessagesPlugin();
    let alive = true;
    // An event is newer than the answer to the first ask: a late answer must not undo it.
    let evented = false;
    plugin
      .getTotalUnreadCount()
      .then((r) => {
        if (alive && !evented && r.code === 0 && typeof r.data === 'number') setCount(r.data);
      })
      .catch(() => {
        // An unanswered or failed ask leaves the count where it is.
      });
    const sub = plugin.onMessagesStatus.listen(
      (e) => {
        if (e.code === 0 && typeof e.data === 'number') {
          evented = true;
          setCount(e.data);
        }
      },
      () => {},
    );
    return () => {
      alive = false;
      sub.cancel();
    };
  }, []);
  return count;
}

export interface QMMessagesServiceProps {
  type?: QMMessageTypes;
  badgeType: QMMessagesServiceBadgeType;
  child: ReactNode;
  onTap?: () => void;
  /** The name of the tap, where the child shows no text (an avatar). */
  label?: string;
  /** Distance of a number badge from the child's top edge. */
  top?: number;
  textColor?: string;
  background?: string;
}

/** A child with the unread-messages badge at its top right. */
export function QMMessagesService({
  badgeType,
  child,
  onTap,
  label,
  top = 0,
  textColor = '#FFFFFF',
  background = 'transparent',
}: QMMessagesServiceProps) {
  const count = useUnreadMessages();
  const style: CSSProperties = { background };
  return (
    <span className={styles.stack} style={style}>
      {onTap ? (
        <Pressable as="span" className={styles.child} label={label} onPress={onTap}>
          {child}
        </Pressable>
      ) : (
        <span className={styles.child}>{child}</span>
      )}
      {count > 0 && <Badge count={count} badgeType={badgeType} top={top} color={textColor} />}
    </span>
  );
}
