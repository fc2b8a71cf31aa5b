import { BFleaOrderAssessmentTag } from '@protocol/gen/constant/enums_pb';
import { TextEditingController } from '@/components/base-form/text-editing-controller';
import { createImagePickerState, type ImagePickerState } from '@/components/qm-image-picker-component/state';

/** The tags a buyer can give the seller. */
export enum OrderEvaluationType {
  replyFast = 'OrderEvaluationType.replyFast',
  deliveryFast = 'OrderEvaluationType.deliveryFast',
  descReal = 'OrderEvaluationType.descReal',
  descNotTrue = 'OrderEvaluationType.descNotTrue',
  badAttitude = 'OrderEvaluationType.badAttitude',
  sendWrong = 'OrderEvaluationType.sendWrong',
}

/** The server's tag of each. */
export const OrderEvaluationTypeExtension = {
  pb(type: OrderEvaluationType): BFleaOrderAssessmentTag {
    switch (type) {
      case OrderEvaluationType.replyFast:
        return BFleaOrderAssessmentTag.REPLY_FAST;
      case OrderEvaluationType.deliveryFast:
        return BFleaOrderAssessmentTag.DELIVERY_FAST;
      case OrderEvaluationType.descReal:
        return BFleaOrderAssessmentTag.DESC_REAL;
      case OrderEvaluationType.descNotTrue:
        return BFleaOrderAssessmentTag.DESC_FALSE;
      case OrderEvaluationType.badAttitude:
        return BFleaOrderAssessmentTag.BAD_ATTITUDE;
      case OrderEvaluationType.sendWrong:
        return BFleaOrderAssessmentTag.SEND_WRONG;
    }
  },
};

/** Chip text and tag, in chip order. */
export type EvaluationOptions = ReadonlyArray<readonly [string, OrderEvaluationType]>;

export const GOOD_OPTIONS: EvaluationOptions = [
  ['回复快', OrderEvaluationType.replyFast],
  ['发货快', OrderEvaluationType.deliveryFast],
  ['描述真实', OrderEvaluationType.descReal],
];

export const BAD_OPTIONS: EvaluationOptions = [
  ['描述不一致', OrderEvaluationType.descNotTrue],
  ['发错货', OrderEvaluationType.sendWrong],
  ['态度差', OrderEvaluationType.badAttitude],
];

export interface CommentsOptionsState {
  isGood: boolean;
  options: EvaluationOptions;
  /** One flag per chip, in chip order. */
  optionsSelectedList: boolean[];
  /** The chosen tags in chip order: the ones sent. */
  desc: OrderEvaluationType[];
}

export interface CommentsEditState {
  controller: TextEditingController;
}

export interface FleaMarketCommentsCreatorState {
  commentsOptions: CommentsOptionsState;
  commentsEdit: CommentsEditState;
  imagePicker: ImagePickerState;
  orderId: string | null;
}

export const COMMENT_MAX_LENGTH = 50;
export const MAX_IMAGES = 3;

export function optionsFor(isGood: boolean): CommentsOptionsState {
  return {
    isGood,
    options: isGood ? GOOD_OPTIONS : BAD_OPTIONS,
    optionsSelectedList: [false, false, false],
    desc: [],
  };
}

export function initState(args?: Record<string, unknown>): FleaMarketCommentsCreatorState {
  return {
    commentsOptions: optionsFor(true),
    commentsEdit: { controller: new TextEditingController() },
    imagePicker: createImagePickerState({ maxLength: MAX_IMAGES }),
    orderId: typeof args?.orderId === 'string' ? args.orderId : null,
  };
}

/** The chosen tags for the chip flags, in chip order. */
export function chosenTags(options: EvaluationOptions, flags: readonly boolean[]): OrderEvaluationType[] {
  return options.filter((_, i) => flags[i] === true).map(([, type]) => type);
}

/** A bad rating needs a tag or a text (blanks count as text); a good one needs nothing. */
export function evaluationAllowed(isGood: boolean, desc: readonly unknown[], text: string): boolean {
  return isGood || desc.length > 0 || text.length > 0;
}
