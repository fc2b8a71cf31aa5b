// The reply to a member's opinion ("/memberGlue/v1/member/addMemberOpinion"): the server's data as a map;
// the feedback page reads only the reply's code and message.
export type V1AddMemberOpinionReply = Record<string, unknown>;

/** The reader handed to the HTTP client's postJSON. */
export function v1AddMemberOpinionReplyFromJson(map: Record<string, unknown>): V1AddMemberOpinionReply {
  return { ...map };
}
