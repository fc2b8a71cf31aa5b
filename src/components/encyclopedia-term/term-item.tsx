// A term row of the encyclopedia, on its home page and among a term's related terms. A term without a
// picture shows a coloured square whose hue it keeps on its detail page (same index, darker palette).
import { assetImage } from '@/components/assets/asset-table';
import { BaseImage } from '@/components/base-image/base-image';
import type { EncyclopediasItem } from '@/models/library/alcohol-technical-term-response';
import { sw } from '@/utils/screen-utils';
import css from './term-item.module.css';
import { Pressable } from '@/components/pressable/pressable';

const LIGHT = ['#F0C5AB', '#BAD0D9', '#C8D6B6', '#C1B29B', '#DBCAC1'];
const DARK = ['#C9713C', '#597480', '#687B52', '#7A6B52', '#5B5151'];

const at = (palette: string[], index: number) => palette[((index % 5) + 5) % 5];

/** The square of a row without a picture. */
export const lightTermColor = (index: number): string => at(LIGHT, index);
/** The header of the term's detail page. */
export const darkTermColor = (index: number): string => at(DARK, index);

export const EMPTY_BOTTLE = 'assets/images/library/empyt-bottle.webp';

export function TermItem({
  item,
  colorIndex,
  onTap,
}: {
  item: EncyclopediasItem;
  colorIndex: number;
  onTap: () => void;
}) {
  const side = sw(120);
  return (
    <Pressable
      className={css.row}
      onPress={onTap}
      data-testid="term-item"
      data-color={lightTermColor(colorIndex)}
    >
      {item.mainPicUrl ? (
        <BaseImage url={item.mainPicUrl} width={side} height={side} fit="cover" isCompressOssImage />
      ) : (
        <div
          className={css.square}
          style={{
            width: side,
            height: side,
            background: `${lightTermColor(colorIndex)} url("${assetImage(EMPTY_BOTTLE)}") center / cover`,
          }}
        >
          <span className={css.squareName}>{item.cnName ?? ''}</span>
        </div>
      )}
      <div className={css.texts}>
        <div className={css.nameLine}>
          <span className={css.cnName}>{item.cnName ?? ''}</span>
          {item.typeName ? <span className={css.tag}>{item.typeName}</span> : null}
        </div>
        <div className={css.grey2}>{item.enName ?? ''}</div>
        <div className={css.grey2}>{item.brief ?? ''}</div>
      </div>
    </Pressable>
  );
}
