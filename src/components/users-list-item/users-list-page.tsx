import type { ReactNode } from 'react';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseResult } from '@/components/base-result/result';
import type { BaseResultStatus } from '@/components/base-result/status';
import type { NavContext } from '@/utils/navigator/nav-context';
import css from './users-list-page.module.css';

/** A page of member rows: the title bar, and under it the list filling the screen. */
export function UsersListPage({
  testId,
  title,
  navigator,
  children,
}: {
  testId: string;
  title: string;
  navigator: NavContext | null | undefined;
  children: ReactNode;
}) {
  return (
    <div className={css.page} data-testid={testId}>
      <BaseAppBar context={navigator} title={title} isShowBorder={false} />
      {children}
    </div>
  );
}

/** What such a page shows in place of an empty list. */
export function UsersListEmpty({
  testId,
  status,
  description,
}: {
  testId: string;
  status: BaseResultStatus;
  description: string;
}) {
  return (
    <div className={css.empty} data-testid={testId}>
      <BaseResult status={status} description={description} />
    </div>
  );
}
