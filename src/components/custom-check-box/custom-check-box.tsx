import { assetImage } from '@/components/assets/asset-table';
import { QmIcon } from '@/components/base-icon/qm-icon';

/** The mall's round selection mark, 18 px: the selected picture, or a grey circle (paler when disabled). */
export function CustomCheckBox({ checked, disabled = false }: { checked: boolean; disabled?: boolean }) {
  return checked ? (
    <img
      src={assetImage('assets/images/malls/radio_selected.png')}
      alt=""
      width={18}
      height={18}
      style={{ display: 'block', flex: 'none' }}
      data-checked="true"
    />
  ) : (
    <QmIcon code={0xe636} size={18} color={disabled ? '#DFDFDF' : '#9D9D9D'} />
  );
}
