/*
 * Builds the view of the block where a seller links a library entry and edits the bottle's
 * attributes, description and agreement. Taps become actions, but no action carries typed text:
 * each field is handed a controller from the state. Linking an entry replaces some of those
 * controllers in the reducer, which is how its texts reach the rows. One option, fixed when the
 * view is made, decides where the origin row goes.
 */
import { BaseFormItem } from '@/components/base-form/base-form-item';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { assetImage } from '@/components/assets/asset-table';
import {
  digitsInputFormatter,
  DescriptionBox,
  PublishRulesAgreementRow,
  PublishSectionHeader,
} from '@/components/flea-publish-form/publish-form';
import { QMAlcoholCommunityCard } from '@/components/qm-alcohol-card/qm-alcohol-cards';
import type { View } from '@/framework/component';
import type { Dispatch } from '@/framework/action';
import { FleaPublishRulesSp } from '@/models/flea-market/flea-publish-rules-sp';
import { PrecisionLimitFormatter } from '@/utils/format/precision-limit-formatter';
import { ScreenUtils } from '@/utils/screen-utils';
import { AlcoholInfoActionCreator as C } from './alcohol-info-action';
import type { AlcoholInfoState as S } from './alcohol-info-state';
import css from './listing-editor.module.css';
import { Pressable } from '@/components/pressable/pressable';

/**
 * Shared by the box and the card inside it, so the card blends into its surroundings.
 */
const BOX_GREY = '#F7F7F7';
const strength = new PrecisionLimitFormatter(1);
/**
 * Calls the method on its formatter, keeping `this` intact when the function is passed along as a
 * plain callback.
 */
const strengthFormatter = (old: string, next: string) => strength.formatEditUpdate(old, next);

function AlcoholBox({ state, dispatch }: { state: S; dispatch: Dispatch }) {
  // Tested against null, not for truthiness, because the picker's parser accepts an id of 0.
  const linked = state.alcoholdId !== null;
  const pick = () => void dispatch(C.onSelectWine());
  // Common to both forms of the box. A linked box gets a minimum height from 200 instead of 160,
  // to hold the card.
  const boxProps = {
    className: css.alcoholBox,
    style: { minHeight: ScreenUtils.setWidth(linked ? 200 : 160), background: BOX_GREY },
    'data-testid': 'alcohol-box',
  };
  if (!linked)
    return (
      <Pressable {...boxProps} onPress={pick}>
        <div className={css.addAlcohol}>
          <img src={assetImage('assets/images/flea_market/icon_item_editor_add_alcohol.webp')} alt="" />
          <span>快速添加酒款</span>
        </div>
      </Pressable>
    );
  return (
    // A tap on the box beside the card picks another; the card and "删除" are controls of their own.
    <div
      {...boxProps}
      onClick={(e) => {
        // Clicks inside the card or on "删除" bubble up here with another target. Without this test,
        // removing the link would also open the picker.
        if (e.target === e.currentTarget) pick();
      }}
    >
      <div style={{ width: '100%' }}>
        <QMAlcoholCommunityCard
          alcoholId={state.alcoholdId ?? 0}
          imageUrl={state.picUrl ?? ''}
          cnName={state.cnName}
          enName={state.enName}
          otherInfo={state.otherInfo ? [...state.otherInfo] : null}
          backgroundColor={BOX_GREY}
        />
      </div>
      <Pressable as="span" className={css.deleteTag} onPress={() => void dispatch(C.onCleanWine())}>
        <img src={assetImage('assets/images/flea_market/icon_item_editor_close.webp')} alt="" />
        删除
      </Pressable>
    </div>
  );
}

/**
 * One attribute row. `numeric` wins if both flags are set, and the 30-character limit applies only
 * to plain text rows.
 */
function Row({
  label,
  hint,
  controller,
  numeric,
  decimal,
}: {
  label: string;
  hint: string;
  controller: S['brandController'];
  numeric?: boolean;
  decimal?: boolean;
}) {
  // For example, "酒龄" gets the number keyboard and the digits formatter with no length limit,
  // "酒精度" the decimal keyboard and the strength formatter, and "品牌 *" the text keyboard, no
  // formatter and at most 30 characters.
  return (
    <BaseFormItem
      height={50}
      label={label}
      hintText={hint}
      controller={controller}
      maxLines={1}
      maxLength={numeric || decimal ? undefined : 30}
      keyboardType={numeric ? 'number' : decimal ? 'decimal' : 'text'}
      inputFormatters={numeric ? [digitsInputFormatter] : decimal ? [strengthFormatter] : undefined}
      showDivider
    />
  );
}

export interface AlcoholInfoViewOptions {
  /** "生产地" right under the brand (share bottle) rather than behind "更多" (whole bottle). */
  originAlwaysShown: boolean;
}

/**
 * Called once per editor variant; the function it returns then runs for each render with the
 * current state.
 */
export function alcoholInfoView({ originAlwaysShown }: AlcoholInfoViewOptions): View<S> {
  return (state, dispatch) => {
    // Built once and placed in at most one of two spots. With `originAlwaysShown` it sits under
    // the brand whatever `isShowMore` says; otherwise it leads the optional rows and is absent
    // until they show.
    const origin = <Row label="生产地" hint="请输入酒水生产地" controller={state.originController} />;
    // The agreement flag is read during rendering and is not part of the state, so a change to it
    // shows only at the next render. The toggle sends the opposite of the value drawn: an unticked
    // box dispatches `true`.
    return (
      <div data-testid="alcohol-info">
        <PublishSectionHeader title="关联酒款" />
        <div className={css.note}>关联酒款后商品信息会自动显示在规格内，可修改内容</div>
        <AlcoholBox state={state} dispatch={dispatch} />
        <Row label="品牌 *" hint="请输入酒水品牌" controller={state.brandController} />
        {originAlwaysShown ? origin : null}
        {state.isShowMore ? (
          <>
            {originAlwaysShown ? null : origin}
            <Row label="酒龄" hint="如: 12、18等" controller={state.alcoholYearController} numeric />
            <Row label="酒类型" hint="如: 单一麦芽威士忌" controller={state.alcoholTypeController} />
            <Row label="桶型" hint="如: 橡木桶、雪莉桶" controller={state.alcoholCaskTypeController} />
            <Row label="酒精度" hint="如: 40" controller={state.alcoholController} decimal />
          </>
        ) : (
          <Pressable className={css.more} onPress={() => void dispatch(C.onSetShowMore())}>
            更多
            <span className={css.down}>
              <QmIcon code={0xe63d} size={12} color="#F7B500" />
            </span>
          </Pressable>
        )}
        <PublishSectionHeader title="详细描述" />
        <DescriptionBox controller={state.detailController} hint="请输入商品的详细描述" rows={5} />
        {FleaPublishRulesSp.queryAgreeFlag() ? null : (
          <PublishRulesAgreementRow
            checked={state.isCheck}
            onToggle={() => void dispatch(C.setCheckAction(!state.isCheck))}
            onOpenRules={() => void dispatch(C.onOpenFleaMarketUserCodeOfConduct())}
          />
        )}
      </div>
    );
  };
}
