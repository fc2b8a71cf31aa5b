/*
 * Draws the parcel page from state alone: a dark title bar, a card with the carrier's status and
 * waybill number, and a timeline of the parcel's stops. The route's loading state is translated
 * into the page status that the layout uses to choose between the skeleton, the reload view and
 * the content. Nothing here changes state directly; the reload and copy controls dispatch actions
 * that the page's effects carry out.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { assetImage } from '@/components/assets/asset-table';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { SkeletonCell } from '@/components/base-skeleton/cell';
import { QMLayout } from '@/components/qm-layout/layout';
import { QMPageStatus } from '@/models/base/page-status';
import { MallLogisticsInfoActionCreator as C } from './action';
import { addressOf, transportInfoOf, type MallLogisticsInfoState } from './state';
import { timeColumn, timelineNodes } from './timeline';
import css from './view.module.css';
import { Pressable } from '@/components/pressable/pressable';

/**
 * Placeholder in the rough shape of the content: three short lines for the card, a gap, then five
 * full-width rows for the timeline.
 */
function LoadingBone() {
  return (
    <div className={css.bone} data-testid="loading-bone">
      {[200, 260, 240].map((w, i) => (
        <SkeletonCell key={`l${i}`} width={w} height={14} radius={2} />
      ))}
      <div style={{ height: 16 }} />
      {[0, 1, 2, 3, 4].map((i) => (
        <SkeletonCell key={`b${i}`} width={343} height={40} radius={4} />
      ))}
    </div>
  );
}

export function view(state: MallLogisticsInfoState, dispatch: Dispatch, ctx: ViewContext) {
  // Null until a route has arrived, and also when a mall or auction reply carries no transport
  // record, so each use below needs its fallback.
  const info = transportInfoOf(state);
  // A missing record counts as state 0, the same default timelineNodes uses, so the card and the
  // timeline agree. State 3 shows 已签收, while a number without a label, such as 7, shows an empty
  // status.
  const s = info?.state ?? 0;
  // Whatever is neither data nor failure counts as loading. A reload over a route already on
  // screen keeps status 'data', so the skeleton does not come back for it.
  const status =
    state.route.status === 'data'
      ? QMPageStatus.done
      : state.route.status === 'failure'
        ? QMPageStatus.networkError
        : QMPageStatus.loading;
  return (
    <div className={css.page} data-testid="mall-logistics-info">
      <BaseAppBar
        context={ctx.services.navigator}
        bgColor="#2C2C2C"
        height={44}
        title="物流信息"
        titleColor="#FFFFFF"
        isShowBorder={false}
        left={<QmIcon code={0xe640} size={24} color="#FFFFFF" />}
      />
      <QMLayout
        pageStatus={status}
        loadingBuilder={() => <LoadingBone />}
        onReload={() => void dispatch(C.fetch())}
        builder={() => (
          <div className={css.scroll}>
            <div className={css.band}>
              <div className={css.card} data-testid="logistics-info-card">
                <div className={css.status}>{state.statusLabels[s] ?? ''}</div>
                <div className={css.line}>物流公司：{info?.shipperCode ?? ''} </div>
                <div className={css.line}>
                  物流单号：{info?.logisticCode ?? ''}{' '}
                  <Pressable
                    as="span"
                    label="复制物流单号"
                    className={css.copy}
                    onPress={() => void dispatch(C.onCopy())}
                    data-testid="copy-waybill"
                  >
                    <QmIcon code={0xe6a0} size={12} color="#FFFFFF" />
                  </Pressable>
                </div>
              </div>
            </div>
            <div className={css.heading}>订单追踪</div>
            <div className={css.timeline} data-testid="logistics-timeline">
              {timelineNodes(info, addressOf(state)).map((node, i) => {
                // Nodes without a carrier time pass an empty string and get an empty column, which
                // keeps the texts aligned. With state 2 and two traces there are six rows: the
                // address, the two traces newest first if the carrier lists them oldest first,
                // then picked up, waiting and order start.
                const t = timeColumn(node.time);
                // The index serves as key because the list is rebuilt whole from state. A new
                // trace shifts the rows after it, which is harmless while the rows hold no state
                // of their own; a row that gains some needs a stable key.
                return (
                  <div key={i} className={css.node} data-testid="timeline-node">
                    <div className={css.time}>
                      <div>{t.date}</div>
                      <div>{t.clock}</div>
                    </div>
                    <div
                      className={
                        node.kind === 'start'
                          ? css.textStart
                          : node.kind === 'end'
                            ? `${css.text} ${css.textEnd}`
                            : css.text
                      }
                    >
                      <img className={css.icon} src={assetImage(node.icon)} width={28} height={28} alt="" />
                      {node.kind === 'end' ? (
                        <>
                          <div className={css.endTitle}>收货地址</div>
                          <div className={css.endAddress}>{node.text}</div>
                        </>
                      ) : (
                        node.text
                      )}
                    </div>
                  </div>
                );
              })}
            </div>
          </div>
        )}
      />
    </div>
  );
}
