/*
 * Draws the profile as a column of rows, where each row component turns one field into the content
 * or trailing part of a shared Row, itself a BaseCell with fixed label settings. Data comes in
 * through UsersProfileProps and taps leave through its callbacks; nothing is stored or fetched
 * here. For the avatar and the nickname, a non-empty audit value adds a strip under the row with
 * the value being reviewed.
 */
import type { CSSProperties, ReactNode } from 'react';
import { BaseCell } from '@/components/base-cell/base-cell';
import { BaseImage } from '@/components/base-image/base-image';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { formatBirthday, GenderType, genderText } from './profile-texts';
import css from './users-profile.module.css';

const labelStyle = { color: '#666666', fontSize: 15 };
const REVIEWING = '(审核中，预计2个工作日)';

/** The rows' arrow; a row whose trailing part is a picture or "无" puts a 7-px gap before it instead. */
function Arrow({ marginLeft = 11 }: { marginLeft?: number }) {
  return (
    <span style={{ marginLeft, display: 'flex' }}>
      <QmIcon code={0xe63d} size={12} color="#999999" />
    </span>
  );
}

/**
 * Common shape of the rows. An absent onTap is handed on as undefined, which is how a row that
 * takes no taps is made, and absent content becomes an empty string.
 */
function Row({
  label,
  height,
  content,
  contentStyle,
  trailing,
  onTap,
  showDivider,
}: {
  label: string;
  height: number;
  content?: string;
  contentStyle?: CSSProperties;
  trailing?: ReactNode;
  onTap?: () => void;
  showDivider: boolean;
}) {
  return (
    <BaseCell
      height={height}
      label={label}
      labelWidth={100}
      labelStyle={labelStyle}
      content={content ?? ''}
      contentStyle={contentStyle}
      contentAlignment="centerRight"
      trailing={trailing}
      onTap={onTap}
      showDivider={showDivider}
    />
  );
}

/**
 * The scale grows as the circle shrinks, so that size times ossScale stays 100: a 50-px circle
 * gets 2, a 32-px one 3.125.
 */
function Circle({ url, size }: { url: string; size: number }) {
  return (
    <div className={css.circle} style={{ width: size, height: size }}>
      <BaseImage url={url} width={size} height={size} fit="cover" ossScale={100 / size} />
    </div>
  );
}

/**
 * The audit address has three states. Null or undefined draws neither divider nor strip; the empty
 * string draws the row's divider; an address draws the strip and a line after it, with the row's
 * own divider off so that no line separates the avatar from its pending replacement.
 */
export function ProfileAvatar({
  avatar,
  auditAvatar,
  onTap,
}: {
  avatar: string;
  auditAvatar?: string | null;
  onTap: () => void;
}) {
  return (
    <>
      <Row
        label="头像"
        height={70}
        trailing={
          <span className={css.trailing}>
            <Circle url={avatar} size={50} />
            <span style={{ width: 7 }} />
            <Arrow marginLeft={0} />
          </span>
        }
        onTap={onTap}
        showDivider={auditAvatar === ''}
      />
      {auditAvatar ? (
        <>
          <div className={css.review} style={{ paddingLeft: 8 }}>
            <Circle url={auditAvatar} size={32} />
            <span style={{ marginLeft: 8, color: '#999999', fontSize: 13 }}>{REVIEWING}</span>
          </div>
          <div className={css.line} />
        </>
      ) : null}
    </>
  );
}

export function AvatarPendant({ avatarPendant, onTap }: { avatarPendant: string; onTap: () => void }) {
  // The empty string is the mark for no pendant, so UsersProfile turns a missing one into ""
  // before it gets here; null would count as a pendant. The row is 70 high to hold the 50-px
  // circle and 56 when it shows only "无".
  const has = avatarPendant !== '';
  return (
    <Row
      label="头像挂件"
      height={has ? 70 : 56}
      trailing={
        <span className={css.trailing}>
          {has ? (
            <Circle url={avatarPendant} size={50} />
          ) : (
            <span style={{ color: '#333333', fontSize: 15 }}>无</span>
          )}
          <span style={{ width: 7 }} />
          <Arrow marginLeft={0} />
        </span>
      }
      onTap={onTap}
      showDivider
    />
  );
}

