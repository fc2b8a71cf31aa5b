/*
 * Turns a `FanEntity` into the props of `UsersListItem`, with an empty string for each missing
 * text; the brand look is switched off and no activity figure is passed, so the row shows a framed
 * avatar and the fan count alone.
 */
import type { FanEntity } from '@/models/api/user-fans-response';
import { UsersListItem } from './users-list-item';

/** A member row of the followers and following lists, with its follow button. */
export function MemberListItem({
  fan,
  followLabel,
  isBusy,
  onTapAvatar,
  onTapFollow,
}: {
  fan: FanEntity;
  followLabel: string;
  isBusy: boolean;
  onTapAvatar: () => void;
  onTapFollow: () => void;
}) {
  return (
    <UsersListItem
      nickName={fan.nickName ?? ''}
      subtitle={fan.brief ?? ''}
      fansNum={fan.fansCount ?? ''}
      imageUrl={fan.avatarUrl ?? ''}
      avatarFrameUrl={fan.avatarFrameUrl ?? ''}
      buttonText={followLabel}
      isBrandCircle={false}
      isBusy={isBusy}
      onTapAvatar={onTapAvatar}
      onTapFollow={onTapFollow}
    />
  );
}
