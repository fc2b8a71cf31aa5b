// Whether this device already showed the wallet-upgrade notice: "v1/qm/user_home_page_current_step" = true.
import { LocalKeyValuePersistence } from '@/utils/storage/local-key-value-persistence';

export const WALLET_NOTICE_KEY = 'user_home_page_current_step';

async function persistence(): Promise<LocalKeyValuePersistence> {
  // Start-up opens the store; a page opened before that (tests, a very early link) opens it here.
  try {
    return LocalKeyValuePersistence.instance();
  } catch {
    await LocalKeyValuePersistence.init();
    return LocalKeyValuePersistence.instance();
  }
}

export class UserWalletModel {
  constructor(readonly userWalletDialog: boolean) {}

  static async queryUserWalletDialog(): Promise<UserWalletModel> {
    return new UserWalletModel((await persistence()).queryBool(WALLET_NOTICE_KEY) ?? false);
  }

  static async updateuserWalletDialog(): Promise<boolean> {
    await (await persistence()).saveBool(WALLET_NOTICE_KEY);
    return true;
  }
}
