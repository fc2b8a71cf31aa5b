// The dev host's answers in the sample mode: a sample member is logged in unless the start asks for a
// logged-out one. Answers a test or a page set up already (`__DEV_HOST_SETUP__`) stay as they are.
import type { DevAnswer } from '@/utils/plugins/dev-host';

export interface DevHostSetup {
  answers?: Record<string, DevAnswer>;
  silent?: string[];
}

/** The member of the sample replies (their own orders, listings and wallet are this member's). */
export const SAMPLE_MEMBER = { token: 'tok-1', memberId: 'me-1001', nickname: '我自己', avatarUrl: '' };

export function sampleHostSetup(existing: DevHostSetup | undefined, loggedOut: boolean): DevHostSetup {
  return {
    ...existing,
    answers: { 'user/getUserInfo': loggedOut ? null : SAMPLE_MEMBER, ...existing?.answers },
  };
}
