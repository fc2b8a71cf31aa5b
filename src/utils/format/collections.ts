export const IterableUtils = {
  isNotNullOrEmpty(list: readonly unknown[] | null | undefined): boolean {
    return !!list && list.length > 0;
  },
  isNullOrEmpty(list: readonly unknown[] | null | undefined): boolean {
    return !IterableUtils.isNotNullOrEmpty(list);
  },
};

export const ListExtensions = {
  /** A lazy sequence of f(element, index); each step reads the list's current length. */
  *mapIndexed<T, R>(list: readonly T[], f: (element: T, index: number) => R): Generator<R> {
    for (let i = 0; i < list.length; i++) yield f(list[i], i);
  },
  forEachIndexed<T>(list: readonly T[], action: (element: T, index: number) => void): void {
    for (let i = 0; i < list.length; i++) action(list[i], i);
  },
};

export const StringExtensions = {
  /** The text with U+200B between every two characters (whole code points), so long words wrap anywhere. */
  zeroWidthSpace(text: string): string {
    if (text === '') return text;
    return Array.from(text).join('\u200B');
  },
};
