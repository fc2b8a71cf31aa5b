// Unit tests talk to a fresh dev host; this installs one and hands it back.
import { DevHost, type DevAnswer } from '@/utils/plugins/dev-host';
import { setHostTransport } from '@/utils/plugins/transport';

export function freshDevHost(answers?: Record<string, DevAnswer>, silent?: string[]): DevHost {
  const host = new DevHost({ answers, silent });
  setHostTransport(host);
  return host;
}
