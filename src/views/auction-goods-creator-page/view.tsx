/*
 * Draws the form for consigning an item: name, description, pictures, stock, wished prices and the
 * agreement above the submit button. Typed text lives in the controllers held by the page state,
 * while the count, the chosen options and the agreement mark are drawn from that state. A press
 * changes nothing here; it is dispatched as an action, and the next state brings the new look. The
 * one value kept outside the state is the width of the process picture.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseFormItem, type InputFormatter } from '@/components/base-form/base-form-item';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { assetImage } from '@/components/assets/asset-table';
import { BaseButton } from '@/components/buttons/base-button';
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { ScreenUtils } from '@/utils/screen-utils';
import { AuctionGoodsCreatorActionCreator as C } from './action';
import type { AuctionGoodsCreatorState, OptionsState } from './state';
import css from './view.module.css';
import { Pressable } from '@/components/pressable/pressable';
import '@/components/assets/images/auction';

/**
 * Refuses the whole edit, not just the offending character: pasting "12a" over "5" leaves "5". It
 * tests characters and not the shape of a number, so the empty text and "1..2" both pass, and code
 * that reads the controller has to expect them.
 */
const digitsAndPoint: InputFormatter = (oldValue, next) => (/^[0-9.]*$/.test(next) ? next : oldValue);

/**
 * Shows the amounts as a radio group in which the choice is a position, not an amount: with the
 * increments 50, 100, 150 and a checkIndex of 2, the button 150元 is marked. The amounts also serve
 * as React keys, so one row must not hold the same amount twice.
 */
function OptionRow({
  label,
  state,
  onTap,
  testId,
}: {
  /**
   * Also the accessible name of the radio group.
   */
  label: string;
  state: OptionsState;
  /**
   * Receives the position in state.options; the amount has to be looked up there.
   */
  onTap: (index: number) => void;
  testId: string;
}) {
  return (
    <div className={`${css.card} ${css.optionCard} ${css.row}`} data-testid={testId}>
      <span className={css.label}>{label}</span>
      <div className={css.options} role="radiogroup" aria-label={label}>
        {state.options.map((amount, i) => (
          <Pressable
            key={amount}
            role="radio"
            aria-checked={i === state.checkIndex}
            className={i === state.checkIndex ? `${css.option} ${css.optionChecked}` : css.option}
            onPress={() => onTap(i)}
          >
            {`${amount}元`}
          </Pressable>
        ))}
      </div>
    </div>
  );
}

/**
 * The minus button fades to half opacity at a count of 1 but still dispatches when pressed. The
 * fading is a look, not a lock, so the lower limit is a matter for whoever handles onMinus.
 */
function Inventory({ count, dispatch }: { count: number; dispatch: Dispatch }) {
  return (
    <div className={`${css.card} ${css.optionCard}`} data-testid="inventory">
      <div className={css.row}>
        <span className={css.label} style={{ width: 100 }}>
          商品库存
        </span>
        <div className={css.stepper}>
          <Pressable
            aria-label="减少"
            className={css.stepButton}
            style={{ opacity: count > 1 ? 1 : 0.5 }}
            onPress={() => void dispatch(C.onMinus())}
          >
            <QmIcon code={0xe63b} size={10} color="#666666" />
          </Pressable>
          <span className={css.count} data-testid="inventory-count">
            {count}
          </span>
          <Pressable aria-label="增加" className={css.stepButton} onPress={() => void dispatch(C.onAdd())}>
            <QmIcon code={0xe644} size={10} color="#666666" />
          </Pressable>
        </div>
      </div>
      <div className={css.tip}>设置拍品实际包含的物品数量，便于更快为您计件入库</div>
    </div>
  );
}

/**
 * Shared by every mount of the page: the first render sets it, and it then stays for as long as
 * the module is loaded.
 */
let insetWidth: number | undefined;

