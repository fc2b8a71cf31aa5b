/*
 * Lays out one long page of widgets in named sections, filled with sample values. Five widgets are
 * built through `ctx.buildComponent` and draw on their own slices of the page's state; the others
 * get their values as props, from the sample data or written in place. The handlers written here
 * dispatch no action: they show toasts, open or close popups, or do nothing. `SheetButtons`
 * gathers the widgets that appear on a tap, while `view` holds those that are on the page from the
 * start.
 */
import { useMemo, useRef, type ReactNode } from 'react';
import type { Dispatch } from '@/framework/action';
import { PageHeading } from '@/utils/a11y/page-heading';
import type { ViewContext } from '@/framework/component';
import { BaseToast } from '@/components/base-toast/base-toast';
import { asyncSimpleDialog } from '@/components/base-dialog/simple';
import { TextEditingController } from '@/components/base-form/text-editing-controller';
import { BaseGoodsCard } from '@/components/base-goods-card/base-goods-card';
import { BaseGoodsCardGroup } from '@/components/base-goods-card/base-goods-card-group';
import { QMOrderCard } from '@/components/qm-order-card/qm-order-card';
import { OrderCardItem } from '@/components/qm-order-card/order-card-item';
import { FleaMarketRole } from '@/components/qm-order-card/order-status-text';
import {
  ButtonSize,
  FleaMarketOrderStyleButton,
  OrderOperationType,
  OrderStyleButton,
} from '@/components/qm-order-card/order-style-button';
import { QMPayment } from '@/components/qm-payment/qm-payment';
import { PaymentChannel, PaymentChannelModel } from '@/components/qm-payment/payment-channel';
import { openQMSkuSheet } from '@/components/qm-sku/qm-sku';
import { GoodsType } from '@/components/qm-sku/sku-panel-rules';
import { showGetQMCouponBox, showUseQMCouponBox } from '@/components/qm-coupon/qm-coupon-modal';
import {
  AuctionOrderActionType,
  AuctionSendOrderActionType,
  QMAuctionOrderActionTypeButton,
  QMAuctionSendOrderActionTypeButton,
} from '@/components/qm-auction-goods-card/action-buttons';
import { TradeProgressInfo } from '@/components/qm-progress/trade-progress-info';
import { QmProgressItem } from '@/components/qm-progress/qm-progress-item';
import { QMSlidable } from '@/components/qm-slidable/qm-slidable';
import {
  ModifyInventory,
  showExchangeTipsDialog,
  showServicesChargeDialog,
} from '@/components/commerce-dialogs/commerce-dialogs';
import { BaseRatings } from '@/components/base-rating/base-ratings';
import { AlcoholLabel } from '@/components/qm-alcohol-label/alcohol-label';
import { BaseImageGallery } from '@/components/base-image-gallery/base-image-gallery';
import {
  SelfContentWidget,
  SelfNotContentVariant,
  SelfNotContentWidget,
} from '@/components/qm-collect-parcel-component/component/self-content';
import { asyncQMErrorCorrectDialog } from '@/components/qm-alcohol-dialog/error-correct-dialog';
import { EmptyComments } from '@/components/empty-comments/empty-comments';
import {
  QMMessagesService,
  QMMessagesServiceBadgeType,
} from '@/components/qm-messages-service/qm-messages-service';
import {
  QMAlcoholCommunityCard,
  QMAlcoholLargeCard,
  QMAlcoholRecommendationCard,
  QMAlcoholSmallCard,
} from '@/components/qm-alcohol-card/qm-alcohol-cards';
import { QMAlcoholReviewItem } from '@/components/qm-alcohol-review-item/qm-alcohol-review-item';
import { UsersProfile } from '@/components/qm-profile/users-profile';
import { GenderType as ProfileGender } from '@/components/qm-profile/profile-texts';
import { UsersHomepageHeaderWidget } from '@/components/qm-users-homepage-header/users-homepage-header';
import { BusinessType } from '@/components/qm-users-homepage-header/header-texts';
import { QMAvatarPendant } from '@/components/qm-avatar-pendant/qm-avatar-pendant';
import { DrinkItem } from '@/components/qm-drink-item/qm-drink-item';
import { BasePopover } from '@/components/base-popover/base-popover';
import { QMDiorama } from '@/components/qm-diorama/qm-diorama';
import { GenderType } from '@/models/user/gender-type';
import {
  coupons,
  fleaOrderRow,
  fusionSkuSample,
  goodsItems,
  otherInfo,
  pic,
  pickAddress,
  skuSample,
} from './sample-data';
import type { WidgetGalleryState } from './state';
import css from './widget-gallery-page.module.css';

