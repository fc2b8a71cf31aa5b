import { StatPlugin } from '@/utils/plugins/stat-plugin';

/** Statistics never hold a flow up: the host call is not waited for. */
export function logEvent(name: string, parameters: Record<string, unknown>): void {
  void StatPlugin.logEvent(name, parameters);
}
