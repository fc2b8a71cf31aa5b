import { BaseAppBar } from '@/components/base-app-bar/base-app-bar';
import css from './alcohol-uploader.module.css';
import { Pressable } from '@/components/pressable/pressable';

export interface AlcoholUploaderAppBarProps {
  /** The form may be submitted; the button is drawn at half strength otherwise but stays tappable. */
  canSubmit: boolean;
  onTapBack(): void;
  onTapSubmit(): void;
}

/** "上传新酒" with the "提交" button at the right. */
export function AlcoholUploaderAppBar({ canSubmit, onTapBack, onTapSubmit }: AlcoholUploaderAppBarProps) {
  return (
    <BaseAppBar
      title="上传新酒"
      onTapLeft={onTapBack}
      right={
        <Pressable
          as="span"
          className={css.submit}
          data-testid="uploader-submit"
          style={{ opacity: canSubmit ? 1 : 0.5 }}
          onPress={onTapSubmit}
        >
          提交
        </Pressable>
      }
    />
  );
}
