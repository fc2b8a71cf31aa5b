// The SMS code's request: only the button reaches it, so it comes apart from the page's code (with the
// wallet calls and the message templates it names).
import { MessageTemplate } from '@/models/auction/message-template';
import { walletApis } from '@/services/qm-apis-wallet';

/** Asks for the pay password's SMS code to `phone`. */
export const sendPayPasswordCode = (phone: string) =>
  walletApis.sendPhoneCode(MessageTemplate.auctionPayWord, phone);
