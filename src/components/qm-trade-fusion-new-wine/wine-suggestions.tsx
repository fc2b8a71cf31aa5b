import { AlcoholUploaderSearchList } from '@/components/alcohol-uploader/alcohol-uploader-search-list';
import type { ThinkItemData } from '@/models/library/alcohol-think-response';
import css from './new-wine.module.css';

export interface WineSuggestionsProps {
  /** 1 under the brand input, otherwise under the one below it. */
  thinkType: number | null;
  list: readonly ThinkItemData[] | null;
  keyword: string;
  onSelectItem(item: ThinkItemData, type: number): void;
}

/** The brand or country suggestions for the new wine, laid over the form; a tap inside stays inside. */
export function WineSuggestions({ thinkType, list, keyword, onSelectItem }: WineSuggestionsProps) {
  return (
    <div
      className={css.suggestions}
      style={{ top: thinkType === 1 ? 108 : 164 }}
      onClick={(e) => e.stopPropagation()}
    >
      <AlcoholUploaderSearchList
        list={list ?? []}
        keyword={keyword}
        type={thinkType ?? 1}
        onSelectItem={onSelectItem}
      />
    </div>
  );
}
