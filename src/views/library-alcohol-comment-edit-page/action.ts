/*
 * Declares the messages of the review editing page in three groups: the page itself, the scores
 * and the text input. Each group has an enum of names, a map from name to payload type and a set
 * of creator functions, and a new message needs an entry in the enum and the map before a creator
 * can build it. KeyboardItem is imported as a type only, so this module does not load the state
 * module at run time.
 */
import { createAction } from '@/framework/action';
import type { AlcoholMarkData } from '@/models/library/alcohol-mark-response';
import type { ArticleInfo } from '@/models/library/article-info';
import type { KeyboardItem } from './state';

/**
 * Each value repeats the enum's name before the member's, which keeps the names of the three
 * groups apart even where they meet in one table.
 */
export enum AlcoholCommentEditAction {
  setKeyboardFocusedChange = 'AlcoholCommentEditAction.setKeyboardFocusedChange',
  setAlcoholInfo = 'AlcoholCommentEditAction.setAlcoholInfo',
  setArticleInfo = 'AlcoholCommentEditAction.setArticleInfo',
  setDraft = 'AlcoholCommentEditAction.setDraft',
  setAttendClubAndCommentId = 'AlcoholCommentEditAction.setAttendClubAndCommentId',
  /** The alcohol the host's chooser answered, before its mark arrives. */
  setChosenAlcohol = 'AlcoholCommentEditAction.setChosenAlcohol',
  /** The crowd-test prompt's "go": the page edits the writer's earlier review. */
  setEditMode = 'AlcoholCommentEditAction.setEditMode',
  onSubmit = 'AlcoholCommentEditAction.onSubmit',
  onUpdate = 'AlcoholCommentEditAction.onUpdate',
  onDeleteDraft = 'AlcoholCommentEditAction.onDeleteDraft',
  onSaveDraft = 'AlcoholCommentEditAction.onSaveDraft',
  selectWineAction = 'AlcoholCommentEditAction.selectWineAction',
  /** The title bar's publish and update buttons (checks and the crowd-test question first). */
  onPublishTap = 'AlcoholCommentEditAction.onPublishTap',
  onUpdateTap = 'AlcoholCommentEditAction.onUpdateTap',
  /** "取消" and the system Back. */
  onGoBack = 'AlcoholCommentEditAction.onGoBack',
  onFocusChange = 'AlcoholCommentEditAction.onFocusChange',
  onKeyboardItem = 'AlcoholCommentEditAction.onKeyboardItem',
  /** The score panel's "维度评分": the dialog explaining the four dimensions. */
  onExplainDimensions = 'AlcoholCommentEditAction.onExplainDimensions',
}

/**
 * Gives the payload type for each name; undefined marks a message that carries nothing, and its
 * creator passes no second argument.
 */
export interface AlcoholCommentEditPayloads {
  /**
   * Shares its boolean type with onFocusChange, so the compiler does not notice if one is
   * dispatched in place of the other.
   */
  [AlcoholCommentEditAction.setKeyboardFocusedChange]: boolean;
  [AlcoholCommentEditAction.setAlcoholInfo]: AlcoholMarkData;
  [AlcoholCommentEditAction.setArticleInfo]: ArticleInfo;
  /**
   * The draft's fields are untyped, so whoever reads one has to check its type first.
   */
  [AlcoholCommentEditAction.setDraft]: Record<string, unknown>;
  /**
   * Carries the same type as setAlcoholInfo; only the name tells the two apart.
   */
  [AlcoholCommentEditAction.setAttendClubAndCommentId]: AlcoholMarkData;
  /**
   * Only the alcohol's id, not its details.
   */
  [AlcoholCommentEditAction.setChosenAlcohol]: number;
  /**
   * The id of the review to be edited, as text.
   */
  [AlcoholCommentEditAction.setEditMode]: string;
  [AlcoholCommentEditAction.onSubmit]: undefined;
  [AlcoholCommentEditAction.onUpdate]: undefined;
  [AlcoholCommentEditAction.onDeleteDraft]: undefined;
  [AlcoholCommentEditAction.onSaveDraft]: undefined;
  [AlcoholCommentEditAction.selectWineAction]: undefined;
  [AlcoholCommentEditAction.onPublishTap]: undefined;
  [AlcoholCommentEditAction.onUpdateTap]: undefined;
  [AlcoholCommentEditAction.onGoBack]: undefined;
  [AlcoholCommentEditAction.onFocusChange]: boolean;
  [AlcoholCommentEditAction.onKeyboardItem]: KeyboardItem;
  [AlcoholCommentEditAction.onExplainDimensions]: undefined;
}

