/*
 * Draws the sectioned brand list with its letter bar, or the empty result when no brand is left.
 * The position controller holds the scrolling element: a scroll asks it for the top row and
 * reports that index upwards, and a tap on a letter sends it to that letter's header row. The
 * current letter and the chosen row come back in as props, so nothing shown here is kept locally.
 */
import { useEffect, useRef } from 'react';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { headerIndex, type LetterMap, type SpeBrandModel } from '../brand-sections';
import type { ItemPositionController } from '../position-controller';
import css from './brand-list.module.css';
import { Pressable } from '@/components/pressable/pressable';
import * as FailureText from '@/utils/failure-texts';

export interface BrandListViewProps {
  brandList: readonly SpeBrandModel[];
  indexBarLetterMap: LetterMap;
  onTopIndexChanged: (index: number) => void;
  showLetterBar?: boolean;
  currentLetter: string;
  controller: ItemPositionController;
  onTapBrand: (row: SpeBrandModel, index: number) => void;
  /**
   * Counts every row, the leading blank and the letter headers included; −1 matches no row.
   */
  selectedBrandIndex: number;
}

function Row({
  rows,
  index,
  selected,
  onTapBrand,
}: {
  rows: readonly SpeBrandModel[];
  index: number;
  selected: boolean;
  onTapBrand: BrandListViewProps['onTapBrand'];
}) {
  const row = rows[index]!;
  // Row 0 is a blank that holds the top of the list, so the first letter header stands at index 1.
  if (index === 0) return <div data-row className={css.zero} />;
  if (row.isLetter)
    return (
      <div data-row className={css.header} data-testid="brand-letter-row">
        {row.letter}
      </div>
    );
  // A line is drawn only between two brands. With rows blank, B, 百富, Bowmore, M, 麦卡伦, row 2 gets
  // one, row 3 has a header after it and row 5 has nothing after it, so neither does.
  const next = rows[index + 1];
  const line = next !== undefined && !next.isLetter;
  return (
    <Pressable
      data-row
      className={line ? `${css.brandRow} ${css.line}` : css.brandRow}
      data-testid="brand-row"
      onPress={() => onTapBrand(row, index)}
    >
      <div className={css.names}>
        <div className={css.cnName}>{row.cnName}</div>
        <div className={css.enName}>{row.enName}</div>
      </div>
      {selected ? <QmIcon code={0xe642} size={18} color="#FFC91F" /> : null}
    </Pressable>
  );
}

/** All rows with the letter bar over their right edge; the top row's index goes out on every scroll. */
export function BrandListView(p: BrandListViewProps) {
  const { controller, onTopIndexChanged } = p;
  const report = () => {
    const top = controller.topIndex();
    if (top !== null) onTopIndexChanged(top);
  };
  // A new list (a search) reports its top row once, without waiting for a scroll. The list's first draw
  // stands at its top, whose letter the page set with it: measuring it would only draw the rows again.
  const drawn = useRef(false);
  // The view passes a new callback at each draw, so this also runs after redraws with the same
  // list; the view's check for a changed letter keeps that from going round.
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    // Null while the empty result is on screen, because React has then cleared the ref.
    const top = controller.topIndex();
    if (top !== null) onTopIndexChanged(top);
  }, [p.brandList, controller, onTopIndexChanged]);

  // The leading blank is always counted, so one row means no brand. This return has to stay below
  // the hooks, which must run in the same order at each draw.
  if (p.brandList.length <= 1)
    return (
      <div className={css.noResult} data-testid="brand-search-empty">
        <BaseResult status={BaseResultStatus.searchesEmpty} description={FailureText.noSearchResult} />
      </div>
    );
  return (
    <div className={css.area}>
      <div className={css.list} ref={controller.attach} onScroll={report} data-testid="brand-list">
        {p.brandList.map((_, i) => (
          <Row
            key={i}
            rows={p.brandList}
            index={i}
            selected={i === p.selectedBrandIndex}
            onTapBrand={p.onTapBrand}
          />
        ))}
      </div>
      {p.showLetterBar ? (
        <div className={css.letterBar} data-testid="brand-letter-bar">
          {p.indexBarLetterMap.map(([letter, positions]) => (
            <Pressable
              key={`Scroll${positions}`}
              data-key={`Scroll${positions}`}
              className={letter === p.currentLetter ? `${css.letter} ${css.current}` : css.letter}
              onPress={() => controller.jumpTo(headerIndex(positions))}
            >
              {letter}
            </Pressable>
          ))}
        </div>
      ) : null}
    </div>
  );
}