function Inset({ dispatch }: { dispatch: Dispatch }) {
  // Takes 56 off the screen width, with 375 standing in while the width is null or undefined. In
  // that case the picture is 319 wide and 319 × 0.16 = 51.04 high. Since the result is kept, the
  // screen width must be known before the first render if it is to count.
  insetWidth ??= (ScreenUtils.screenWidth ?? 375) - 56;
  return (
    <Pressable
      className={`${css.card} ${css.inset}`}
      data-testid="process-overview"
      onPress={() => void dispatch(C.onProcessOverview())}
    >
      <div className={css.row}>
        <span className={css.label}>送拍流程概览</span>
        <span className={css.insetMore}>
          详情
          <QmIcon code={0xe63d} size={13} color="#666666" />
        </span>
      </div>
      <img
        className={css.insetPicture}
        src={assetImage('assets/images/auction/bg_creator_desc.png')}
        alt=""
        width={insetWidth}
        height={insetWidth * 0.16}
      />
    </Pressable>
  );
}

/**
 * Lays out the page from the state alone. The picture picker is built by its slot name, so
 * 'imagePicker' has to match the name under which the page registers that component. The wrapper
 * around the description passes clicks on to the field through descFocusNode, which makes its
 * whole area open the input, empty space included.
 */
export function view(state: AuctionGoodsCreatorState, dispatch: Dispatch, ctx: ViewContext): ReactNode {
  // The agreement and the submit button stand outside the scrolling element, apart from the cards.
  // Submit dispatches whether or not the agreement is ticked, so that condition and the required
  // name are for the handler of onSubmit to check.
  return (
    <div className={css.page} data-testid="auction-goods-creator">
      <BaseAppBar context={ctx.services.navigator} title="我要送拍" isShowBorder={false} />
      <div className={css.scroll}>
        <div className={`${css.card} ${css.itemCard}`}>
          <BaseFormItem
            height={50}
            controller={state.titleController}
            hintText="请输入拍品名称（必填）"
            maxLines={1}
            maxLength={30}
            showDivider
          />
          <div className={css.desc} onClick={() => state.descFocusNode.requestFocus()}>
            <BaseFormItem
              height={170}
              controller={state.descController}
              focusNode={state.descFocusNode}
              hintText="请描述拍品的品相，年份等信息，以便我们更快的为您审核（选填）"
              hintMaxLines={2}
              maxLines={6}
              maxLength={200}
              crossAxisAlignment="start"
              showDivider={false}
            />
          </div>
          {ctx.buildComponent('imagePicker')}
        </div>
        <Inventory count={state.inventoryState.count} dispatch={dispatch} />
        <OptionRow
          label="期望加价幅度"
          state={state.incrementState}
          testId="increment"
          onTap={(i) => void dispatch(C.setIncrementIndexAction(i))}
        />
        <div className={`${css.card} ${css.optionCard}`} data-testid="opening-bid">
          <BaseFormItem
            height={24}
            label="期望起拍价"
            labelWidth={80}
            controller={state.openingBidState.controller}
            hintText="请填写100的整数倍"
            maxLines={1}
            maxLength={20}
            keyboardType="decimal"
            inputFormatters={[digitsAndPoint]}
            showDivider={false}
          />
          <div className={css.tip}>小提示：0元起拍可以吸引更多买家关注哦</div>
        </div>
        <OptionRow
          label="期望保证金"
          state={state.depositState}
          testId="deposit"
          onTap={(i) => void dispatch(C.setDepositIndexAction(i))}
        />
        <Inset dispatch={dispatch} />
      </div>
      <div className={css.bottom}>
        <div className={css.agreement}>
          <Pressable
            as="span"
            role="checkbox"
            aria-checked={state.isAgree}
            aria-label="同意送拍声明书"
            className={state.isAgree ? `${css.mark} ${css.markChecked}` : css.mark}
            onPress={() => void dispatch(C.setAgree())}
          >
            {state.isAgree ? <QmIcon code={0xe642} size={10} color="#FFFFFF" /> : null}
          </Pressable>
          <span>已阅读并同意遵守</span>
          <Pressable
            as="span"
            className={css.link}
            role="link"
            onPress={() => void dispatch(C.onNavigator())}
          >
            《送拍声明书》
          </Pressable>
        </div>
        <BaseButton
          width="100%"
          height={44}
          borderRadius={22}
          colors={['#FFDB26', '#FFC91F']}
          onTap={() => void dispatch(C.onSubmit())}
          child={<span className={css.submitLabel}>提交</span>}
        />
      </div>
    </div>
  );
}
