/*
 * Draws one row of the topic list purely from its props, keeping no state of its own. The caller
 * works out the rank, the tag and the fallbacks for missing values, and the row reports a press
 * through onTap, so it knows nothing of browsing or picking.
 */
import { BaseImage } from '@/components/base-image/base-image';
import { assetImage } from '@/components/assets/asset-table';
import css from '../view.module.css';
import { Pressable } from '@/components/pressable/pressable';
import '@/components/assets/images/community';

export interface TopicListItemProps {
  name: string;
  /** The rank, from "1". */
  index: string;
  imgUrl: string;
  wineTalkNum: number;
  totalOpenTimes: number;
  /** The tag after the name; empty for none. */
  tagText: string;
  /**
   * Both colours are read only when tagText is not empty.
   */
  tagColor: string;
  tagBackgroundColor: string;
  onTap(): void;
}

/**
 * Keyed by the rank as text: "3" finds a medal, while "4" finds nothing and is shown as the plain
 * rank.
 */
const MEDALS: Record<string, string> = {
  '1': 'assets/images/community/topic_top1.png',
  '2': 'assets/images/community/topic_top2.png',
  '3': 'assets/images/community/topic_top3.png',
};

/** One topic: its rank (a medal for the first three), name with tag, counts and picture. */
export function TopicListItem(p: TopicListItemProps) {
  // Undefined past the third rank although the Record type says string; the choice between picture
  // and text below depends on it.
  const medal = MEDALS[p.index];
  return (
    <Pressable className={css.row} data-testid="topic-row" onPress={p.onTap}>
      <div className={css.rank} data-testid="topic-rank">
        {medal ? (
          <img className={css.medal} src={assetImage(medal)} alt={p.index} data-testid="topic-medal" />
        ) : (
          p.index
        )}
      </div>
      <div className={css.middle}>
        <div className={css.nameLine}>
          <span className={css.name} data-testid="topic-name">
            {p.name}
          </span>
          {p.tagText !== '' ? (
            <span
              className={css.tag}
              data-testid="topic-tag"
              style={{ color: p.tagColor, background: p.tagBackgroundColor }}
            >
              {p.tagText}
            </span>
          ) : null}
        </div>
        <div className={css.counts} data-testid="topic-counts">
          {`${p.wineTalkNum}条动态 · ${p.totalOpenTimes}次浏览`}
        </div>
      </div>
      <BaseImage url={p.imgUrl} width={62} height={62} borderRadius={5} fit="cover" />
    </Pressable>
  );
}
