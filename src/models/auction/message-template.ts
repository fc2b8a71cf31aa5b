/*
 * Converts the purpose of a verification code into the protocol's template value by looking it up
 * in one map.
 */
import { BMessageTemplate } from '@protocol/gen/constant/enums_pb';

/** The purpose of an SMS verification code. */
export enum MessageTemplate {
  login = 'MessageTemplate.login',
  bind = 'MessageTemplate.bind',
  abroad = 'MessageTemplate.abroad',
  cancelAccount = 'MessageTemplate.cancelAccount',
  forgetPassword = 'MessageTemplate.forgetPassword',
  auctionPayWord = 'MessageTemplate.auctionPayWord',
  auctionAddBankCard = 'MessageTemplate.auctionAddBankCard',
}

/**
 * The `Map` type does not require a row for each member, so a new purpose without one compiles and
 * is sent as `INVALID`.
 */
const pbOf: ReadonlyMap<MessageTemplate, BMessageTemplate> = new Map([
  [MessageTemplate.login, BMessageTemplate.LOGIN],
  [MessageTemplate.bind, BMessageTemplate.BIND],
  [MessageTemplate.abroad, BMessageTemplate.ABROAD],
  [MessageTemplate.cancelAccount, BMessageTemplate.CANCEL_ACCOUNT],
  [MessageTemplate.forgetPassword, BMessageTemplate.FORGET_PASSWORD],
  [MessageTemplate.auctionPayWord, BMessageTemplate.AUCTION_PAY_WORD],
  [MessageTemplate.auctionAddBankCard, BMessageTemplate.ADD_BANK_CARD],
]);

export const MessageTemplateExtension = {
  /** The message-set value of a template; anything else is the invalid template. */
  pb(template: MessageTemplate | null | undefined): BMessageTemplate {
    // `&&` passes a null or undefined template straight to `??`, and a lookup that finds nothing
    // also arrives there as undefined, so both end as `INVALID`.
    return (template && pbOf.get(template)) ?? BMessageTemplate.INVALID;
  },
};
