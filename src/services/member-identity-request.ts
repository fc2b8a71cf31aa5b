// The member's inspection states: the address, and the request's one text as the loaders that send it
// ahead write it (the member's id, when there is one); and the address of the identity card the member
// stored. Apart from the replies' readers, so a loader brings no more than the request client.
export const MEMBER_IDENTITY_PATH = '/upmsgo/member/v1/getMemberIdentityInspectStatus';

export const memberIdentityQuery = (memberId: string | null | undefined): { content?: string } =>
  memberId === undefined || memberId === null ? {} : { content: memberId };

export const MEMBER_OTHER_INFO_PATH = '/upmsgo/member/v1/getMemberOtherInfo';
