// The messages channel: the unread total, the host pager's swipe switch, and the host's status events
// for messages and live auctions.
import { EventChannel, MethodChannel } from '@/utils/plugins/method-channel';
import { BaseClientResponse } from '@/utils/plugins/base-client-response';
import { HostEventStream } from '@/utils/plugins/host-event-stream';
import { intData, textData } from '@/utils/plugins/host-codec';

/** Whether the host's own horizontal pager may be swiped while the module's page shows. */
export type ViewpagerSlide = 'slideY' | 'slideN';

let instance: MessagesPlugin | undefined;

export class MessagesPlugin {
  private readonly channel!: MethodChannel;
  private readonly statusChannel!: EventChannel;
  private readonly auctionStatusChannel!: EventChannel;
  // Named for the host's sake; nothing in the module listens to these two.
  readonly imStatusChannel!: EventChannel;
  readonly customerServiceStatusChannel!: EventChannel;
  private messagesStatus?: HostEventStream<BaseClientResponse<number>>;
  private auctionStatus?: HostEventStream<BaseClientResponse<string>>;

  /** Every construction gives the one process-wide object. */
  constructor() {
    if (instance) return instance;
    this.channel = new MethodChannel('messages');
    this.statusChannel = new EventChannel('messages/status');
    this.auctionStatusChannel = new EventChannel('messages/auction/status');
    this.imStatusChannel = new EventChannel('messages/im/status');
    this.customerServiceStatusChannel = new EventChannel('messages/customer-service/status');
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the one process-wide object
    instance = this;
  }

  /** The total of unread messages as `data`; code 0 on success. */
  async getTotalUnreadCount(): Promise<BaseClientResponse<number>> {
    return BaseClientResponse.fromMap(await this.channel.invokeMethod('getUnreadCount', 'total'), intData);
  }

  async setViewpager(slide: ViewpagerSlide): Promise<void> {
    await this.channel.invokeMethod('setViewpager', slide);
  }

  /** New unread totals, one shared host subscription. */
  get onMessagesStatus(): HostEventStream<BaseClientResponse<number>> {
    return (this.messagesStatus ??= new HostEventStream(this.statusChannel, (e) =>
      BaseClientResponse.fromMap(e, intData),
    ));
  }

  /** Live auction changes, one shared host subscription. */
  get onAuctionServiceStatus(): HostEventStream<BaseClientResponse<string>> {
    return (this.auctionStatus ??= new HostEventStream(this.auctionStatusChannel, (e) =>
      BaseClientResponse.fromMap(e, textData),
    ));
  }
}
