// Form rows accept Chinese, Latin letters, digits, common and full-width punctuation and line breaks;
// every other code unit (emoji are surrogate pairs, so always) is dropped as it is typed or pasted.
export const emojiRegExp =
  /[^\u0020-\u007E\u00A0-\u00BE\u2E80-\uA4CF\uF900-\uFAFF\uFE30-\uFE4F\uFF00-\uFFEF\u0080-\u009F\u2000-\u201F\r\n]/g;

export function filterEmoji(text: string): string {
  return text.replace(emojiRegExp, '');
}
