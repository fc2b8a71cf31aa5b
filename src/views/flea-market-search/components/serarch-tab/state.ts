/** 0 "闲置" (listings), 1 "用户" (users). */
export interface SerarchTabState {
  readonly index: number;
}

export const initSerarchTabState = (index = 0): SerarchTabState => ({ index });
