// Whether this device's user agreed to the flea-market publishing rules: "v1/qm/fleaMarketPublishRules" =
// true. Once agreed, no listing editor shows its agreement row or asks again.
import { LocalKeyValuePersistence } from '@/utils/storage/local-key-value-persistence';

export const FLEA_MARKET_PUBLISH_RULES_KEY = 'fleaMarketPublishRules';

export const FleaPublishRulesSp = {
  /**
   * The stored flag, read at once (the editors read it while they draw); false when never stored, and
   * false while storage is not open yet, so that an editor asks rather than skips the agreement.
   */
  queryAgreeFlag(): boolean {
    try {
      return LocalKeyValuePersistence.instance().queryBool(FLEA_MARKET_PUBLISH_RULES_KEY) === true;
    } catch {
      return false;
    }
  },

  /** Stores the agreement (never cleared); callers do not wait for it. */
  async setAgreeFlag(): Promise<boolean> {
    let store: LocalKeyValuePersistence;
    try {
      store = LocalKeyValuePersistence.instance();
    } catch {
      // Start-up opens the store; an editor reached before that opens it here.
      await LocalKeyValuePersistence.init();
      store = LocalKeyValuePersistence.instance();
    }
    await store.saveBool(FLEA_MARKET_PUBLISH_RULES_KEY);
    return true;
  },
};
