/*
 * Draws one crowd-test bottle card from its props and exports the count box, applicant strip and
 * state button it is built from. Nothing here keeps state or loads data: periodState and
 * applyState go down unchanged, and card-rules turns them into the time line, the applicant label
 * and the button's text and fill. Taps have two paths, onTap for the whole row and onTapButton for
 * the button, and the button picks its element by whether it was given a handler.
 */
import { BaseImage } from '@/components/base-image/base-image';
import type { BClubApplyState, BClubPeriodState } from '@/models/test/test';
import { applicantsLabel, cardTimeLine, testButtonLook } from './card-rules';
import css from './test-alcohol-card.module.css';
import { Pressable } from '@/components/pressable/pressable';
import { PressableRow, RowTarget } from '@/components/pressable/pressable-row';

const IMAGE_SIZE = 96;

export interface TestAlcoholNormalCardProps {
  image: string;
  cnName: string;
  isQuality: boolean;
  isReminded: boolean;
  periodState: BClubPeriodState;
  applyState: BClubApplyState;
  publicTime: number;
  /**
   * Null and undefined mean the same: the card turns both into null before it asks cardTimeLine.
   */
  startTime?: number | null;
  virtualNum: number;
  /**
   * At 0 or below the whole applicant strip is left out, even when avatarUrls has entries; the
   * number is shown as given and is not compared with the length of avatarUrls.
   */
  applyNum: number;
  avatarUrls: readonly string[];
  onTap?: () => void;
  /** Without it a tap on the button counts as a tap on the card. */
  onTapButton?: () => void;
}

export function ProductCountBox({ virtualNum }: { virtualNum: number }) {
  return (
    <span className={css.countBox}>
      限量<span className={css.countNum}>{virtualNum}</span>份
    </span>
  );
}

export function ApplyList({
  avatarUrls,
  periodState,
  applyNum,
}: {
  avatarUrls: readonly string[];
  periodState: BClubPeriodState;
  applyNum: number;
}) {
  // Avatars are 20 px wide but their left offset grows by 12 px, and the rising zIndex lays later
  // ones on top: the third gets left 24 and zIndex 2. Every url is drawn, so the caller sets how
  // many appear.
  return (
    <span className={css.applyList} data-testid="test-apply-list">
      <span className={css.avatars}>
        {avatarUrls.map((url, i) => (
          <span key={i} className={css.avatar} style={{ left: i * 12, zIndex: i }}>
            <BaseImage url={url} width={20} height={20} fit="cover" borderRadius="50%" />
          </span>
        ))}
      </span>
      <span className={css.applyNum}>{applyNum}</span>
      <span className={css.grey}>{applicantsLabel(periodState)}</span>
    </span>
  );
}

export function TestButton({
  isQuality,
  isReminded,
  periodState,
  applyState,
  onTap,
}: {
  isQuality: boolean;
  isReminded: boolean;
  periodState: BClubPeriodState;
  applyState: BClubApplyState;
  onTap?: () => void;
}) {
  const look = testButtonLook(periodState, applyState, isQuality, isReminded);
  // The fill is also the key of a class in the CSS module, so a new fill value from testButtonLook
  // needs a class of the same name there.
  const props = {
    'data-testid': 'test-button',
    'data-fill': look.fill,
    className: `${css.button} ${css[look.fill]}`,
  };
  // Without a tap of its own it is a state shown on the card, and a tap there opens the card.
  if (!onTap) return <span {...props}>{look.text}</span>;
  // The arrow function calls onTap without arguments, so whatever Pressable hands to onPress does
  // not reach the card's caller.
  return (
    <Pressable as="span" {...props} onPress={() => onTap()}>
      {look.text}
    </Pressable>
  );
}

/** One crowd-test bottle: picture, name, time, count, reviewer tag, applicants and the state button. */
export function TestAlcoholNormalCard(p: TestAlcoholNormalCardProps) {
  const line = cardTimeLine(p.periodState, p.startTime ?? null, p.publicTime);
  return (
    <PressableRow className={css.card} data-testid="test-alcohol-card" onPress={p.onTap}>
      <BaseImage url={p.image} width={IMAGE_SIZE} height={IMAGE_SIZE} fit="cover" borderRadius={4} />
      <div className={css.column}>
        <RowTarget as="div" className={css.name}>
          {p.cnName}
        </RowTarget>
        <div className={css.time}>
          <span className={css.grey}>{line.label}</span>
          {line.time}
        </div>
        <div className={css.tags}>
          <ProductCountBox virtualNum={p.virtualNum} />
          {p.isQuality && <span className={css.quality}>测评官专享</span>}
        </div>
        <div className={css.bottom}>
          {p.applyNum > 0 && (
            <ApplyList avatarUrls={p.avatarUrls} periodState={p.periodState} applyNum={p.applyNum} />
          )}
          <span className={css.grow} />
          <TestButton
            isQuality={p.isQuality}
            isReminded={p.isReminded}
            periodState={p.periodState}
            applyState={p.applyState}
            onTap={p.onTapButton}
          />
        </div>
      </div>
    </PressableRow>
  );
}
