// Hosted exactly when the host's native bridge is there (the rule `qmConfig().isHosted` follows);
// read from the transport itself so that it holds before the configuration is first built.
import { hasHostTransport, hostTransport } from '@/utils/plugins/transport';

export function isHosted(): boolean {
  return hasHostTransport() && hostTransport().hosted;
}