const A = AlcoholCommentEditAction;

/**
 * The only creators here with arguments are those whose payload is not undefined; each passes its
 * argument on unchanged.
 */
export const AlcoholCommentEditActionCreator = {
  setKeyboardFocusedChangeAction: (focused: boolean) => createAction(A.setKeyboardFocusedChange, focused),
  setAlcoholInfoAction: (mark: AlcoholMarkData) => createAction(A.setAlcoholInfo, mark),
  setArticleInfoAction: (info: ArticleInfo) => createAction(A.setArticleInfo, info),
  setDraftAction: (draft: Record<string, unknown>) => createAction(A.setDraft, draft),
  setAttendClubAndCommentIdAction: (mark: AlcoholMarkData) => createAction(A.setAttendClubAndCommentId, mark),
  setChosenAlcohol: (id: number) => createAction(A.setChosenAlcohol, id),
  setEditMode: (commentId: string) => createAction(A.setEditMode, commentId),
  onSubmit: () => createAction(A.onSubmit),
  onUpdate: () => createAction(A.onUpdate),
  onDeleteDraft: () => createAction(A.onDeleteDraft),
  onSaveDraft: () => createAction(A.onSaveDraft),
  selectWineAction: () => createAction(A.selectWineAction),
  onPublishTap: () => createAction(A.onPublishTap),
  onUpdateTap: () => createAction(A.onUpdateTap),
  onGoBack: () => createAction(A.onGoBack),
  onFocusChange: (focused: boolean) => createAction(A.onFocusChange, focused),
  onKeyboardItem: (item: KeyboardItem) => createAction(A.onKeyboardItem, item),
  onExplainDimensions: () => createAction(A.onExplainDimensions),
};

/**
 * The scores have their own names and payloads, apart from those of the page.
 */
export enum AlcoholScoreAction {
  setAlcoholScore = 'AlcoholScoreAction.setAlcoholScore',
  setLatitudesScore = 'AlcoholScoreAction.setLatitudesScore',
}

export interface AlcoholScorePayloads {
  [AlcoholScoreAction.setAlcoholScore]: number;
  /**
   * The type is a plain string, so a misspelt dimension still compiles.
   */
  [AlcoholScoreAction.setLatitudesScore]: { score: number; type: string };
}

export const AlcoholScoreActionCreator = {
  setAlcoholScoreAction: (score: number) => createAction(AlcoholScoreAction.setAlcoholScore, score),
  // Takes two separate arguments, score first, and packs them into the single payload object.
  setLatitudesScoreAction: (score: number, type: string) =>
    createAction(AlcoholScoreAction.setLatitudesScore, { score, type }),
};

/**
 * Messages of the text input, named apart from the page's own: setTempDraft here takes a string,
 * whereas the page's setDraft takes a whole record.
 */
export enum CommentInputAction {
  setRecommendedType = 'CommentInputAction.setRecommendedType',
  setTempDraft = 'CommentInputAction.setTempDraft',
  setSpecialField = 'CommentInputAction.setSpecialField',
  setRollback = 'CommentInputAction.setRollback',
  setPackUp = 'CommentInputAction.setPackUp',
}

export interface CommentInputPayloads {
  /**
   * Null is a valid payload, so a handler must cope with no type being chosen.
   */
  [CommentInputAction.setRecommendedType]: number | null;
  [CommentInputAction.setTempDraft]: string;
  [CommentInputAction.setSpecialField]: string;
  /**
   * Neither this nor setPackUp carries data, so a handler has only the current state to work from.
   */
  [CommentInputAction.setRollback]: undefined;
  [CommentInputAction.setPackUp]: undefined;
}

export const CommentInputActionCreator = {
  setTempDraftAction: (text: string) => createAction(CommentInputAction.setTempDraft, text),
  // The payload is the caption itself, as a bare string and not wrapped in an object.
  setSpecialFieldAction: (caption: string) => createAction(CommentInputAction.setSpecialField, caption),
  setRollback: () => createAction(CommentInputAction.setRollback),
  setPackUp: () => createAction(CommentInputAction.setPackUp),
};
