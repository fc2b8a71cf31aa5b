import { TextEditingController } from '@/components/base-form/text-editing-controller';

export interface UsersProfileItemEditorState {
  /** "nickName" or "brief". */
  from: string | null;
  maxLength: number;
  maxLines: number;
  currentCount: number;
  /** Nickname changes left this year. */
  canUpdateCount: number;
  /** The value the page was opened with. */
  content: string | null;
  /** The same object across states: the field's text. */
  controller: TextEditingController;
}

function intOf(v: unknown): number {
  const n = typeof v === 'string' ? Number(v) : v;
  return typeof n === 'number' && Number.isInteger(n) ? n : 0;
}

export function initState(args?: Record<string, unknown> | null): UsersProfileItemEditorState {
  const from = typeof args?.from === 'string' ? args.from : null;
  const content = typeof args?.content === 'string' ? args.content : null;
  const brief = from === 'brief';
  return {
    from,
    maxLength: brief ? 30 : 12,
    maxLines: brief ? 4 : 1,
    currentCount: content?.length ?? 0,
    canUpdateCount: intOf(args?.canUpdateCount),
    content,
    controller: new TextEditingController(content ?? ''),
  };
}

/** Nothing to save: the text is empty, or the same as the value the page was opened with. */
export function isUnchanged(s: UsersProfileItemEditorState): boolean {
  return (s.content?.trim() ?? null) === s.controller.text.trim();
}

export const isDimmed = (s: UsersProfileItemEditorState) => s.currentCount < 1 || isUnchanged(s);
