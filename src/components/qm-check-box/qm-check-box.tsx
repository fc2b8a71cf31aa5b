import { RoundCheckMark } from '@/components/base-radio/radio-group';

/** The round check mark of coupon lists and payment choices. */
export function QMCheckBox({ checked }: { checked: boolean }) {
  return <RoundCheckMark checked={checked} />;
}
