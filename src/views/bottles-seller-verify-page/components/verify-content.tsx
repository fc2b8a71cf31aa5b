/*
 * Draws the body of the seller verification page for the step held in state: permissions, identity
 * form, face check or result. VerifyContent picks the step by verifyStatus, and the first three
 * open with the same progress strip at positions 0, 1 and 2. Nothing here changes state directly:
 * taps go out as VerifyContent actions, while the name and id number are typed into controllers
 * that live in the state.
 */
import type { Dispatch } from '@/framework/action';
import { assetImage } from '@/components/assets/asset-table';
import { BaseFormItem } from '@/components/base-form/base-form-item';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { BaseImage } from '@/components/base-image/base-image';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { VerifyContentActionCreator as VC } from '../action';
import { auctionSellerGuidelinesUrl } from '../effect';
import { BottleSellerTradeVerifyStatus as S, progressList, type VerifyContentState } from '../state';
import css from '../view.module.css';
import { Pressable } from '@/components/pressable/pressable';

/**
 * The part after the dot ends up in the icon's data-icon attribute, so these strings need to keep
 * the "Type.member" form.
 */
export enum ProgressIconType {
  checked = 'ProgressIconType.checked',
  current = 'ProgressIconType.current',
  haveCheck = 'ProgressIconType.haveCheck',
  notCheck = 'ProgressIconType.notCheck',
}

/** The icon of step `i` with step `current` on show; steps in `checkedAhead` after it show as done already. */
export function getProgressIcon(
  i: number,
  current: number,
  checkedAhead: readonly number[],
): ProgressIconType {
  // Must come before the plain "later step" test, which would otherwise claim these steps. With
  // current 0 and checkedAhead [1, 2], steps 1 and 2 give haveCheck and step 0 gives current.
  // Index 3 never counts as done ahead, even if listed.
  if (checkedAhead.includes(i) && current < i && i < 3) return ProgressIconType.haveCheck;
  if (i > current) return ProgressIconType.notCheck;
  // Only steps up to the current one get here. With current 2, steps 0 and 1 are checked and 2 is
  // current.
  return i === current ? ProgressIconType.current : ProgressIconType.checked;
}

/**
 * notCheck has no entry on purpose of the Partial type: ProgressIcon draws a plain dot for a type
 * without a picture.
 */
const iconPictures: Partial<Record<ProgressIconType, string>> = {
  [ProgressIconType.checked]: 'assets/images/icons/icon_verify_check.png',
  [ProgressIconType.current]: 'assets/images/icons/icon_verify_current.png',
  [ProgressIconType.haveCheck]: 'assets/images/icons/icon_verify_have_check.png',
};

function ProgressIcon({ type }: { type: ProgressIconType }) {
  const picture = iconPictures[type];
  return (
    <span className={css.progressIcon} data-icon={type.split('.')[1]}>
      {picture ? (
        <img src={assetImage(picture)} alt="" width={18} height={18} />
      ) : (
        <span className={css.dot} />
      )}
    </span>
  );
}

/**
 * The strip above the steps: a row of icons and a row of labels, both mapped from progressList so
 * that their positions match. A connecting line is drawn before each icon except the first. Labels
 * serve as keys, so they have to differ from one another.
 */
export function TradeFusionVerifyProgress({
  currentIndex,
  checkedAhead = [],
}: {
  /**
   * Zero-based position in progressList; it decides both the icons and which label is highlighted.
   */
  currentIndex: number;
  /**
   * Positions after the current one that are already complete; left out, later steps show as not
   * done.
   */
  checkedAhead?: readonly number[];
}) {
  return (
    <div className={css.progress} data-testid="verify-progress">
      <div className={css.progressIcons}>
        {progressList.map((label, i) => (
          <span key={label} className={css.progressStep}>
            {i > 0 ? <span className={css.progressLine} /> : null}
            <ProgressIcon type={getProgressIcon(i, currentIndex, checkedAhead)} />
          </span>
        ))}
      </div>
      <div className={css.progressLabels}>
        {progressList.map((label, i) => (
          <span key={label} className={i === currentIndex ? css.currentLabel : undefined}>
            {label}
          </span>
        ))}
      </div>
    </div>
  );
}

