import { QMAlcoholLargeCard } from '@/components/qm-alcohol-card/qm-alcohol-cards';
import type { OtherInfoItem } from '@/components/qm-alcohol-card/alcohol-score';
import { QMSlidable } from '@/components/qm-slidable/qm-slidable';
import type { LikeAlcoholListReplyAlcohol } from '@/models/json/community/response/v1-like-alcohol-list-reply';
import { CheckBox } from '../check-box';
import css from '../../view.module.css';
import { Pressable } from '@/components/pressable/pressable';

/** One liked entry with its check. */
export interface AlcoholCollectionItem {
  readonly alcohol: LikeAlcoholListReplyAlcohol;
  readonly isChecked: boolean;
}

/** The five-star score of an entry: half its "starLevel" (out of ten); none or unreadable gives 0. */
export function alcoholScore(starLevel: string | null | undefined): number {
  const n = Number.parseFloat(starLevel ?? '');
  return Number.isFinite(n) ? n / 2 : 0;
}

export function otherInfoOf(alcohol: LikeAlcoholListReplyAlcohol): OtherInfoItem[] {
  return (alcohol.otherInfo ?? []).map((o) => ({
    name: o.name,
    key: o.key,
    value: o.value,
    weight: o.weight,
  }));
}

export interface AlcoholCollectionItemProps {
  item: AlcoholCollectionItem;
  isEdit: boolean;
  onCheck(isChecked: boolean, alcoholId: string): void;
  onDelete(alcoholId: string): void;
  onTap(): void;
}

/** One liked entry: its check box in edit mode, the large card (faded when off shelf), the slide-out "删除". */
export function AlcoholCollectionRow({ item, isEdit, onCheck, onDelete, onTap }: AlcoholCollectionItemProps) {
  const { alcohol } = item;
  const id = alcohol.alcoholId ?? '';
  const offShelf = !alcohol.isUp;
  return (
    <div className={css.rowFrame} data-testid="alcohol-collection-item">
      <QMSlidable
        // An entry the server sent without an id cannot be named in a delete request.
        onDelete={() => {
          if (id) onDelete(id);
        }}
        child={
          <div className={css.row}>
            {isEdit ? (
              <Pressable
                className={css.checkCell}
                role="checkbox"
                onPress={() => onCheck(item.isChecked, id)}
              >
                <CheckBox isChecked={item.isChecked} />
              </Pressable>
            ) : null}
            <div className={css.card} style={{ opacity: offShelf ? 0.5 : 1 }}>
              <QMAlcoholLargeCard
                alcoholId={Number.parseInt(id, 10) || 0}
                imageUrl={alcohol.alcoholImg ?? ''}
                cnName={alcohol.cnName}
                cnNameMaxLines={2}
                enName={alcohol.engName}
                score={alcoholScore(alcohol.starLevel)}
                otherInfo={otherInfoOf(alcohol)}
                isOffShelf={offShelf}
                showDrinkButton={false}
                onTap={onTap}
              />
            </div>
          </div>
        }
      />
    </div>
  );
}
