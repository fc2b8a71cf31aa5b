/*
 * Draws the promotion or flash sale strip of the product page from one slice of state. The view
 * picks a branch: a promotion with a picture, a promotion with only a text, or, without a
 * promotion id, the sale banner. Both promotion branches dispatch onNavigator, which the cell's
 * effect turns into a page change. The sale branch holds no clock of its own: secKillPhase derives
 * the time left from the state, and the end of the countdown asks the page to fetch the product
 * again, which brings new times.
 */
import { defineComponent } from '@/framework/component';
import { assetImage } from '@/components/assets/asset-table';
import { BaseCountDown } from '@/components/base-count-down/base-count-down';
import { BaseImage } from '@/components/base-image/base-image';
import { QMPrice } from '@/components/qm-price/qm-price';
import { ScreenUtils } from '@/utils/screen-utils';
import { MallGoodsDetailActionCreator as PageC } from '../../action';
import type { ActivityCellState } from '../../state';
import { ActivityCellActionCreator as C } from './action';
import { activityCellEffect } from './effect';
import { secKillPhase } from './phase';
import css from './activity-cell.module.css';
import { Pressable } from '@/components/pressable/pressable';
import '@/components/assets/images/malls';

/**
 * Height over width of the banners: at 375 wide the strip is about 67 high, the fixed height that
 * the picture branch uses when no screen width is set.
 */
const BANNER_RATIO = 0.178666667;

/**
 * A null or empty desc leaves the background picture alone, and the banner can still be tapped.
 */
export function Promotion({ desc, width, onTap }: { desc: string | null; width: number; onTap: () => void }) {
  return (
    <Pressable
      data-testid="promotion-banner"
      className={css.banner}
      onPress={onTap}
      style={{
        width,
        height: width * BANNER_RATIO,
        backgroundImage: `url("${assetImage('assets/images/malls/bg_promotion.png')}")`,
      }}
    >
      {desc ? <span className={css.desc}>{desc}</span> : null}
    </Pressable>
  );
}

export interface SecKillProps {
  /**
   * The three times must share one unit and one clock, because the phase only compares and
   * subtracts them; they are milliseconds, so 3,600,000 left reads 01:00:00.
   */
  startTime: number;
  endTime: number;
  currentTime: number;
  originalPrice: number;
  width: number;
  /**
   * Handed to the countdown, so it can fire while the sale is upcoming or running but not once it
   * has ended.
   */
  onEnd: () => void;
}

export function SecKill({ startTime, endTime, currentTime, originalPrice, width, onEnd }: SecKillProps) {
  // Uses the currentTime prop and not the device's clock, so a wrongly set device does not shift
  // the sale. With start 1000 and end 5000, a now of 3000 is running with 2000 left, and a now of
  // 5000 has ended.
  const phase = secKillPhase(startTime, endTime, currentTime);
  const running = phase.kind === 'running';
  const bg = running ? 'assets/images/malls/bg_sec_kill.png' : 'assets/images/malls/bg_sec_kill_pre.png';
  return (
    <div
      data-testid="sec-kill-banner"
      data-phase={phase.kind}
      className={`${css.banner} ${css.secKill}`}
      style={{ width, height: width * BANNER_RATIO, backgroundImage: `url("${assetImage(bg)}")` }}
    >
      {running ? (
        <div className={css.restore}>
          <span className={css.restoreText}>秒杀结束恢复:</span>
          <QMPrice
            amount={originalPrice ?? 0}
            signSize={14}
            integerSize={14}
            decimalSize={14}
            color="#FFFFFF"
            weight={700}
            family="DINPro"
          />
        </div>
      ) : (
        <div />
      )}
      <div className={css.count}>
        <span className={css.countLabel}>{running || phase.kind === 'ended' ? '距结束 ' : '距开抢 '}</span>
        {phase.kind === 'ended' ? (
          <span className={css.countDown}>00:00:00</span>
        ) : (
          <BaseCountDown
            remaining={phase.remaining}
            onEnd={onEnd}
            style={{ fontFamily: 'DINPro, sans-serif', fontSize: 16, fontWeight: 500, lineHeight: 1.2 }}
          />
        )}
      </div>
    </div>
  );
}

/** The promotion (picture or banner, leading to its add-on items) or else the flash sale with its countdown. */
export const ActivityCellComponent = defineComponent<ActivityCellState | null>({
  name: 'ActivityCellComponent',
  effect: activityCellEffect,
  view: (s, dispatch) => {
    if (!s) return null;
    const w = ScreenUtils.screenWidth ?? window.innerWidth;
    const open = () => void dispatch(C.onNavigator());
    // The order matters: a promotion hides a flash sale that is on at the same time, and the
    // picture wins over the plain banner.
    if (s.promotionId && s.promotionImg)
      return (
        <Pressable data-testid="promotion-image" onPress={open}>
          <BaseImage
            url={s.promotionImg}
            width={w}
            height={ScreenUtils.screenWidth ? w * 0.179 : 67}
            fit="cover"
            ossScale={2}
          />
        </Pressable>
      );
    if (s.promotionId) return <Promotion desc={s.promotionDesc} width={w} onTap={open} />;
    // Reached only without a promotion id.
    return (
      <SecKill
        startTime={s.startTime}
        endTime={s.endTime}
        currentTime={s.currentTime}
        originalPrice={s.originalPrice}
        width={w}
        onEnd={() => void dispatch(PageC.fetchDetailsAction(s.id))}
      />
    );
  },
});
