import { textPieces } from './text-cut';
import css from './base-text.module.css';

/**
 * A text shown in full, however long. A long one is drawn as a column of pieces that the browser lays out
 * only as they come near the screen, so a text of a hundred thousand characters takes no longer to show
 * than its first screenful; each piece ends a line of its own.
 */
export function WholeText({ text }: { text: string | null | undefined }) {
  const pieces = textPieces(text);
  if (pieces.length === 1) return <>{pieces[0]}</>;
  return (
    <>
      {pieces.map((piece, i) => (
        <span key={i} className={css.piece}>
          {piece}
        </span>
      ))}
    </>
  );
}
