// The log channel: request-log records for the host's own diagnostics.
import { maskData } from '@/utils/request/secrets';
import { MethodChannel } from './method-channel';

export type NetLogType = 'netLog' | 'netLogError';

let instance: QmLogPlugin | undefined;

export class QmLogPlugin {
  private readonly channel = new MethodChannel('log');

  private constructor() {}

  static getInstance(): QmLogPlugin {
    return (instance ??= new QmLogPlugin());
  }

  loggerToNative(record: Record<string, unknown>, type: NetLogType): Promise<unknown> {
    // The records come masked; masking again here keeps any other record from carrying a secret out.
    return this.channel.invokeMethod('loggerToNative', { type, object: maskData(record) });
  }
}
