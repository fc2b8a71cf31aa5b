/*
 * Draws a single ranking card from its props alone and reports a press through onTap, leaving
 * colours, picture and navigation to the caller. An entry whose cnName is an empty string shows
 * its enName instead.
 */
import { assetImage } from '@/components/assets/asset-table';
import type { DepotList } from '@/models/library/alcohol-recommend-list-response';
import css from '../view.module.css';
import { Pressable } from '@/components/pressable/pressable';

export interface BaseListItemProps {
  type: string;
  name: string;
  /**
   * Shown only for a type that starts with "t": "t0" gets the label, "a0" would not.
   */
  updateCycle: string;
  shadowColor: string;
  entries: readonly DepotList[];
  position: number;
  /**
   * An asset path, resolved through assetImage for the picture and exposed unresolved as
   * data-background.
   */
  background: string;
  onTap: () => void;
}

/** One ranking list: its coloured square with the name beside every entry, numbered from 1. */
export function BaseListItem(p: BaseListItemProps) {
  return (
    <Pressable className={css.card} onPress={p.onTap} data-testid="ranks-card" data-background={p.background}>
      <div className={css.square} style={{ backgroundImage: `url("${assetImage(p.background)}")` }}>
        {p.type.startsWith('t') ? <span className={css.cycle}>{p.updateCycle}</span> : null}
        <span className={css.squareName} style={{ textShadow: `1px 1px 8px ${p.shadowColor}` }}>
          {p.name}
        </span>
      </div>
      <div className={css.entries}>
        {p.entries.map((e, i) => (
          <div key={i} className={css.entry} data-testid="ranks-entry">
            <span className={css.rank}>{i + 1}</span>
            <span className={css.entryName}>{e.cnName !== '' ? e.cnName : e.enName}</span>
          </div>
        ))}
      </div>
    </Pressable>
  );
}
