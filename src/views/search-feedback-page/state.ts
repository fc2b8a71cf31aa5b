import { FocusNode, TextEditingController } from '@/components/base-form/text-editing-controller';
import { ScrollController } from '@/components/base-scroll/scroll-controller';

export interface SearchFeedbackState {
  /** Stars chosen, 0 (none) or 1 to 5. */
  readonly score: number;
  /** The chosen answer of "您本次的搜索目的是？" (0: none). */
  readonly searchFor: number;
  /** The chosen answer of the tools question (0: none). */
  readonly searchTool: number;
  /** The website typed under the tools question. */
  readonly url: string;
  readonly suggest: string;
  readonly canSubmit: boolean;
  /** A submission is on its way. */
  readonly submitting: boolean;
  readonly scrollController: ScrollController;
  readonly suggestFocusNode: FocusNode;
  readonly suggestController: TextEditingController;
}

/** One answer of a choice question. */
export interface CheckItem {
  readonly id: number;
  readonly content: string;
}

/** The tools answer that asks for the website. */
export const OTHER_WEBSITES = 2;
/** Longest suggestion sent, in UTF-16 code units. */
export const SUGGEST_MAX = 300;

export const searchForItems: readonly CheckItem[] = [
  { id: 1, content: '没有明确的目的，随便看看' },
  { id: 2, content: '有想要搜索的酒款，看看详细信息' },
  { id: 3, content: '无意中看到博主/达人推荐的酒款，查找详细了解下' },
];
export const searchToolItems: readonly CheckItem[] = [
  { id: 1, content: '百度、360等搜索引擎' },
  { id: OTHER_WEBSITES, content: '其他酒类网站' },
];
export const starTexts = ['非常不满意', '不满意', '一般', '满意', '非常满意'];

/** The page reads no route arguments. */
export function initState(): SearchFeedbackState {
  return {
    score: 0,
    searchFor: 0,
    searchTool: 0,
    url: '',
    suggest: '',
    canSubmit: false,
    submitting: false,
    scrollController: new ScrollController(),
    suggestFocusNode: new FocusNode(),
    suggestController: new TextEditingController(),
  };
}

/** Stars, both answers, and the website when the answer asks for one; the suggestion never counts. */
export function canSubmitForm(
  s: Pick<SearchFeedbackState, 'score' | 'searchFor' | 'searchTool' | 'url'>,
): boolean {
  return (
    Math.ceil(s.score) !== 0 &&
    s.searchFor !== 0 &&
    s.searchTool !== 0 &&
    (s.searchTool !== OTHER_WEBSITES || s.url !== '')
  );
}

/** Nothing chosen or typed: leaving loses nothing. */
export function isUntouched(
  s: Pick<SearchFeedbackState, 'score' | 'searchFor' | 'searchTool' | 'url' | 'suggest'>,
) {
  return (
    Math.ceil(s.score) === 0 && s.searchFor === 0 && s.searchTool === 0 && s.url === '' && s.suggest === ''
  );
}

/** The text beside the stars; none while no star is chosen. */
export function starText(score: number): string {
  const c = Math.ceil(score);
  return c >= 1 && c <= starTexts.length ? starTexts[c - 1] : '';
}
