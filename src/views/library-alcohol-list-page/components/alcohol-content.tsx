/*
 * Renders the module rows in one pass, without paging, each opening its entry's details when
 * pressed. Names and attribute pieces come ready-made from attribute-line.ts, so this component
 * only maps piece kinds to elements and styles.
 */
import { BaseImage } from '@/components/base-image/base-image';
import { openAlcoholDetails } from '@/components/qm-alcohol-card/open-alcohol-details';
import type { MoreDepotList } from '@/models/library/alcohol-list-response';
import { attributeLine, rowNames } from './attribute-line';
import css from '../view.module.css';
import { Pressable } from '@/components/pressable/pressable';

/** The module list: every row at once, then the end line. */
export function AlcoholContent({ list }: { list: readonly MoreDepotList[] }) {
  // An empty list still draws the scroll box with the end line alone.
  return (
    <div className={css.scroll} tabIndex={0} data-testid="alcohol-module-list">
      {list.map((row, i) => {
        // A row without a Chinese name has its English name as title and an empty subtitle, whose
        // element is still rendered.
        const { title, subtitle } = rowNames(row.cnName, row.enName);
        // The index is part of the key so that an id occurring twice in the list still gives
        // distinct keys.
        return (
          <Pressable
            key={`${row.id}-${i}`}
            className={css.moduleRow}
            data-testid="alcohol-module-row"
            onPress={() => void openAlcoholDetails(row.id)}
          >
            <BaseImage url={row.picUrl} width={80} height={100} fit="contain" />
            <div className={css.moduleText}>
              <div className={css.moduleTitle}>{title}</div>
              <div className={css.moduleSubtitle}>{subtitle}</div>
              <div className={css.attributes} data-testid="alcohol-module-attributes">
                {attributeLine(row.enType, row.otherInfo).map((piece, j) =>
                  piece.kind === 'break' ? (
                    <br key={j} />
                  ) : (
                    <span key={j} className={piece.kind === 'label' ? css.attrLabel : css.attrValue}>
                      {piece.text}
                    </span>
                  ),
                )}
              </div>
            </div>
          </Pressable>
        );
      })}
      <div className={css.bottomLine}>我也是有底线的</div>
    </div>
  );
}
