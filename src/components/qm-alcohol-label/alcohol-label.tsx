/*
 * Turns a list of labels into a row of chips, cutting both the list and each text. Chips are
 * pressable only when onTap is given.
 */
import styles from './alcohol-label.module.css';
import { Pressable } from '@/components/pressable/pressable';

/**
 * Picked by position modulo the length: the chip at index 7 gets entry 2, "#687B52".
 */
const LABEL_COLORS = ['#C9713C', '#597480', '#687B52', '#7A6B52', '#5B5151'];
const MAX_LABELS = 10;
const MAX_CHARS = 11;

/** A label cut to 11 characters (counted as the user sees them) followed by "...". */
export function labelText(label: string): string {
  // Counts code points, so an emoji stored as a surrogate pair is not split.
  const chars = Array.from(label);
  return chars.length <= MAX_CHARS ? label : chars.slice(0, MAX_CHARS).join('') + '...';
}

export interface AlcoholLabelProps {
  data: readonly string[] | null | undefined;
  onTap?: (index: number) => void;
  fontSize?: number;
  spacing?: number;
}

/** The row of label chips of an alcohol entry: at most ten, coloured in turn. */
export function AlcoholLabel({ data, onTap, fontSize = 12, spacing = 10 }: AlcoholLabelProps) {
  // The cut comes before any check of the content. Empty or non-string entries use up one of the
  // ten places and become an empty span, which keeps the index given to onTap equal to the one in
  // data.
  const labels = (data ?? []).slice(0, MAX_LABELS);
  return (
    <div className={styles.wrap} style={{ columnGap: spacing }}>
      {labels.map((label, i) =>
        typeof label !== 'string' || label === '' ? (
          <span key={i} className={styles.empty} />
        ) : onTap ? (
          <Pressable
            as="span"
            key={i}
            className={styles.chip}
            style={{ fontSize, color: LABEL_COLORS[i % LABEL_COLORS.length] }}
            onPress={() => onTap(i)}
          >
            {labelText(label)}
          </Pressable>
        ) : (
          <span
            key={i}
            className={styles.chip}
            style={{ fontSize, color: LABEL_COLORS[i % LABEL_COLORS.length] }}
          >
            {labelText(label)}
          </span>
        ),
      )}
    </div>
  );
}