interface ProtocolInfo {
  /**
   * Shown as the link text and also used as its key, so names must be unique within one item.
   */
  name: string;
  url: string;
}

/**
 * One kind of seller with what it allows and the protocols to read. The certified mark and the tip
 * appear only when given, while the protocol links are shown in either case.
 */
function OpenPermissionItem({
  title,
  content,
  tip,
  protocols,
  isCertified,
  onTapProtocol,
}: {
  title: string;
  content: string;
  tip?: string;
  protocols: ProtocolInfo[];
  isCertified: boolean;
  onTapProtocol: (url: string) => void;
}) {
  return (
    <div className={css.kind} data-testid="seller-kind">
      <div className={css.kindTitle}>
        {title}
        {isCertified ? (
          <span className={css.certified}>
            <QmIcon code={58946} size={12} color="#3BB44A" />
            已认证
          </span>
        ) : null}
      </div>
      <div className={css.kindContent}>{content}</div>
      <div className={css.kindProtocols}>
        查看
        {protocols.map((p) => (
          <Pressable
            as="span"
            key={p.name}
            role="link"
            className={css.protocol}
            onPress={() => onTapProtocol(p.url)}
          >
            {p.name}
          </Pressable>
        ))}
      </div>
      {tip ? <div className={css.kindTip}>{tip}</div> : null}
    </div>
  );
}

function OpenPermissionContent({ state, dispatch }: { state: VerifyContentState; dispatch: Dispatch }) {
  // May be absent. The strict `=== true` checks below then leave both kinds without the certified
  // mark.
  const m = state.memberState;
  // Shared by both items. The result is dropped with void, as nothing here waits for the page to
  // open.
  const tap = (url: string) => void dispatch(VC.onTapProtocolAction(url));
  // The consent box sends the value it shows at the moment, so the new value is not worked out
  // here. Its icon, colour and aria-checked all follow isAgreeProtocol and change together once
  // the state does.
  return (
    <div className={css.permission}>
      <OpenPermissionItem
        title="1.拍卖卖家"
        content="可将手中的货品发布到拍卖"
        protocols={[
          { name: '《拍卖卖家交易准则》', url: auctionSellerGuidelinesUrl() },
          { name: '《拍卖协议》', url: QMRoutes.pathOf('auctionRule') },
        ]}
        isCertified={m?.auctionState === true}
        onTapProtocol={tap}
      />
      <OpenPermissionItem
        title="2.闲置卖家"
        content="可将手中的货品发布到商城"
        tip="温馨提示: 认证醇集卖家后，仍需在闲置交易区单独开通支付宝、微信收单渠道，才能正常收款"
        protocols={[{ name: '《闲置卖家交易协议》', url: QMRoutes.pathOf('fleaMarketTradingRules') }]}
        isCertified={m?.fleaState === true}
        onTapProtocol={tap}
      />
      <Pressable
        className={css.agree}
        role="checkbox"
        aria-checked={state.isAgreeProtocol}
        onPress={() => void dispatch(VC.setAgreeProtocolAction(state.isAgreeProtocol))}
      >
        <QmIcon
          code={state.isAgreeProtocol ? 58940 : 58959}
          size={16}
          color={state.isAgreeProtocol ? '#FFC91F' : '#999999'}
        />
        已阅读并同意以上协议
      </Pressable>
    </div>
  );
}

/**
 * One side of the id card. The whole card, title included, is the tap target, so a picture already
 * chosen can be tapped again.
 */
