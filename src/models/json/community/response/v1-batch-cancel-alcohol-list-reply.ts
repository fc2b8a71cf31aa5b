// The reply of "/communityGlue/v1/community/batchCancelAlcoholList": its data is not read.
export type V1BatchCancelAlcoholListReply = Record<string, unknown>;

export function v1BatchCancelAlcoholListReplyFromJson(
  map: Record<string, unknown>,
): V1BatchCancelAlcoholListReply {
  return { ...map };
}
