/*
 * Draws the user centre: a header picture behind, and over it an app bar layout whose body holds
 * the page's child components. State flows into the picture, the title and the settings glyph. The
 * app bar reports back whether it is shown, which is dispatched as a glyph colour that the next
 * draw reads.
 */
import type { Dispatch } from '@/framework/action';
import type { ViewContext } from '@/framework/component';
import { assetImage } from '@/components/assets/asset-table';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { QMAvatarPendant } from '@/components/qm-avatar-pendant/qm-avatar-pendant';
import { QMAnimatedAppBarLayout } from '@/components/qm-layout/animated-app-bar-layout';
import { Color } from '@/styles/colors';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { useState } from 'react';
import { UsersCenterActionCreator as C } from './action';
import { GLYPH_DEFAULT, GLYPH_ON_MEMBER, hasMemberPackage, type UsersCenterState } from './state';
import css from './view.module.css';
import { Pressable } from '@/components/pressable/pressable';
import '@/components/assets/images/users-center';

const DEFAULT_HEADER = 'assets/images/users_center/header_default.png';

/** The member's own header picture, the default one while it loads (and without a package). */
function HeaderPicture({ memberPackageId, url }: { memberPackageId: number | null; url: string }) {
  // Turns true in onLoad of the member's picture; a picture that fails to load leaves it false and
  // the default one in place.
  const [loaded, setLoaded] = useState(false);
  // The caller passes '' while there is no member info, so no img with an empty src is drawn.
  const own = memberPackageId !== null && url !== '';
  // While the member's picture loads, both are mounted: it lies out of the flow and transparent,
  // so it takes no room yet still fires onLoad. The same draw then drops the default and the
  // hiding style, so the header does not stand empty between them.
  return (
    <div className={css.headerPicture} data-testid="header-picture">
      {(!own || !loaded) && <img src={assetImage(DEFAULT_HEADER)} alt="" />}
      {own && (
        <img
          src={url}
          alt=""
          style={loaded ? undefined : { position: 'absolute', opacity: 0 }}
          onLoad={() => setLoaded(true)}
        />
      )}
    </div>
  );
}

export function view(state: UsersCenterState, dispatch: Dispatch, ctx: ViewContext) {
  const { profiles, banners, tools } = state;
  // Null while the avatar address is null or empty, so the nickname is left out of the bar along
  // with the avatar.
  const title =
    profiles.avatarUrl !== null && profiles.avatarUrl !== '' ? (
      <div className={css.title} data-testid="app-bar-title">
        <QMAvatarPendant
          avatarUrl={profiles.avatarUrl}
          pendantUrl={profiles.avatarFrameUrl ?? ''}
          width={30}
          height={30}
        />
        <span className={css.titleName}>{profiles.nickName}</span>
      </div>
    ) : null;
  // Null is the starting value and draws the same dark grey as GLYPH_DEFAULT, so a first report of
  // that colour changes nothing visible.
  const glyph = state.settingButtonColor === null ? '#333333' : new Color(state.settingButtonColor).toCss();
  // With package 7 the glyph is white while the bar is hidden and dark once it shows; with package
  // 0 or null it is dark both times. For banners and tools, a null advert list and an empty one
  // alike build nothing.
  return (
    <div className={css.page} data-testid="users-center-page">
      <HeaderPicture
        memberPackageId={profiles.memberPackageId}
        url={profiles.memberInfo?.data?.userTopImg ?? ''}
      />
      <div className={css.layer}>
        <QMAnimatedAppBarLayout
          backgroundColor="transparent"
          // A tab has nothing to go back to.
          leading={<span />}
          animatedOffset={50}
          float={false}
          titleOpacityEnabled
          title={title}
          showAppBarBorder={false}
          isShowAppBar={(shown) =>
            void dispatch(
              C.setSettingButtonColor(
                shown || !hasMemberPackage(profiles.memberPackageId) ? GLYPH_DEFAULT : GLYPH_ON_MEMBER,
              ),
            )
          }
          actions={[
            <Pressable
              key="settings"
              className={css.settings}
              aria-label="设置"
              data-testid="settings-button"
              data-color={glyph}
              onPress={() => void dispatch(C.onNavigateAction(QMRoutes.pathOf('usersSetting')))}
            >
              <QmIcon code={0xe6a0} size={22} color={glyph} />
            </Pressable>,
          ]}
        >
          <div className={css.body}>
            {ctx.buildComponent('profiles')}
            {ctx.buildComponent('content')}
            {ctx.buildComponent('wallets')}
            {ctx.buildComponent('malls')}
            {banners.advertList && banners.advertList.length > 0 ? ctx.buildComponent('banners') : null}
            {tools.advertList && tools.advertList.length > 0 ? ctx.buildComponent('tools') : null}
            <div className={css.endSpace} />
          </div>
        </QMAnimatedAppBarLayout>
      </div>
    </div>
  );
}
