/** A sort option of the alcohol list page. */
export class SortModel {
  constructor(
    readonly name: string,
    readonly id: number,
  ) {}
}

/** The options in the order the page offers them; the first is its initial choice. */
export const alcoholListSortModels: readonly SortModel[] = [
  new SortModel('综合', 1),
  new SortModel('评分', 2),
  new SortModel('最新', 3),
];
