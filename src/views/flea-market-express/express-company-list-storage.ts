// The platform's courier list kept on the device, one copy per member: "v1/<memberId>/express_company_list"
// ("qm" without a member). The list has no expiry: once a member's copy holds couriers it stands.
import { GetExpressCompanyListResponseExpressCompany } from '@/models/json/express-service/response/v1-get-express-company-list-response';
import { GlobalStore } from '@/utils/auth/global-store';
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import { DEFAULT_NAMESPACE, LocalKeyValuePersistence } from '@/utils/storage/local-key-value-persistence';

export const EXPRESS_COMPANY_LIST_KEY = 'express_company_list';

function namespace(): string {
  const memberId = GlobalStore.memberId;
  return memberId ? memberId : DEFAULT_NAMESPACE;
}

async function store(): Promise<LocalKeyValuePersistence> {
  try {
    return LocalKeyValuePersistence.instance();
  } catch {
    await LocalKeyValuePersistence.init();
    return LocalKeyValuePersistence.instance();
  }
}

export const ExpressCompanyListStorage = {
  /** The cached couriers; empty when absent or not a list of courier objects. Never fails. */
  async queryExpressCompanyListStorage(): Promise<GetExpressCompanyListResponseExpressCompany[]> {
    try {
      const list = (await store()).queryList<unknown>(namespace(), EXPRESS_COMPANY_LIST_KEY);
      return list.map((entry, i) =>
        GetExpressCompanyListResponseExpressCompany.fromJson(entry, `${EXPRESS_COMPANY_LIST_KEY}[${i}]`),
      );
    } catch {
      return [];
    }
  },

  /** Writes the couriers in their order; true once stored. */
  async setExpressCompanyListStorage(
    list: readonly GetExpressCompanyListResponseExpressCompany[] | null,
  ): Promise<boolean> {
    try {
      await (
        await store()
      ).saveList(
        namespace(),
        EXPRESS_COMPANY_LIST_KEY,
        (list ?? []).map((c) => c.toJson()),
      );
      return true;
    } catch (e) {
      void QmLoggerClient.captureException(e, { stackTrace: stackOf(e) });
      return false;
    }
  },
};
