// Whether this device was shown the new-entry form's tip about the optional rows.
import { LocalKeyValuePersistence } from '@/utils/storage/local-key-value-persistence';

export const ALCOHOL_UPLOADER_TIP_KEY = 'alcohol_uploader_tool_tip';

async function persistence(): Promise<LocalKeyValuePersistence> {
  // Start-up opens the store; a page opened before that (tests, a very early link) opens it here.
  try {
    return LocalKeyValuePersistence.instance();
  } catch {
    await LocalKeyValuePersistence.init();
    return LocalKeyValuePersistence.instance();
  }
}

export const AlcoholUploaderSp = {
  async queryIsShowFlag(): Promise<boolean> {
    return (await (await persistence()).queryBool(ALCOHOL_UPLOADER_TIP_KEY)) ?? false;
  },

  async setIsShowFlag(): Promise<void> {
    await (await persistence()).saveBool(ALCOHOL_UPLOADER_TIP_KEY);
  },
};
