import { BaseToast } from '@/components/base-toast/base-toast';
import { BanStatus } from '../state';
import css from './collect-parcel.module.css';
import { Pressable } from '@/components/pressable/pressable';

export interface MailTabsProps {
  isSelf: boolean;
  /** true for self mail. */
  onChange: (isSelf: boolean) => void;
  banStatus: BanStatus;
}

const tabStyle = (selected: boolean, corner: 'left' | 'right', dimmed: boolean) => ({
  height: selected ? 50 : 44,
  background: selected ? '#FFFFFF' : '#F0F0F0',
  fontWeight: selected ? 500 : 400,
  borderTopLeftRadius: selected || corner === 'left' ? 8 : 0,
  borderTopRightRadius: selected || corner === 'right' ? 8 : 0,
  opacity: dimmed ? 0.5 : 1,
});

/** "上门取件" and "自主邮寄": the way a parcel travels; barred ways are dimmed and never chosen. */
export function MailTabs({ isSelf, onChange, banStatus }: MailTabsProps) {
  return (
    <div className={css.tabs} role="tablist" data-testid="mail-tabs">
      <Pressable
        className={css.tab}
        role="tab"
        selected={!isSelf}
        style={tabStyle(!isSelf, 'left', banStatus === BanStatus.onlySelf)}
        onPress={() => {
          if (isSelf && banStatus === BanStatus.allOpen) onChange(false);
          else BaseToast.info('暂不可修改为上门取件');
        }}
      >
        上门取件
      </Pressable>
      <Pressable
        className={css.tab}
        role="tab"
        selected={isSelf}
        style={tabStyle(isSelf, 'right', banStatus === BanStatus.onlyNotSelf)}
        onPress={() => {
          // A tap on the chosen tab would only wipe the recognised courier line.
          if (banStatus !== BanStatus.onlyNotSelf && !isSelf) onChange(true);
        }}
      >
        自主邮寄
      </Pressable>
    </div>
  );
}
