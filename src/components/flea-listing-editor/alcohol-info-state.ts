// The alcohol half of the whole-bottle and share-bottle listing editors: the linked library entry, the
// attributes that describe the bottle, the description and the agreement box.
import { TextEditingController } from '@/components/base-form/text-editing-controller';
import type { AlcoholInfoVO } from '@/models/library/alcohol-mark-response';
import type { QMAlcoholCardOtherInfoItem } from '@/models/library/qm-alcohol-card-other-info-item';

export interface AlcoholInfoState {
  /** Picture of the linked entry. */
  readonly picUrl: string | null;
  readonly cnName: string | null;
  readonly enName: string | null;
  /** "生产地". */
  readonly originController: TextEditingController;
  /** "酒精度". */
  readonly alcoholController: TextEditingController;
  /** "品牌 *", required to publish. */
  readonly brandController: TextEditingController;
  /** "酒龄". */
  readonly alcoholYearController: TextEditingController;
  /** "酒类型". */
  readonly alcoholTypeController: TextEditingController;
  /** "桶型". */
  readonly alcoholCaskTypeController: TextEditingController;
  /** The linked entry's extra attributes, as its card lists them. */
  readonly otherInfo: readonly QMAlcoholCardOtherInfoItem[] | null;
  /** The linked entry; none while no entry is linked. */
  readonly alcoholdId: number | null;
  readonly detailController: TextEditingController;
  /** The publishing-rules box is ticked. */
  readonly isCheck: boolean;
  /** The optional attribute rows show (never hidden again). */
  readonly isShowMore: boolean;
}

export function createAlcoholInfoState(): AlcoholInfoState {
  return {
    picUrl: null,
    cnName: null,
    enName: null,
    originController: new TextEditingController(),
    alcoholController: new TextEditingController(),
    brandController: new TextEditingController(),
    alcoholYearController: new TextEditingController(),
    alcoholTypeController: new TextEditingController(),
    alcoholCaskTypeController: new TextEditingController(),
    otherInfo: null,
    alcoholdId: null,
    detailController: new TextEditingController(),
    isCheck: false,
    isShowMore: false,
  };
}

/** The form fields the entry's extra attributes fill, by the attribute's key. */
const OTHER_INFO_FIELDS = {
  origin: 'originController',
  alcohol: 'alcoholController',
  alcoholCaskType: 'alcoholCaskTypeController',
} as const;

/**
 * `state` with a library entry's summary applied: names, picture, brand, age and type from the entry;
 * origin, strength and cask only where the entry's attributes carry a value (a later attribute of the
 * same key wins). Fields the entry does not touch keep their text and their controller.
 */
export function withAlcoholEntry(state: AlcoholInfoState, entry: AlcoholInfoVO): AlcoholInfoState {
  const next: Record<string, unknown> = {
    ...state,
    picUrl: entry.picUrl,
    cnName: entry.cnName,
    enName: entry.enName,
    brandController: new TextEditingController(entry.brand),
    otherInfo: entry.otherInfo,
    alcoholYearController: new TextEditingController(entry.alcoholYear),
    alcoholTypeController: new TextEditingController(entry.alcoholType),
  };
  for (const item of entry.otherInfo ?? []) {
    const key = item.key ?? '';
    if (!item.value || !Object.prototype.hasOwnProperty.call(OTHER_INFO_FIELDS, key)) continue;
    const field = OTHER_INFO_FIELDS[key as keyof typeof OTHER_INFO_FIELDS];
    next[field] = new TextEditingController(item.value);
  }
  return next as unknown as AlcoholInfoState;
}
