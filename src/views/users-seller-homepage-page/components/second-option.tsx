import { optionLabel, type SecondOptionModel } from '../second-options';
import css from './components.module.css';
import { Pressable } from '@/components/pressable/pressable';

/** The chip row of a listing tab; the tab decides what a tap does, also on the chosen chip. */
export function SecondOption({
  options,
  onTap,
}: {
  options: readonly SecondOptionModel[] | null | undefined;
  onTap: (option: SecondOptionModel, position: number) => void;
}) {
  if (!options || options.length === 0) return null;
  return (
    <div className={css.chips} data-testid="second-option">
      {options.map((o, i) => (
        <Pressable
          key={i}
          aria-pressed={o.isSelected}
          className={o.isSelected ? `${css.chip} ${css.chipSelected}` : css.chip}
          onPress={() => onTap(o, i)}
        >
          {optionLabel(o)}
        </Pressable>
      ))}
    </div>
  );
}
