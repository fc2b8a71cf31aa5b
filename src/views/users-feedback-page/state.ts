import { TextEditingController } from '@/components/base-form/text-editing-controller';

export interface FeedbackState {
  /** Shared by every copy of the state: the input's one text. */
  readonly textController: TextEditingController;
  /** A submission is under way. */
  readonly requestFetchSubmit: boolean;
  /** The input holds at least one character (a space counts). */
  readonly enableSubmit: boolean;
}

/** The longest opinion, in characters. */
export const FEEDBACK_MAX = 500;

export function initState(): FeedbackState {
  return { textController: new TextEditingController(), requestFetchSubmit: false, enableSubmit: false };
}

/** The text kept after an edit: at most FEEDBACK_MAX characters (a character beyond them is refused). */
export function acceptFeedback(previous: string, next: string): string {
  const chars = Array.from(next);
  return chars.length > FEEDBACK_MAX ? previous : next;
}

export const feedbackLength = (text: string) => Array.from(text).length;