/**
 * Wraps a group of widgets under a caption. `name` serves twice, as the visible caption and as
 * `data-section`, so a new caption also changes what a selector on that attribute finds.
 * `className` is added to the section's own class and doesn't replace it: the homepage header
 * passes `css.tall` and gets both.
 */
function Section({ name, children, className }: { name: string; children: ReactNode; className?: string }) {
  return (
    <section className={className ? `${css.section} ${className}` : css.section} data-section={name}>
      <div className={css.caption}>{name}</div>
      {children}
    </section>
  );
}

/**
 * The plain button shared by the popup openers. A button inside a form submits it by default,
 * which the explicit type prevents. It takes no ref, so the popover's button in `SheetButtons` is
 * written out in full: the popover needs that element as its anchor.
 */
function Button({ label, onClick }: { label: string; onClick: () => void }) {
  return (
    <button type="button" className={css.button} onClick={onClick}>
      {label}
    </button>
  );
}

/**
 * Holds the buttons that open sheets, dialogs and the popover. The ref and the memo are hooks, so
 * they must stay at the top level of this component, outside the handlers and any condition. The
 * popover is built once and kept, while the other popups are asked for anew at each tap. `void`
 * before a call drops its result, as the handlers don't wait for the popup to close.
 */
function SheetButtons() {
  // Null until React has mounted the button. The handler reads `current` at the tap and not during
  // rendering, so it gets the mounted element.
  const popoverAnchor = useRef<HTMLButtonElement>(null);
  // The empty dependency list keeps the same popover from one render to the next, so a re-render
  // doesn't put a new instance in place of one that may be open. The content is fixed when the
  // popover is built: if it came to use props or state, these would have to be listed as
  // dependencies, or the first values would go on showing.
  const popover = useMemo(
    () =>
      new BasePopover({
        backgroundColor: '#FFFFFF',
        width: 200,
        height: 60,
        offsetX: 0,
        offsetY: 0,
        arrowOffset: 7.5,
        content: (
          <div style={{ padding: 10, fontSize: 12, color: '#333333' }}>
            寄回需支付寄存服务费，收费标准￥1.00元/件/天
          </div>
        ),
      }),
    [],
  );
  // Opens the stock dialog with a stock of 20 and limits of 1 and 50. The hint repeats the limits
  // as text, so it must be changed along with `minimum` and `maximum`. Confirm and cancel both
  // just close the dialog, and the gallery's stock figure stays 20 at the next opening.
  const inventory = () => {
    // Made anew for each opening, so text typed into an earlier dialog isn't carried over.
    const controller = new TextEditingController();
    // The dialog hands `close` to its content. The arrow functions around it drop whatever
    // arguments the two callbacks may receive, so `close` is called with none.
    void asyncSimpleDialog(
      (close) => (
        <ModifyInventory
          stock={20}
          hint="请输入1~50的数量"
          controller={controller}
          minimum={1}
          maximum={50}
          onConfirm={() => close()}
          onCancel={() => close()}
        />
      ),
      { iShowCloseIcon: false, contentPadding: 0 },
    );
  };
  // The coupon buttons call `coupons(Date.now())` inside their handlers, so the deadlines count
  // from the tap: opened at 12:00:00, the first coupon ends at 17:03:09. Called during rendering,
  // they would count from the last render. `selectedCode` is the code of the first sample coupon
  // and must follow it if that changes. The correction dialog's answer is compared with null and
  // not tested for truth, so an empty text would still reach the toast.
  return (
    <div className={css.buttons}>
      <Button
        label="SKU面板"
        onClick={() =>
          void openQMSkuSheet({
            productId: 'g-1',
            orderLimit: 10,
            miniPrice: 18800,
            originPrice: 21000,
            goodsType: GoodsType.selfSupport,
            userTicketCount: 3,
            ...skuSample,
            // Names the SKU by its id, so buying the 500ml one of 2018 shows "下单 sku-b".
            // `skuSample` is spread after the fields above and before these callbacks: a field of
            // the same name in it would win over the former but not over the latter.
            onBuy: (o) => BaseToast.info('下单 ' + o.skuId),
            onAddCart: (o) => BaseToast.info('加购 ' + o.skuId),
          }).then((r) => {
            // The sheet may end without a result, so the toast waits for one. The names are joined
            // with a space: 500ml and 2018 would read "已选 500ml 2018".
            if (r) BaseToast.info('已选 ' + r.names.join(' '));
          })
        }
      />
      <Button
        label="融合SKU"
        onClick={() =>
          void openQMSkuSheet({
            productId: 'g-2',
            orderLimit: 5,
            goodsType: GoodsType.fusionTrade,
            imageUrl: pic('bottle'),
            ...fusionSkuSample,
            initialSkuId: 'f-1',
            // `String` makes text of whatever `purchaseChannels` holds: an array becomes a list
            // parted by commas, and a missing value becomes the word "undefined".
            onBuy: (o) => BaseToast.info(String(o.purchaseChannels)),
          })
        }
      />
      <Button label="领券" onClick={() => void showGetQMCouponBox({ coupons: coupons(Date.now()) })} />
      <Button
        label="用券"
        onClick={() =>
          void showUseQMCouponBox({
            coupons: coupons(Date.now()),
            title: '优惠券',
            selectedCode: 'c1',
            // The box can be confirmed without a coupon, so `c` is tested before its name is read;
            // the toast then says that no coupon is used.
            onConfirm: (c) => BaseToast.info(c ? c.couponName : '不使用优惠券'),
          })
        }
      />
      <Button label="服务费说明" onClick={() => void showServicesChargeDialog(5)} />
      <Button label="交易结算" onClick={() => void showExchangeTipsDialog()} />
      <Button label="修改库存" onClick={inventory} />
      <Button
        label="纠错"
        onClick={() => void asyncQMErrorCorrectDialog().then((t) => t !== null && BaseToast.info(t))}
      />
      <button
        ref={popoverAnchor}
        type="button"
        className={css.button}
        onClick={() => popover.show(popoverAnchor.current)}
      >
        气泡
      </button>
    </div>
  );
}

