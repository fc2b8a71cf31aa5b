/*
 * Posts the resend request as a protobuf message and turns the reply into a client response. The
 * page's own address object is passed in, and its fields are read before the request goes out.
 */
import { create } from '@protocol/src/plain-messages';
import { EmptySchema } from '@protocol/src/empty';
import { BRiseSendEmailRequestSchema } from '@protocol/gen/mall/sale_pb';
import { protoCall, toClientResponse } from '@/services/reply-readers';
import type { BaseClientResponse } from '@/utils/plugins/base-client-response';
import { httpClient } from '@/utils/request/http';
import { pbRequest } from '@/utils/request/pb-request';
import type { RiseSendEmail } from './state';

export const MallInvoicesPreviewApi = {
  /** Sends the invoice of `serialNo` to `email` again. */
  async sendEmail({ serialNo, email }: RiseSendEmail): Promise<BaseClientResponse<void>> {
    // A null serial number or address is sent as an empty string.
    const request = create(BRiseSendEmailRequestSchema, { serialNo: serialNo ?? '', email: email ?? '' });
    const proto = await protoCall(
      EmptySchema,
      httpClient.post('/sales/v1/sale/sendRiseToEmail', null, {
        pbData: pbRequest(BRiseSendEmailRequestSchema, request),
      }),
    );
    // No converter is given, as the reply has no content to read.
    return toClientResponse(proto);
  },
};
