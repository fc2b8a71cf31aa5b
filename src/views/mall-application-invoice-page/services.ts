/*
 * Sends the two requests of the invoice application: one has the server prepare an invoice for the
 * orders, the other hands the application in. Both build a protobuf message, post it, have
 * protoCall read the reply by its schema and return it as a BaseClientResponse. Conversion between
 * wire values and the page's own types happens at this border, so the effects deal in plain
 * numbers, texts and invoice kinds.
 */
import { create } from '@protocol/src/plain-messages';
import { EmptySchema } from '@protocol/src/empty';
import { BAddressInfoSchema } from '@protocol/gen/member/member-model_pb';
import {
  BSaleConfirmInvoiceRequestSchema,
  BSaleConfirmInvoiceResponseSchema,
  BSaleCreateInvoiceRequestSchema,
} from '@protocol/gen/mall/sale_pb';
import { vatInvoiceTypeOf, type InvoiceType } from '@/models/mall/invoices';
import type { DefaultAddressResponse } from '@/models/mystery-box/default-address-info-response';
import { protoCall, toClientResponse } from '@/services/reply-readers';
import type { BaseClientResponse } from '@/utils/plugins/base-client-response';
import { httpClient } from '@/utils/request/http';
import { pbRequest } from '@/utils/request/pb-request';

import { confirmInvoiceResponseOf, type ConfirmInvoiceResponse } from './state';

export const MallApplicationInvoiceApis = {
  /** The server prepares the invoice of the orders: amount, pre-selected title and kind. */
  async postConfirmInvoice(orderIds: string[]): Promise<BaseClientResponse<ConfirmInvoiceResponse>> {
    const request = create(BSaleConfirmInvoiceRequestSchema, { orderIdList: orderIds });
    const proto = await protoCall(
      BSaleConfirmInvoiceResponseSchema,
      httpClient.post('/sales/v3/sale/confirmInvoice', null, {
        pbData: pbRequest(BSaleConfirmInvoiceRequestSchema, request),
      }),
    );
    // With no message or no invoice in it, the mapper still gives a full object: empty texts and
    // amount 0.
    return toClientResponse(proto, (m) => confirmInvoiceResponseOf(m?.invoice));
  },

  /** The application; the address goes with it whatever the kind (empty texts without one). */
  async fetchCreateInvoice(
    address: DefaultAddressResponse,
    amount: number,
    orderIds: string[],
    riseId: string,
    vatInvoiceType: InvoiceType | null,
  ): Promise<BaseClientResponse<void>> {
    // BigInt throws on a fraction, so the amount must be whole fen; 3250 becomes 3250n. The
    // address field takes the street part, since detailAddress would repeat the province, city and
    // area sent beside it.
    const request = create(BSaleCreateInvoiceRequestSchema, {
      orderIdList: orderIds,
      money: BigInt(amount),
      riseId,
      vatInvoiceType: vatInvoiceTypeOf(vatInvoiceType),
      addressInfo: create(BAddressInfoSchema, {
        name: address.userName,
        address: address.address,
        phone: address.phone,
        province: address.province,
        city: address.city,
        area: address.area,
      }),
    });
    // Success carries no data of its own, so the empty schema is enough and the caller learns only
    // whether the application was accepted, and the text if not.
    const proto = await protoCall(
      EmptySchema,
      httpClient.post('/sales/v3/sale/createInvoice', null, {
        pbData: pbRequest(BSaleCreateInvoiceRequestSchema, request),
      }),
    );
    return toClientResponse(proto);
  },
};
