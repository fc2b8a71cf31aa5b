// Request-parameter objects of the member service ("/upmsgo/member/...").
import { clone, create } from '../plain-messages';
import {
  BBindCardV2RequestSchema,
  BSaveQualificationInspectInfoRequestSchema,
  type BBindCardV2Request,
  type BSaveQualificationInspectInfoRequest,
} from '@protocol/gen/member/member-api_pb';
import {
  BContractCardSchema,
  BMemberQualificationAuditInfoSchema,
  type BContractCard,
} from '@protocol/gen/member/member-model_pb';
import type { BClientType, BMemberCardPlatform } from '@protocol/gen/constant/enums_pb';
import { BaseRequestParams, required, type ParamsInit } from './base-request-params';

/** Binds an identity card to the member: POST "/upmsgo/member/v2/bindCard". */
export class BindCardV2Request extends BaseRequestParams<typeof BBindCardV2RequestSchema> {
  cardInfo?: BContractCard;
  platform?: BMemberCardPlatform;
  clientType?: BClientType;

  constructor(init: ParamsInit<BindCardV2Request> = {}) {
    super(BBindCardV2RequestSchema);
    Object.assign(this, init);
  }

  writeToPb(): BBindCardV2Request {
    const owner = 'BindCardV2Request';
    return create(BBindCardV2RequestSchema, {
      // A copy, so that a message already built keeps the card as it was when it was built.
      cardInfo: clone(BContractCardSchema, required(owner, 'cardInfo', this.cardInfo)),
      platform: required(owner, 'platform', this.platform),
      clientType: required(owner, 'clientType', this.clientType),
    });
  }
}

/** The image paths of one qualification submission, as the application page holds them. */
export interface MemberQualificationAuditInfo {
  readonly mainPathList: readonly string[];
  readonly groupPathList: readonly string[];
}

/** Submits the qualification images of a group-purchase application: POST ".../saveQualificationInspectInfo". */
export class SaveQualificationInspectInfoRequest extends BaseRequestParams<
  typeof BSaveQualificationInspectInfoRequestSchema
> {
  qualificationAuditList?: readonly MemberQualificationAuditInfo[];

  constructor(init: ParamsInit<SaveQualificationInspectInfoRequest> = {}) {
    super(BSaveQualificationInspectInfoRequestSchema);
    Object.assign(this, init);
  }

  writeToPb(): BSaveQualificationInspectInfoRequest {
    const list = required(
      'SaveQualificationInspectInfoRequest',
      'qualificationAuditList',
      this.qualificationAuditList,
    );
    return create(BSaveQualificationInspectInfoRequestSchema, {
      qualificationAuditList: list.map((item) =>
        create(BMemberQualificationAuditInfoSchema, {
          mainPathList: [...item.mainPathList],
          groupPathList: [...item.groupPathList],
        }),
      ),
    });
  }
}
