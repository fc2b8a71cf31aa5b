// Whose homepage it is and which tabs it shows: what the page and its loader both need first.

export type TabKey = 'columnArticlesComponent' | 'momentsComponent' | 'libraryComments' | 'likedComponent';

export interface TabItemModel {
  readonly title: string;
  readonly key: TabKey;
}

const STANDARD_TABS: readonly TabItemModel[] = [
  { title: '动态', key: 'momentsComponent' },
  { title: '酒评', key: 'libraryComments' },
  { title: '喜欢', key: 'likedComponent' },
];

/** Writers of a column get "专栏" first. */
export function tabsFor(showWriter: number | null | undefined): TabItemModel[] {
  return showWriter === 1
    ? [{ title: '专栏', key: 'columnArticlesComponent' }, ...STANDARD_TABS]
    : [...STANDARD_TABS];
}

/** The member whose homepage this is: the argument, else the viewer (the member logged in, if any). */
export function homepageMemberId(args: Record<string, unknown>, viewer: string | null): string | null {
  const raw = args.memberId;
  return raw !== undefined && raw !== null ? String(raw) : viewer;
}
