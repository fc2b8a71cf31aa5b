/*
 * Builds the assessment message from the form's values, wraps it in a request and posts it through
 * the shared flea order service. It checks nothing itself: the effect has tested the form before
 * calling.
 */
import { create } from '@protocol/src/plain-messages';
import { BFleaOrderAssessmentFlag } from '@protocol/gen/constant/enums_pb';
import { BFleaOrderAssessmentsSchema } from '@protocol/gen/flea/flea-model_pb';
import { BAssessOrderRequestSchema } from '@protocol/gen/flea/flea-order-api_pb';
import { FleaOrderApis } from '@/services/flea-order-apis';
import { toClientResponse } from '@/services/reply-readers';
import { OrderEvaluationTypeExtension, type OrderEvaluationType } from './state';

export const FleaMarketCommentsCreatorApis = {
  /** The evaluation: the tags in the order given, the rating as its flag. */
  async postAssessOrder(
    content: string,
    isGood: boolean,
    images: string[],
    orderId: string,
    desc: readonly OrderEvaluationType[],
  ) {
    // Text and photo addresses go as given, and either may be empty. Each tag is mapped to the
    // server's own value.
    const assessment = create(BFleaOrderAssessmentsSchema, {
      content,
      orderId,
      flag: isGood ? BFleaOrderAssessmentFlag.GOOD : BFleaOrderAssessmentFlag.BAD,
      tags: desc.map((t) => OrderEvaluationTypeExtension.pb(t)),
      images,
    });
    // The effect reads ok and text from this converted reply.
    return toClientResponse(
      await FleaOrderApis.assessOrder(create(BAssessOrderRequestSchema, { assessment })),
    );
  },
};
