/*
 * Draws the mailing block from PostState; input leaves it as dispatched actions or through the two
 * self-num helpers. An order that has a number decides first: its own type picks one of two
 * read-only views, and the local tab is ignored. Without such an order isSelf picks between the
 * number field and the editable pickup rows. The receiver's address closes the block in every
 * case.
 */
import type { ReactNode } from 'react';
import { assetImage } from '@/components/assets/asset-table';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { SelfInfo } from '@/components/qm-collect-parcel-component/component/self-info';
import { companyText } from '@/components/qm-collect-parcel-component/state';
import type { Dispatch } from '@/framework/action';
import { AuctionLogisticsOrderType, type Logistics } from '@/models/auction/logistics';
import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';
import { PostActionCreator as A } from './action';
import { onSelfNumChanged, onSelfNumSubmitted } from './self-num';
import { isBooked, type PostState } from './state';
import css from './view.module.css';
import { Pressable } from '@/components/pressable/pressable';
import '@/components/assets/images/malls';

const ARROW = 58941;
/**
 * Built once and shared by several rows, which works because React elements are immutable.
 */
const truck = <img src={assetImage('assets/images/auction/icon_truck.png')} alt="" width={16} height={16} />;
const arrow = <QmIcon code={ARROW} size={13} color="#999999" />;

/** "上门地址   " + name + "  " + phone over the address line. */
function AddressLines({ name, phone, address }: { name: string; phone: string; address: string }) {
  return (
    <div className={css.addressLines}>
      <span className={css.addressTop}>{`上门地址   ${name}  ${phone}`}</span>
      <span className={css.addressBottom}>{address}</span>
    </div>
  );
}

/**
 * Without onTap the row gets no handler and a default cursor; the booked views rely on this to be
 * read-only.
 */
function Row({ icon, children, onTap }: { icon: ReactNode; children: ReactNode; onTap?: () => void }) {
  return (
    <Pressable className={css.row} onPress={onTap} style={{ cursor: onTap ? 'pointer' : 'default' }}>
      {icon}
      {children}
    </Pressable>
  );
}

function BookedPickup({ logistics }: { logistics: Logistics }) {
  // The slot is formatted from the order's own start and end, not from timeText, which belongs to
  // the form.
  const t = DateTimeFilterUtils.formatAuctionTime(logistics.startTime, logistics.endTime);
  return (
    <div data-testid="post-pickup">
      <Row icon={truck}>
        <span className={`${css.rowText} ${css.strong}`}>{companyText(logistics.logisticsOrderType)}</span>
      </Row>
      <div className={css.line} />
      <Row icon={<QmIcon code={0xe65a} size={16} color="#666666" />}>
        <span
          className={`${css.rowText} ${css.strong}`}
        >{`${t.dayLabel} ${t.startClock}-${t.endClock}`}</span>
      </Row>
      <div className={css.line} />
      <Row icon={<QmIcon code={0xe65b} size={16} color="#666666" />}>
        <AddressLines
          name={logistics.contacts ?? ''}
          phone={logistics.phone ?? ''}
          address={logistics.address ?? ''}
        />
      </Row>
    </div>
  );
}

/**
 * The rows just announce a tap; what they show changes when the state does. The name stands for
 * the whole address: while it is empty the hint shows, even if other address fields are filled.
 * The address line skips null parts, so province 上海市, city and area null and address 1号 read
 * 上海市1号.
 */
function EditablePickup({ state, dispatch }: { state: PostState; dispatch: Dispatch }) {
  return (
    <div data-testid="post-pickup">
      <Row icon={truck} onTap={() => void dispatch(A.onEditCompanyAction())}>
        <span className={css.rowText}>{companyText(state.company)}</span>
        {arrow}
      </Row>
      <div className={css.line} />
      <Row
        icon={<QmIcon code={0xe65a} size={16} color="#666666" />}
        onTap={() => void dispatch(A.onEditTimeAction())}
      >
        <span className={`${css.rowText} ${state.timeText ? '' : css.hint}`}>
          {state.timeText || '请选择上门取件时间'}
        </span>
        {arrow}
      </Row>
      <div className={css.line} />
      <Row
        icon={<QmIcon code={0xe65b} size={16} color="#666666" />}
        onTap={() => void dispatch(A.onEditSendAddressAction())}
      >
        {state.name ? (
          <AddressLines
            name={state.name}
            phone={state.phone}
            address={(state.province ?? '') + (state.city ?? '') + (state.area ?? '') + (state.address ?? '')}
          />
        ) : (
          <span className={`${css.rowText} ${css.hint}`}>请选择上门取件地址</span>
        )}
        {arrow}
      </Row>
    </div>
  );
}

