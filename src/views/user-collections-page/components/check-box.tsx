import { QmIcon } from '@/components/base-icon/qm-icon';

/** The round tick of a row or of "全选". */
export function CheckBox({ isChecked }: { isChecked: boolean }) {
  return (
    <span data-testid="check-box" data-checked={isChecked} style={{ display: 'flex', width: 20, height: 20 }}>
      <QmIcon code={isChecked ? 0xe635 : 0xe636} size={20} color={isChecked ? '#FFC91F' : '#CCCCCC'} />
    </span>
  );
}