function IdPhotoCard({
  title,
  imagePath,
  placeholderAsset,
  onTap,
}: {
  title: string;
  /**
   * Empty means no picture yet: the camera icon is then drawn over the placeholder. Otherwise the
   * picture is laid over that same background.
   */
  imagePath: string;
  placeholderAsset: string;
  onTap: () => void;
}) {
  return (
    <Pressable className={css.photoSlot} onPress={onTap} data-testid="id-photo">
      <div className={css.photoTitle}>{title}</div>
      <div className={css.photoBox} style={{ backgroundImage: `url("${assetImage(placeholderAsset)}")` }}>
        {imagePath !== '' ? (
          <BaseImage url={imagePath} width={205} height={120} fit="cover" borderRadius={6} />
        ) : (
          <img
            src={assetImage('assets/images/flea_market/icon_id_card_camera.png')}
            alt=""
            width={44}
            height={44}
          />
        )}
      </div>
    </Pressable>
  );
}

/** What each step shows; the guide is the page's own. */
export function VerifyContent({ state, dispatch }: { state: VerifyContentState; dispatch: Dispatch }) {
  switch (state.verifyStatus) {
    case S.openPermission:
      // A member whose identity is already confirmed sees steps 1 and 2 as done ahead while still
      // on step 0. Without a member state the list is empty and they show as not done.
      return (
        <div className={css.scroll}>
          <TradeFusionVerifyProgress
            currentIndex={0}
            checkedAhead={state.memberState?.identityState === true ? [1, 2] : []}
          />
          <OpenPermissionContent state={state} dispatch={dispatch} />
        </div>
      );
    case S.identityVerify:
      // Typed text goes straight into the two controllers without an action. The photo slots do
      // dispatch, with true for the portrait side and false for the emblem side; swapping the
      // flags would mix up the two pictures.
      return (
        <div className={css.scroll}>
          <TradeFusionVerifyProgress currentIndex={1} />
          <div className={css.form}>
            <BaseFormItem
              showDivider
              height={50}
              label="用户姓名"
              hintText="请输入真实姓名"
              controller={state.nameController}
            />
            <BaseFormItem
              showDivider
              height={50}
              label="证件号码"
              hintText="请输入证件号码"
              controller={state.idNumberController}
            />
          </div>
          <IdPhotoCard
            title="上传人像面"
            imagePath={state.frontCardPath}
            placeholderAsset="assets/images/flea_market/bg_id_card_front.png"
            onTap={() => void dispatch(VC.onTapPhotoSlotAction(true))}
          />
          <IdPhotoCard
            title="上传国徽面"
            imagePath={state.backCardPath}
            placeholderAsset="assets/images/flea_market/bg_id_card_back.png"
            onTap={() => void dispatch(VC.onTapPhotoSlotAction(false))}
          />
        </div>
      );
    case S.faceVerify:
      // Only a picture and a caption: no control in this step starts the face check.
      return (
        <div className={css.scroll}>
          <TradeFusionVerifyProgress currentIndex={2} />
          <div className={css.face}>
            <img
              src={assetImage('assets/images/users/bg_face_auth_fusion.png')}
              alt=""
              width={200}
              height={200}
            />
            <div>人脸识别</div>
          </div>
        </div>
      );
    case S.verifyResult:
      // The closing step has no progress strip. Its two buttons lead on to the two kinds of
      // selling named in the first step, idle goods and auctions.
      return (
        <div className={css.result}>
          <img src={assetImage('assets/images/users/icon_auth_pass.png')} alt="" width={120} height={120} />
          <div className={css.resultText}>欢迎认证成为醇集卖家</div>
          <div className={css.resultButtons}>
            <Pressable className={css.whiteButton} onPress={() => void dispatch(VC.onSellCargoAction())}>
              出售闲置
            </Pressable>
            <Pressable
              className={css.whiteButton}
              onPress={() => void dispatch(VC.onPostAuctionGoodsAction())}
            >
              发布拍品
            </Pressable>
          </div>
        </div>
      );
    // Any other status draws nothing, so a new step needs its own case above to be visible.
    default:
      return null;
  }
}