/**
 * Follows the same three states of the audit value as the avatar row. While a new name is under
 * review the row keeps showing the current one, and the pending name stands in the strip below.
 */
export function NickName({
  nickName,
  auditNickName,
  onTap,
}: {
  nickName?: string | null;
  auditNickName?: string | null;
  onTap: () => void;
}) {
  return (
    <>
      <Row
        label="昵称"
        height={56}
        content={nickName ?? ''}
        trailing={<Arrow />}
        onTap={onTap}
        showDivider={auditNickName === ''}
      />
      {auditNickName ? (
        <>
          <div className={css.review} style={{ paddingLeft: 11 }}>
            <span style={{ color: '#333333', fontSize: 13 }}>{auditNickName}</span>
            <span style={{ color: '#999999', fontSize: 13 }}>{REVIEWING}</span>
          </div>
          <div className={css.line} />
        </>
      ) : null}
    </>
  );
}

/**
 * The arrow and the handler both depend on canEditBirthday, so they must change together: an arrow
 * without a handler would invite a tap that does nothing. An unknown birthday, such as "0" or
 * null, leaves the content empty with no placeholder.
 */
export function Birthday({
  birthday,
  canEditBirthday,
  onTap,
}: {
  birthday?: string | null;
  canEditBirthday: boolean;
  onTap: () => void;
}) {
  return (
    <Row
      label="生日"
      height={56}
      content={formatBirthday(birthday)}
      trailing={canEditBirthday ? <Arrow /> : undefined}
      onTap={canEditBirthday ? onTap : undefined}
      showDivider
    />
  );
}

/**
 * The pale grey marks the placeholder "未选择" and is tested against GenderType.unknown, so an unset
 * gender must arrive as that value and not as null.
 */
export function Gender({ gender, onTap }: { gender: GenderType; onTap: () => void }) {
  return (
    <Row
      label="性别"
      height={56}
      content={genderText(gender)}
      contentStyle={{ color: gender === GenderType.unknown ? '#CCCCCC' : '#666666' }}
      trailing={<Arrow />}
      onTap={onTap}
      showDivider
    />
  );
}

/**
 * A missing brief shows as an empty row that can still be tapped to fill it in.
 */
export function Brief({ brief, onTap }: { brief?: string | null; onTap: () => void }) {
  return (
    <Row label="简介" height={56} content={brief ?? ''} trailing={<Arrow />} onTap={onTap} showDivider />
  );
}

export interface UsersProfileProps {
  onTapGender: () => void;
  onTapBirthday: () => void;
  onTapBrief: () => void;
  onTapNickName: () => void;
  onTapAvatarPendant: () => void;
  onTapAvatar: () => void;
  avatar: string;
  avatarPendant: string;
  /**
   * Empty and absent are drawn differently: "" gives the row a divider, null or undefined does
   * not. Turning one into the other changes the layout.
   */
  auditAvatar?: string | null;
  nickName?: string | null;
  /**
   * Keeps the same difference between empty and absent as auditAvatar.
   */
  auditNickName?: string | null;
  gender: GenderType;
  /** Seconds since the epoch in decimal; "0" or none when unknown. */
  birthday?: string | null;
  /**
   * False removes both the arrow and the tap from the birthday row.
   */
  canEditBirthday: boolean;
  brief?: string | null;
}

/** The rows of the user's profile; every tap goes to the page. */
export function UsersProfile(p: UsersProfileProps) {
  return (
    <div className={css.profile} data-testid="users-profile">
      <ProfileAvatar avatar={p.avatar} auditAvatar={p.auditAvatar} onTap={p.onTapAvatar} />
      <AvatarPendant avatarPendant={p.avatarPendant ?? ''} onTap={p.onTapAvatarPendant} />
      <NickName nickName={p.nickName} auditNickName={p.auditNickName} onTap={p.onTapNickName} />
      <Birthday birthday={p.birthday} canEditBirthday={p.canEditBirthday} onTap={p.onTapBirthday} />
      <Gender gender={p.gender} onTap={p.onTapGender} />
      <Brief brief={p.brief} onTap={p.onTapBrief} />
    </div>
  );
}
