// The page's name as its first-level heading where the design shows no title: a screen-reader user
// still hears which page is open and can jump to its start, and the page looks as drawn.
import css from './page-heading.module.css';

/** A visually hidden `<h1>` holding `name`; nothing for a blank name (an empty heading names nothing). */
export function PageHeading({ name }: { name?: string | null }) {
  const text = name?.trim();
  return text ? <h1 className={css.unseen}>{text}</h1> : null;
}