/**
 * Draws the whole gallery. The first two parameters are there because a view is called with state
 * and dispatch; only the third is used. The names given to `ctx.buildComponent` must match the
 * keys of the page's `dependencies`. `goodsItems`, `fleaOrderRow` and `pickAddress` are the same
 * objects at each render, while `otherInfo()` and the lists written in place are made anew, so a
 * widget that compared its props by identity would see those as changed.
 */
export function view(_state: WidgetGalleryState, _dispatch: Dispatch, ctx: ViewContext) {
  // Several samples sit at an edge: six gallery pictures meet a `maxCount` of 4, the rating of 3.5
  // falls between two stars, the last progress node has a null time, and one alcohol label is
  // twelve characters long. The order card's products count 1, 2 and 3, six items in all. The
  // birthday is text in seconds, so the milliseconds of `getTime()` are divided by 1000; months
  // start at 0 in JavaScript, so `new Date(1990, 4, 3)` is 3 May 1990, local time.
  return (
    <div className={css.page} data-testid="widget-gallery-page">
      <PageHeading name="组件一览" />
      <Section name="sheets">
        <SheetButtons />
      </Section>
      <Section name="goods-card">
        <div className={css.pad}>
          <BaseGoodsCardGroup items={goodsItems} imageSize={90} gap={16} />
          <div style={{ height: 12 }} />
          <BaseGoodsCard
            image={pic('x')}
            imageWidth={90}
            height={90}
            imageRadius={4}
            title="可选规格的商品"
            skuText="500ml / 2018"
            isOptionalSku
            onSkuTap={() => BaseToast.info('选择规格')}
          />
        </div>
      </Section>
      <Section name="order-card">
        <OrderCardItem
          item={fleaOrderRow}
          role={FleaMarketRole.buyer}
          footer={
            <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
              <FleaMarketOrderStyleButton text="联系卖家" type="contact" isLight onTap={() => {}} />
              <FleaMarketOrderStyleButton text="提醒发货" type="remind" onTap={() => {}} />
            </div>
          }
        />
        <div className={css.pad}>
          <QMOrderCard
            header={<span style={{ fontSize: 14 }}>待付款</span>}
            headerHeight={36}
            headerLine
            data={{
              amount: 329800,
              tickets: 3,
              products: [1, 2, 3].map((i) => ({
                count: i,
                image: pic('m' + i),
                name: '商品' + i,
                skuText: '',
              })),
            }}
            footer={
              <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
                <OrderStyleButton text="取消订单" type={OrderOperationType.cancelOrder} onTap={() => {}} />
                <OrderStyleButton
                  text="立即付款"
                  type={OrderOperationType.pay}
                  size={ButtonSize.large}
                  onTap={() => {}}
                />
              </div>
            }
          />
        </div>
      </Section>
      <Section name="payment">
        <div className={css.pad}>
          <QMPayment remainingTickets={3} initialType={undefined} onChange={() => true} />
        </div>
        <PaymentChannel model={{ ...PaymentChannelModel.weChatItem, checked: true }} onTap={() => {}} />
        <PaymentChannel model={PaymentChannelModel.aliPayItem} onTap={() => {}} />
      </Section>
      <Section name="auction">
        {ctx.buildComponent('auctionItem')}
        <div className={css.row}>
          <QMAuctionOrderActionTypeButton text="查看物流" type={AuctionOrderActionType.toLogistics} isLight />
          <QMAuctionOrderActionTypeButton text="立即付款" type={AuctionOrderActionType.pay} />
          <QMAuctionSendOrderActionTypeButton text="确认信息" type={AuctionSendOrderActionType.confirm} />
        </div>
      </Section>
      <Section name="trade-progress">
        <div className={css.pad}>
          <TradeProgressInfo
            nodes={[
              { text: '买家付款', time: '2024-03-05 09:07:00', isCurrent: false },
              { text: '卖家发货', time: '2024-03-06 10:00:00', isCurrent: true },
              { text: '交易完成', time: null, isCurrent: false },
            ]}
          />
        </div>
        {ctx.buildComponent('tradeFusionImages')}
      </Section>
      <Section name="slidable">
        <QMSlidable
          child={<div style={{ padding: 16 }}>向左滑动这一行</div>}
          showMove
          onMove={() => BaseToast.info('移入收藏夹')}
          onDelete={() => BaseToast.info('删除')}
        />
      </Section>
      <Section name="rating">
        <div className={css.row}>
          <BaseRatings
            starSize={20}
            rating={3.5}
            spacing={4}
            readOnly={false}
            onRatingChanged={(v) => BaseToast.info(String(v))}
          />
          <QmProgressItem
            label="香气"
            value={7.5}
            valueText="7.5"
            labelStyle={{ color: '#666666', fontSize: 10 }}
          />
        </div>
        <div className={css.pad} style={{ marginTop: 12 }}>
          <AlcoholLabel data={['酱香', '53度', '收藏级', '一二三四五六七八九十一二']} />
          <BaseImageGallery
            images={[pic('g1'), pic('g2'), pic('g3'), pic('g4'), pic('g5'), pic('g6')]}
            maxCount={4}
            radius={4}
            reservedWidth={80}
          />
        </div>
      </Section>
      <Section name="image-picker">
        <div className={css.pad}>{ctx.buildComponent('imagePicker')}</div>
      </Section>
      <Section name="parcel">
        {ctx.buildComponent('collectParcel')}
        <div style={{ height: 12 }} />
        {ctx.buildComponent('addressCard')}
        <div className={css.pad} style={{ marginTop: 12 }}>
          <SelfContentWidget companyName="顺丰速运" expressNumber="SF1234567890" />
          <div style={{ height: 12 }} />
          <SelfNotContentWidget
            tip="请在预约时间内保持电话畅通"
            timeText="明天 09:00-10:00"
            address={pickAddress}
            variant={SelfNotContentVariant.selling}
          />
        </div>
      </Section>
      <Section name="messages">
        <div className={css.row}>
          <QMMessagesService
            badgeType={QMMessagesServiceBadgeType.number}
            top={0}
            child={<span style={{ padding: 8 }}>消息</span>}
            onTap={() => BaseToast.info('消息')}
          />
          <QMDiorama width={65} height={65} imageWidth={40} imageHeight={40} fontSize={14} id="alcohol-1" />
          <QMAvatarPendant avatarUrl={pic('avatar')} pendantUrl={pic('frame')} width={62} height={62} />
        </div>
        <EmptyComments text="暂无酒评" />
      </Section>
      <Section name="alcohol">
        <div className={css.pad}>
          <QMAlcoholLargeCard
            imageUrl={pic('bottle')}
            cnName="飞天53度"
            enName="Moutai"
            score={4.3}
            alcoholId={1}
            otherInfo={otherInfo()}
            showDrinkButton
            isWanted
            onTap={() => BaseToast.info('详情')}
            onDrink={() => BaseToast.info('想喝')}
          />
          <QMAlcoholRecommendationCard
            imageUrl={pic('r')}
            cnName="山崎12年"
            reason="口感圆润，适合入门"
            score={4.5}
            onTap={() => {}}
          />
          <div style={{ height: 8 }} />
          <QMAlcoholCommunityCard
            imageUrl={pic('c')}
            cnName="麦卡伦18年"
            enName="Macallan 18"
            score={4.5}
            alcoholId={2}
            otherInfo={otherInfo()}
            onTap={() => {}}
          />
          <QMAlcoholReviewItem
            avatarUrl={pic('u')}
            nickName="酒友"
            score="9"
            content="入口柔和，回味悠长，果香明显。"
            images={[pic('p1'), pic('p2')]}
            onTap={() => {}}
          />
        </div>
        <div className={css.dark}>
          <QMAlcoholSmallCard imageUrl={pic('s')} cnName="响21年" score={4.8} alcoholId={3} />
        </div>
      </Section>
      <Section name="profile">
        <UsersProfile
          avatar={pic('avatar')}
          avatarPendant=""
          auditAvatar=""
          nickName="醇香酒友"
          auditNickName="新昵称"
          gender={ProfileGender.female}
          birthday={String(new Date(1990, 4, 3).getTime() / 1000)}
          canEditBirthday
          brief="只喝好酒"
          onTapAvatar={() => {}}
          onTapAvatarPendant={() => {}}
          onTapNickName={() => {}}
          onTapBirthday={() => {}}
          onTapGender={() => {}}
          onTapBrief={() => {}}
        />
      </Section>
      <Section name="homepage-header" className={css.tall}>
        <UsersHomepageHeaderWidget
          avatar={pic('avatar')}
          avatarFrameUrl=""
          gender={GenderType.female}
          nickName="小酒"
          title="资深品鉴师"
          brief="喝点好的"
          fansCount={128}
          followCount={36}
          likedCount={1024}
          collectCount="0"
          isMyself={false}
          isFollowed
          isMutual
          isRealName
          showHomepageEntry
          showLiked
          showCollect={false}
          businessType={BusinessType.community}
          extra={
            <div style={{ display: 'flex', gap: 12, padding: 12 }}>
              <DrinkItem icon="assets/images/icons/icon_drink_collect.png" count="12" title="想喝的酒" />
              <DrinkItem icon="assets/images/icons/icon_drinked.png" count="5" title="喝过的酒" />
            </div>
          }
        />
      </Section>
    </div>
  );
}
