import { BaseButton } from '@/components/page-retry-button/base-button';
import * as FailureText from '@/utils/failure-texts';

export interface QMSectionRetryProps {
  onRetry: () => void;
  /** The height of the section it stands in for. */
  height?: number;
  testId?: string;
}

/**
 * The network error of one section of a page whose other sections came: the page's own error text and
 * retry button, in the section's place, so that what was read stays on screen.
 */
export function QMSectionRetry({ onRetry, height = 120, testId }: QMSectionRetryProps) {
  return (
    <div
      data-testid={testId ?? 'qm-section-retry'}
      style={{
        height,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 10,
        background: '#FFFFFF',
      }}
    >
      <span style={{ fontSize: 12, color: '#999999' }}>{FailureText.networkError}</span>
      <BaseButton text="重新加载" fontSize={11} onTap={onRetry} />
    </div>
  );
}
