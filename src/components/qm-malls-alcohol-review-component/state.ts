/** One review of the product's alcohol entry. */
export interface WineTalk {
  alcoholId: string | null;
  memberId: string | null;
  nickName: string | null;
  avatarUrl: string | null;
  content: string | null;
  picUrls: string[] | null;
  colorLevel: string | null;
  score: string | null;
  /** The review's own page. */
  articleId: string | null;
}

export interface QMMallsAlcoholReviewState {
  wineTalkList: WineTalk[];
  flavor: string[] | null;
  talkNums: number;
}