/**
 * A tap on the tab already selected dispatches nothing. The reducer clears checkSelfText with
 * every setIsSelf, so a repeated one would wipe the message under the number without any change of
 * tab.
 */
function Tabs({ isSelf, dispatch }: { isSelf: boolean; dispatch: Dispatch }) {
  const tab = (selected: boolean) => ({
    height: selected ? 50 : 44,
    background: selected ? '#F7F7F7' : '#F0F0F0',
    fontWeight: selected ? 500 : 400,
  });
  return (
    <div className={css.tabs} role="tablist" data-testid="post-tabs">
      <Pressable
        className={css.tab}
        role="tab"
        aria-selected={!isSelf}
        style={tab(!isSelf)}
        onPress={() => isSelf && void dispatch(A.setIsSelfAction(false))}
      >
        上门取件
      </Pressable>
      <Pressable
        className={css.tab}
        role="tab"
        aria-selected={isSelf}
        style={tab(isSelf)}
        onPress={() => !isSelf && void dispatch(A.setIsSelfAction(true))}
      >
        自主邮寄
      </Pressable>
    </div>
  );
}

function ReceiverAddress({ state }: { state: PostState }) {
  // Until receiverInfo is there the block is still drawn, with empty texts in place of the name,
  // phone and address.
  const r = state.receiverInfo;
  return (
    <div data-testid="post-receiver">
      <div className={css.receiver}>
        <div className={css.receiverTop}>
          {'邮寄地址:  '}
          <b>{`${r?.receiver ?? ''} ${r?.receiverPhone ?? ''}`}</b>
        </div>
        <div className={css.receiverAddress}>{r?.receiverAddress ?? ''}</div>
      </div>
      <div
        className={css.dots}
        style={{ backgroundImage: `url(${assetImage('assets/images/malls/line-dot.webp')})` }}
      />
    </div>
  );
}

/** How the seller sends the item in: door pickup or his own mailing, or the order once it exists. */
export function PostView({ state, dispatch }: { state: PostState; dispatch: Dispatch }) {
  const logistics = state.logistics;
  // Both logistics and booked are constants, so TypeScript carries the narrowing of isBooked
  // through booked, and the branches below can use logistics without a null check.
  const booked = isBooked(logistics);
  const bookedSelf = booked && logistics.logisticsOrderType === AuctionLogisticsOrderType.self;
  // The order's type wins over the tab: with a booked courier pickup and isSelf still true,
  // selfPart is false and the pickup shows.
  const selfPart = booked ? bookedSelf : state.isSelf;
  let detail: ReactNode;
  // The order of these branches matters. selfPart is also true for a booked self-mailing, so that
  // case has to be taken first or the booked order would get the editable number field.
  if (booked && bookedSelf)
    detail = (
      <div data-testid="post-self">
        <Row icon={truck}>
          <span className={`${css.rowText} ${css.strong}`}>{logistics.logisticsCompany ?? ''}</span>
        </Row>
        <div className={css.number}>{`快递单号${logistics.logisticsNumber ?? ''}`}</div>
      </div>
    );
  else if (booked) detail = <BookedPickup logistics={logistics} />;
  else if (selfPart)
    detail = (
      <SelfInfo
        // What is sent is what the field shows: it starts from the number kept for this item.
        initialText={state.selfNum}
        checkText={state.checkSelfText}
        onChanged={(text) => void onSelfNumChanged(text, dispatch)}
        onSubmitted={(text) => onSelfNumSubmitted(text, dispatch)}
      />
    );
  else detail = <EditablePickup state={state} dispatch={dispatch} />;
  // The title of a booked order passes the order itself to onEditAction, not the form fields,
  // which may hold other values. The tip about the courier's call is left out for a self-mailing,
  // as no courier comes to the door.
  return (
    <div data-testid="post-component">
      <div className={css.block}>
        {booked ? (
          <>
            <Pressable
              className={css.bookedTitle}
              data-testid="post-booked-title"
              onPress={() => void dispatch(A.onEditAction(logistics))}
            >
              <span>{bookedSelf ? '自主邮寄' : '上门取件'}</span>
              <span className={css.edit}>修改</span>
              {arrow}
            </Pressable>
            {bookedSelf ? null : <div className={css.tip}>已联系快递上门取件，请留意快递员来电</div>}
          </>
        ) : (
          <Tabs isSelf={state.isSelf} dispatch={dispatch} />
        )}
        <div className={`${css.box} ${booked ? css.card : css.joined}`}>{detail}</div>
        <ReceiverAddress state={state} />
      </div>
      <div className={css.band} />
    </div>
  );
}
