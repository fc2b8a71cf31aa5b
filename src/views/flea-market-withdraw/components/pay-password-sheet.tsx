import { showModalBottomSheet } from '@/components/base-bottom-sheet/bottom-sheet';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { MD5Util } from '@/utils/format/md5-util';
import { ScreenUtils } from '@/utils/screen-utils';
import css from '../view.module.css';
import { KeyBoardWidget } from './key-board-widget';
import { Pressable } from '@/components/pressable/pressable';

export const PASSWORD_LENGTH = 6;

/** How the password sheet closed: the password's digest, the forgotten-password link, or nothing. */
export type PasswordSheetResult = { digest: string } | { forgot: true } | undefined;

/**
 * The pay-password sheet. The digits are hashed the moment the sixth is typed; only the digest leaves
 * the sheet, and the digits go with the sheet's own state when it closes.
 */
export function openPayPasswordSheet(amount: string): Promise<PasswordSheetResult> {
  return showModalBottomSheet<PasswordSheetResult>((close) => (
    <div className={css.sheet} data-testid="pay-password-sheet">
      <div className={css.sheetTitle}>
        {/* The title on its own names the sheet; the close control beside it is no part of the name. */}
        <span>输入支付密码</span>
        <Pressable as="span" aria-label="关闭" className={css.sheetClose} onPress={() => close()}>
          <QmIcon code={0xe63c} size={18} color="#999999" />
        </Pressable>
      </div>
      <KeyBoardWidget
        passwordLength={PASSWORD_LENGTH}
        itemHeight={((ScreenUtils.screenWidth ?? 375) / 3) * 0.52}
        amount={amount}
        onCommit={(digits) => close({ digest: MD5Util.generateMd5(digits) })}
        onForgetPassword={() => close({ forgot: true })}
      />
    </div>
  ));
}
