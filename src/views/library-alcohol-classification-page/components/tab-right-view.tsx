/*
 * Draws the right pane for the tab at tabIndex and hands a tapped tile to the parent together with
 * the kind of its section. It holds no state and asks for nothing itself.
 */
import { BaseImage } from '@/components/base-image/base-image';
import type { AlcoholClassificationTabModel } from '@/models/library/alcohol-classification-tab';
import type { Value } from '@/models/library/alcohol-enter-response';
import css from '../view.module.css';
import { Pressable } from '@/components/pressable/pressable';

/** The selected kind's sections, each a titled grid of profiles; "alcohol" sections are not shown. */
export function TabRightView({
  tabIndex,
  tabList,
  onTapItem,
}: {
  tabIndex: number;
  tabList: readonly AlcoholClassificationTabModel[];
  onTapItem: (value: Value, kind: number | null) => void;
}) {
  // An index outside the list and a tab whose list is null both end as an empty array, which
  // leaves only the tail on screen.
  const sections = (tabList[tabIndex]?.tabItemList ?? []).filter((s) => s.key !== 'alcohol');
  // Tile keys join the id with the position, so a missing or repeated id within a section still
  // gives distinct keys. A section without a name gets no heading.
  return (
    <div className={css.right} data-testid="classification-sections">
      {sections.map((section, i) => (
        <div key={i} className={css.section} data-testid="classification-section">
          {section.name ? <div className={css.sectionName}>{section.name}</div> : null}
          <div className={css.tiles}>
            {(section.value ?? []).map((value, j) => (
              <Pressable
                key={`${value.id}-${j}`}
                className={css.tile}
                data-testid="classification-tile"
                onPress={() => onTapItem(value, section.kind)}
              >
                <BaseImage url={value.picUrl ?? ''} width={64} height={64} fit="fill" />
                <span className={css.tileName}>{value.cnName ?? ''}</span>
              </Pressable>
            ))}
          </div>
        </div>
      ))}
      <div className={css.tail} />
    </div>
  );
}
