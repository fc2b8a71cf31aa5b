/*
 * Maps a page status to one body inside a constant flex frame. Loading, content and empty views
 * come from the caller's builders, and a builder is called only when its status is current. The
 * network-error view is built here from the shared failure text, with an optional app bar above
 * and a reload button when a handler is given.
 */
import type { ReactNode } from 'react';
import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import { BaseButton } from '@/components/page-retry-button/base-button';
import { BaseButtonSizes, BaseButtonTypes } from '@/components/buttons/types';
import { BaseResult } from '@/components/base-result/result';
import { BaseResultStatus } from '@/components/base-result/status';
import { QMPageStatus } from '@/models/base/page-status';
import * as FailureText from '@/utils/failure-texts';

export interface QMLayoutProps {
  pageStatus: QMPageStatus;
  loadingBuilder?: () => ReactNode;
  builder?: () => ReactNode;
  noDataBuilder?: () => ReactNode;
  /**
   * Read in the network-error view alone; without it the view has no button.
   */
  onReload?: () => void;
  showAppBar?: boolean;
  /**
   * Used when `showAppBar` is set and `appBar` is null or undefined; a given `appBar` wins over
   * it.
   */
  title?: string;
  appBar?: ReactNode;
}

/** The page body for a load status: loading placeholder, content, empty view or the network-error view. */
export function QMLayout({
  pageStatus,
  loadingBuilder,
  builder,
  noDataBuilder,
  onReload,
  showAppBar = false,
  title,
  appBar,
}: QMLayoutProps) {
  // Stays null when the current status has no builder, which leaves the frame empty.
  let body: ReactNode = null;
  if (pageStatus === QMPageStatus.loading && loadingBuilder) body = loadingBuilder();
  else if (pageStatus === QMPageStatus.done && builder) body = builder();
  else if (pageStatus === QMPageStatus.networkError)
    body = (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: '100%' }}>
        {showAppBar ? (appBar ?? <BaseAppBar title={title} isTransparent />) : null}
        <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <BaseResult
            status={BaseResultStatus.networkError}
            description={FailureText.networkError}
            action={
              onReload ? (
                <BaseButton
                  type={BaseButtonTypes.primary}
                  size={BaseButtonSizes.mini}
                  fontSize={11}
                  text="重新加载"
                  onTap={onReload}
                />
              ) : undefined
            }
          />
        </div>
      </div>
    );
  else if (pageStatus === QMPageStatus.noData && noDataBuilder) body = noDataBuilder();
  // `minHeight: 0` lets the frame shrink below its content's height inside a flex column, so a
  // scroller in the body can scroll instead of stretching the page.
  return (
    <div
      data-testid="qm-layout"
      data-status={pageStatus}
      style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
    >
      {body}
    </div>
  );
}
