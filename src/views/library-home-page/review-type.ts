/** Order of the review feed. */
export enum ReviewType {
  hottest = 1,
  newest = 2,
}
