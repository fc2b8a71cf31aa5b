/*
 * Draws the identity form from the page state and turns taps into actions, leaving checks and
 * requests to the effects. The layout shows no content until the page status is done, then builds
 * the fields, and for an editable form also the photo slots, expiry cell and submit button. Name
 * and number live in text controllers held by the state, and are read from them at the submit tap.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseCell } from '@/components/base-cell/base-cell';
import { BaseFormItem } from '@/components/base-form/base-form-item';
import { BaseButton } from '@/components/buttons/base-button';
import { QMLayout } from '@/components/qm-layout/layout';
import { UserAuthenticationActionCreator as C } from './action';
import { IdPhotoCard } from './components/id-photo-card';
import { identityPassedOf, isEditable, pageStatusOf, type UserAuthenticationState } from './state';
import css from './view.module.css';
import { Pressable } from '@/components/pressable/pressable';

const LABEL = { fontSize: 15, color: '#333333' };

/**
 * Both optional steps matter: there may be no active element, and not every element type has a
 * blur method.
 */
function blurFocus() {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

function buildContent(state: UserAuthenticationState, dispatch: Dispatch) {
  // The two flags are not opposites. An unverified member gets everything editable. A verified
  // member from source 1 has read-only name and number but can still replace photos and expiry and
  // submit again, while one from source 2 or 3 sees only the read-only rows.
  const editable = isEditable(state);
  const readOnly = identityPassedOf(state);
  return (
    <div className={css.content}>
      <div className={css.note}>* 请填写你本人的身份信息，认证成功之后无法修改</div>
      <div className={css.block}>
        <BaseCell
          height={52}
          label="认证方式"
          labelWidth={90}
          labelStyle={LABEL}
          content="身份证"
          contentAlignment="centerLeft"
          contentStyle={LABEL}
          showDivider
        />
        <BaseFormItem
          height={52}
          label="用户姓名"
          labelWidth={90}
          labelStyle={LABEL}
          controller={state.nameController}
          hintText="请输入真实姓名"
          maxLines={1}
          readOnly={readOnly}
          showDivider
        />
        <BaseFormItem
          height={52}
          label="证件号码"
          labelWidth={90}
          labelStyle={LABEL}
          controller={state.cardNoController}
          hintText="请输入证件号码"
          maxLines={1}
          readOnly={readOnly}
          showDivider
        />
        {editable ? (
          <>
            <IdPhotoCard
              title="上传人像面"
              photo={state.cardFrontPath}
              placeholder="assets/images/flea_market/bg_id_card_front.png"
              onTap={() => void dispatch(C.onTapPhotoAction(true))}
            />
            <IdPhotoCard
              title="上传国徽面"
              photo={state.cardBackPath}
              placeholder="assets/images/flea_market/bg_id_card_back.png"
              onTap={() => void dispatch(C.onTapPhotoAction(false))}
            />
            <div data-testid="expiry-cell">
              <BaseCell
                height={52}
                label="失效日期"
                labelWidth={90}
                labelStyle={LABEL}
                content={state.expireTime ? state.expireTime : '请选择证件失效日期'}
                contentAlignment="centerLeft"
                contentStyle={{ fontSize: 15, color: state.expireTime ? '#333333' : '#BBBBBB' }}
                showDivider={false}
                onTap={() => {
                  // Takes focus off a text field first, so the on-screen keyboard does not stay up
                  // behind the sheet.
                  blurFocus();
                  void dispatch(C.onPickerTimeType);
                }}
              />
            </div>
          </>
        ) : null}
      </div>
      {editable ? buildButton(state, dispatch) : null}
    </div>
  );
}

/**
 * Submits the controllers' text as it is at the tap. Both values travel in the action and
 * bindCardProblem checks them in the effect, so the button of an incomplete form can still be
 * tapped and is answered with a message.
 */
function buildButton(state: UserAuthenticationState, dispatch: Dispatch) {
  return (
    <div className={css.buttonArea}>
      <div className={css.agreement}>
        认证即同意
        <Pressable
          as="span"
          role="link"
          className={css.link}
          onPress={() => void dispatch(C.openFleaMarketSignUpProtocol)}
        >
          《醇集交易圈签约协议》
        </Pressable>
        ,
        <Pressable
          as="span"
          role="link"
          className={css.link}
          onPress={() => void dispatch(C.openFleaMarketUserPenaltyRegulations)}
        >
          《用户处罚条例》
        </Pressable>
      </div>
      <div data-testid="bind-card-button">
        <BaseButton
          width="100%"
          height={46}
          borderRadius={23}
          child="提交认证"
          onTap={() =>
            void dispatch(C.onBindCardAction(state.nameController.text, state.cardNoController.text))
          }
        />
      </div>
    </div>
  );
}

/**
 * The app bar sits outside the layout, so it stays visible while the body is blank, including
 * after a refusal that leaves the status at loading. Content goes in as a builder, so buildContent
 * runs when the layout calls for it.
 */
export function buildView(state: UserAuthenticationState, dispatch: Dispatch, ctx: ViewContext) {
  return (
    <div
      className={css.page}
      data-testid="users-authentication-page"
      onClick={(e) => {
        // A tap that no control takes closes the keyboard.
        if (e.target === e.currentTarget) blurFocus();
      }}
    >
      <BaseAppBar context={ctx.services.navigator} title="身份认证" />
      <div className={css.body}>
        <QMLayout
          pageStatus={pageStatusOf(state)}
          loadingBuilder={() => null}
          builder={() => buildContent(state, dispatch)}
        />
      </div>
    </div>
  );
}
