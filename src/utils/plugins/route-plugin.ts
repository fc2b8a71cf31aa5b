// The route channel: asks the host to open a page by its route path.
import { MethodChannel } from './method-channel';
import { asOptionalHostMap, type HostMap } from './host-codec';

let instance: RoutePlugin | undefined;

export class RoutePlugin {
  private readonly channel!: MethodChannel;

  /** Every construction gives the one process-wide object. */
  constructor() {
    if (instance) return instance;
    this.channel = new MethodChannel('route');
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the one process-wide object
    instance = this;
  }

  /** Hands the host's answer back unchanged (the navigator turns it into a route result). */
  async open(
    url: string,
    exts: HostMap | null | undefined,
    params?: HostMap | null,
  ): Promise<HostMap | null> {
    const answer = await this.channel.invokeMethod('open', { url, params: params ?? {}, exts: exts ?? null });
    return asOptionalHostMap(answer, 'route answer');
  }
}
