// The search history kept on the device: one list under "v1/qm/searchHistoriesStore", newest first, at
// most 10 texts and no two equal. Every failure reads as an empty history or an unsuccessful write; none
// reaches the page.
import { QmLoggerClient, stackOf } from '@/utils/log/client';
import { DEFAULT_NAMESPACE, LocalKeyValuePersistence } from '@/utils/storage/local-key-value-persistence';

export const SEARCH_HISTORIES_KEY = 'searchHistoriesStore';
export const MAX_SEARCH_HISTORIES = 10;

function report(error: unknown): void {
  void QmLoggerClient.captureException(error, { stackTrace: stackOf(error) });
}

export const SearchRulesSp = {
  /** The stored history; empty when absent, not a JSON list of texts, or unreadable. */
  querySearchHistories(): string[] {
    try {
      const list = LocalKeyValuePersistence.instance().queryList<unknown>(
        DEFAULT_NAMESPACE,
        SEARCH_HISTORIES_KEY,
      );
      return list.every((t): t is string => typeof t === 'string') ? list : [];
    } catch (e) {
      report(e);
      return [];
    }
  },

  /** Puts `text` first (an equal entry moves rather than repeats) and keeps the newest 10. */
  async inserSearchHistories(text: string): Promise<boolean> {
    try {
      const list = SearchRulesSp.querySearchHistories().filter((t) => t !== text);
      list.unshift(text);
      await LocalKeyValuePersistence.instance().saveList(
        DEFAULT_NAMESPACE,
        SEARCH_HISTORIES_KEY,
        list.slice(0, MAX_SEARCH_HISTORIES),
      );
      return true;
    } catch (e) {
      report(e);
      return false;
    }
  },

  async deleteAllHistories(): Promise<boolean> {
    try {
      await LocalKeyValuePersistence.instance().delete(DEFAULT_NAMESPACE, SEARCH_HISTORIES_KEY);
      return true;
    } catch (e) {
      report(e);
      return false;
    }
  },
};
