/*
 * Asks whether a new entry should still be submitted when similar ones exist, and gives the answer
 * as a boolean. The dialog lists the similar entries above a continue button, and that button's
 * close value is what the waiting caller gets back.
 */
import { ConfirmAction } from '@/components/base-alert-dialog/confirm-action';
import { asyncSimpleDialog } from '@/components/base-dialog/simple';
import { QMAlcoholCommunityCard } from '@/components/qm-alcohol-card/qm-alcohol-cards';
import type { SimilarityItemkData } from '@/models/library/alcohol-similarity-response';
import { StatPlugin } from '@/utils/plugins/stat-plugin';
import { sw } from '@/utils/screen-utils';
import css from '../view.module.css';
import { Pressable } from '@/components/pressable/pressable';

/** The entries like the new one; a card only counts the look, it does not leave the form. */
export function SimilarityDialog({
  list,
  onContinue,
}: {
  list: readonly SimilarityItemkData[];
  onContinue(): void;
}) {
  // The position is part of each key because an id can be absent or appear twice; the id alone
  // could then give two rows the same key.
  return (
    <div className={css.similarity} data-testid="similarity-dialog">
      {list.map((item, i) => (
        <div key={`${item.id}-${i}`} style={{ margin: `${sw(12)}px 0` }}>
          <QMAlcoholCommunityCard
            alcoholId={item.id ?? 0}
            imageUrl={item.picUrl ?? ''}
            cnName={item.cnName}
            enName={item.enName}
            otherInfo={item.otherInfo}
            backgroundColor="#F7F7F7"
            onTap={() => void StatPlugin.logEvent('clik_Similar_wine')}
          />
        </div>
      ))}
      <div className={css.continueRow}>
        <Pressable as="span" className={css.continueButton} onPress={onContinue}>
          继续提交
        </Pressable>
      </div>
    </div>
  );
}

/** True when the user chose to submit anyway; any other way of closing submits nothing. */
export async function showSimilarityDialog(list: readonly SimilarityItemkData[]): Promise<boolean> {
  // The promise stays pending while the dialog is up, so a submission awaiting it goes no further
  // until the user decides.
  const result = await asyncSimpleDialog(
    (close) => <SimilarityDialog list={list} onContinue={() => close(ConfirmAction.ok)} />,
    { title: '已有相似酒款，去看看' },
  );
  // Compares with ok exactly, so a dismissal without a value counts as no.
  return result === ConfirmAction.ok;
}
