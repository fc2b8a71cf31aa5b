// An edit's first-screen calls as the editor's start and its route loader's chain both make them.
import { create } from '@bufbuild/protobuf';
import { BStringSchema } from '@protocol/gen/common/common_pb';
import { fleaApis } from '@/services/qm-apis-flea';
import { libraryApis } from '@/services/qm-apis-library';

export const fetchListingReply = (goodsId: string) =>
  fleaApis.getTopicInfo(create(BStringSchema, { content: goodsId }));

export const fetchEntryMark = (id: number) => libraryApis.fetchAlcoholMark(id);
