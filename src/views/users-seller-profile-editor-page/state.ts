import { TextEditingController } from '@/components/base-form/text-editing-controller';

export const BRIEF_MAX_LENGTH = 30;

export interface UsersSellerProfileEditorState {
  /** The brief being edited; replaced once, when the stored brief arrives. */
  briefController: TextEditingController;
}

/** Route arguments are ignored. */
export function initState(): UsersSellerProfileEditorState {
  return { briefController: new TextEditingController() };
}

/** The brief as the field keeps it: at most 30 characters first, then without line breaks. */
export function acceptBrief(text: string): string {
  return Array.from(text)
    .slice(0, BRIEF_MAX_LENGTH)
    .join('')
    .replace(/[\r\n]/g, '');
}
