// Whether this device's user agreed to the flea-market trading rules: "v1/qm/fleaMarketRules" = true.
import { LocalKeyValuePersistence } from '@/utils/storage/local-key-value-persistence';

export const FLEA_MARKET_RULES_KEY = 'fleaMarketRules';

async function persistence(): Promise<LocalKeyValuePersistence> {
  // Start-up opens the store; a page opened before that (tests, a very early link) opens it here.
  try {
    return LocalKeyValuePersistence.instance();
  } catch {
    await LocalKeyValuePersistence.init();
    return LocalKeyValuePersistence.instance();
  }
}

export const FleaRulesSp = {
  /** The stored flag, or none when the user never agreed. */
  async queryAgreeFlag(): Promise<boolean | null> {
    return (await persistence()).queryBool(FLEA_MARKET_RULES_KEY);
  },

  async setAgreeFlag(): Promise<void> {
    await (await persistence()).saveBool(FLEA_MARKET_RULES_KEY);
  },
};
