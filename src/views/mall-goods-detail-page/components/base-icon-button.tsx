import { QmIcon } from '@/components/base-icon/qm-icon';

export interface BaseIconButtonProps {
  code: number;
  label: string;
  onTap?: () => void;
  testId?: string;
}

/** The page's round icon button over the pictures: a 32 circle of white at 65 %. */
export function BaseIconButton({ code, label, onTap, testId }: BaseIconButtonProps) {
  return (
    <div
      role="button"
      aria-label={label}
      data-testid={testId}
      onClick={onTap}
      style={{
        width: 32,
        height: 32,
        borderRadius: 16,
        background: 'rgba(255, 255, 255, 0.65)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        flex: 'none',
      }}
    >
      <QmIcon code={code} size={24} color="#333333" />
    </div>
  );
}
