/*
 * Turns the editor's actions into new state through three reducer tables: one for the page as a
 * whole, one for the score slice and one for the comment slice. The page table fills those slices
 * from a mark, a published article or a restored draft, while the two smaller tables handle edits
 * within a slice. Page state is copied, but the comment text lives in a shared, mutable
 * contentController, so undo, redo and captions change it in place. History steps and caption
 * limits come from the rules module.
 */
import { reducerTable } from '@/framework/reducer';
import type { AlcoholMarkData } from '@/models/library/alcohol-mark-response';
import {
  AlcoholCommentEditAction as A,
  AlcoholScoreAction,
  CommentInputAction,
  type AlcoholCommentEditPayloads,
  type AlcoholScorePayloads,
  type CommentInputPayloads,
} from './action';
import { restoreDraft } from './drafts';
import { pushHistory, redoHistory, undoHistory, withSpecialField, type History } from './rules';
import {
  newCommentInput,
  type AlcoholScoreState,
  type CommentInputState,
  type LibraryAlcoholCommentEditState as S,
} from './state';

/**
 * Missing, NaN or infinite scores become 0, the value that scoreVerdict and hasContent treat as
 * not scored.
 */
const num = (v: number | null | undefined) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
/**
 * Ids are kept as text, so a numeric -1 becomes '-1', the value isAttendClubAndNotStandard
 * compares with. Null stays null.
 */
const idText = (v: number | null | undefined) => (v === null || v === undefined ? null : String(v));

/** The server's view of the writer and the alcohol, from a mark. */
const markIds = (s: S, m: AlcoholMarkData): S => ({
  ...s,
  attendClub: m.attendClub,
  commentId: idText(m.articleId),
});

export const reducer = reducerTable<S, AlcoholCommentEditPayloads>({
  [A.setKeyboardFocusedChange]: (s, focused) => ({ ...s, keyboardFocused: focused }),

  [A.setAlcoholInfo]: (s, m) => {
    const v = m.alcoholInfoVO;
    // Without alcohol details only attendClub and commentId are updated; picker, scores and input
    // stay as they were.
    if (!v) return markIds(s, m);
    const input = s.commentInputState;
    return {
      ...markIds(s, m),
      alcoholId: v.alcoholId,
      alcoholPickerState: {
        alcoholId: v.alcoholId,
        wineName: v.cnName,
        enName: v.enName,
        picUrl: v.picUrl,
        otherInfo: v.otherInfo ?? [],
      },
      alcoholScoreState: {
        starLevel: num(m.star),
        colorLevel: num(m.colorStar),
        smellLevel: num(m.smellStar),
        tasteLevel: num(m.tasteStar),
        remainingLevel: num(m.remainingStar),
      },
      // What the writer typed and picked while the mark was on its way stays.
      commentInputState: { ...input, recommendType: m.recommend },
    };
  },

  // Leaves commentId and from alone; setEditMode sets those. Unlike setAlcoholInfo, this replaces
  // the comment input, carrying over only the focus node.
  [A.setArticleInfo]: (s, a) => {
    const d = a.depotVo;
    if (!d) return s;
    const urls = (a.picUrls ?? []).filter((u) => typeof u === 'string' && u !== '');
    return {
      ...s,
      alcoholId: d.id,
      attendClub: a.attendClub,
      alcoholPickerState: {
        alcoholId: d.id,
        wineName: d.cnName,
        enName: d.enName,
        picUrl: d.picUrl,
        otherInfo: d.otherInfo ?? [],
      },
      alcoholScoreState: {
        starLevel: num(a.star),
        colorLevel: num(a.colorStar),
        smellLevel: num(a.smellStar),
        tasteLevel: num(a.tasteStar),
        remainingLevel: num(a.remainingStar),
      },
      commentInputState: newCommentInput(a.recommend, s.commentFocusNode, {
        text: a.content ?? '',
        images: urls.map((imgUrl) => ({ imgUrl })),
      }),
    };
  },

  // A draft brings no attendClub or commentId, so both keep their values here.
  // setAttendClubAndCommentId can fill them in without overwriting the restored scores and text.
  [A.setDraft]: (s, draft) => {
    const d = restoreDraft(draft);
    return {
      ...s,
      alcoholId: d.alcoholId,
      alcoholPickerState: {
        alcoholId: d.alcoholId,
        enName: d.enName,
        wineName: d.wineName,
        picUrl: d.picUrl,
        otherInfo: d.otherInfo,
      },
      alcoholScoreState: d.scores,
      commentInputState: newCommentInput(d.recommendType, s.commentFocusNode, {
        text: d.content,
        images: d.imageList,
      }),
    };
  },

  [A.setAttendClubAndCommentId]: (s, m) => markIds(s, m),

  // The id is held on the page and in the picker, and both must change together. Names and picture
  // keep their former values until setAlcoholInfo replaces them.
  [A.setChosenAlcohol]: (s, id) => ({
    ...s,
    alcoholId: id,
    alcoholPickerState: { ...s.alcoholPickerState, alcoholId: id },
  }),

  [A.setEditMode]: (s, commentId) => ({ ...s, commentId, from: 'edit' }),
});

/**
 * Guards the computed key below: starLevel has its own action, and an unknown type returns the
 * state unchanged.
 */
const LEVELS = new Set(['colorLevel', 'smellLevel', 'tasteLevel', 'remainingLevel']);

export const alcoholScoreReducer = reducerTable<AlcoholScoreState, AlcoholScorePayloads>({
  [AlcoholScoreAction.setAlcoholScore]: (s, score) => ({ ...s, starLevel: score }),
  [AlcoholScoreAction.setLatitudesScore]: (s, { score, type }) =>
    LEVELS.has(type) ? { ...s, [type]: score } : s,
});

const historyOf = (s: CommentInputState): History => ({ list: s.tempDraftList, index: s.tempDraftIndex });
const withHistory = (s: CommentInputState, h: History): CommentInputState => ({
  ...s,
  tempDraftList: h.list,
  tempDraftIndex: h.index,
});

// Undo, redo and insertions write the field's text into its controller, which every copy of the slice
// shares; the field shows it at once and does not report it back as typing.
export const commentInputReducer = reducerTable<CommentInputState, CommentInputPayloads>({
  [CommentInputAction.setRecommendedType]: (s, type) => ({ ...s, recommendType: type }),
  // Equal texts are not merged. With ['', 'a'] at index 0, pushing 'b' gives ['', 'b'] at index 1.
  [CommentInputAction.setTempDraft]: (s, text) => withHistory(s, pushHistory(historyOf(s), text)),
  [CommentInputAction.setSpecialField]: (s, caption) => {
    const next = withSpecialField(s.contentController.text, caption);
    // Null means the caption would pass the length limit, so the text stays as it is.
    if (next !== null) s.contentController.text = next;
    return { ...s };
  },
  // Only the index moves; the list stays whole so that setPackUp can step forward again. From ['',
  // 'a'] at index 1, the field shows '' and the index becomes 0.
  [CommentInputAction.setRollback]: (s) => {
    const step = undoHistory(historyOf(s));
    if (!step) return s;
    s.contentController.text = step.text;
    return withHistory(s, step.history);
  },
  [CommentInputAction.setPackUp]: (s) => {
    const step = redoHistory(historyOf(s));
    if (!step) return s;
    s.contentController.text = step.text;
    return withHistory(s, step.history);
  },
});
