/*
 * Checks the homepage's pure rules against literal inputs: tabs, gender, star score, moment
 * titles, and the route, title, counts and deleted text of a liked entry. Liked entries come from
 * one helper that goes through the model's JSON reader, so the rules get a real model object.
 * Expected paths join the route table's own path with a literal query, so a case pins the route
 * key and the query, not the path text.
 */
import { describe, expect, it } from 'vitest';
import { GenderType } from '@/models/user/gender-type';
import { setupApiServer } from '@/test/api-server';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { Likes, ReleaseEntry } from './models';
import {
  genderOf,
  likeCounts,
  likeDeletedText,
  likeIsVideo,
  likeRoutePath,
  likeTitle,
  momentTitle,
  starLevel,
  tabsFor,
  typeCnParts,
} from './rules';

setupApiServer();

/**
 * The case's fields are spread last, so they override the defaults. There is no default type: an
 * entry without one reads as an unknown kind.
 */
const like = (m: Record<string, unknown>) =>
  Likes.fromJson({ likeId: 42, title: '标题', content: '内容', ...m });

describe('homepage rules', () => {
  // Only 1 adds the column tab, and it goes in front, so the index of every other tab moves up by
  // one.
  it.each([
    [1, ['专栏', '动态', '酒评', '喜欢']],
    [0, ['动态', '酒评', '喜欢']],
    [null, ['动态', '酒评', '喜欢']],
  ])('showWriter %s gives the tabs %j', (showWriter, titles) => {
    expect(tabsFor(showWriter).map((t) => t.title)).toEqual(titles);
  });

  // An unlisted number such as 5 gives null, not unKnown, which stands for the explicit 0.
  it.each([
    [0, GenderType.unKnown],
    [1, GenderType.male],
    [2, GenderType.female],
    [5, null],
    [null, null],
  ])('sex %s is %s', (sex, gender) => expect(genderOf(sex)).toBe(gender));

  it.each([
    ['3.5', 3.5],
    ['', 0],
    [null, 0],
    ['abc', 0],
  ])('star %j reads as %s', (star, level) => expect(starLevel(star)).toBe(level));

  it('a moment without a title is named by its own video id', () => {
    expect(momentTitle(ReleaseEntry.fromJson({ subject: { fileId: 'v' } }))).toBe('分享视频');
    // The file id on the entry itself does not count, only the one on its subject, so this reads
    // as a picture.
    expect(momentTitle(ReleaseEntry.fromJson({ fileId: 'v', subject: {} }))).toBe('分享图片');
    expect(momentTitle(ReleaseEntry.fromJson({ subject: { title: '好酒' } }))).toBe('好酒');
  });

  // The last column carries its own spaces, one before the word and three after, so counts 5 and 7
  // give "5 评论   7 喜欢". Without encoding, the & in "v 1&x" would start a new parameter. An unknown
  // kind has no route but still has a title and counts.
  it.each([
    ['article', {}, ['articleDetails', '?contentId=42'], '标题', ' 评论   '],
    ['wineComment', {}, ['libraryCommentsDetails', '?contentId=42&isWineComment=1'], '标题', ' 评论   '],
    ['video', {}, ['videos', '?contentId=42'], '标题', ' 评论   '],
    [
      'wineTalk',
      { fileId: 'v 1&x', title: '' },
      ['momentsVideos', '?contentId=42&vid=v%201%26x'],
      '分享视频',
      ' 评论   ',
    ],
    ['wineTalk', { title: '' }, ['momentsPictures', '?contentId=42&vid='], '分享图片', ' 评论   '],
    ['question', {}, ['questionsDetails', '?contentId=42'], '内容', ' 回答   '],
    ['answer', {}, ['answersDetails', '?answerId=42'], '内容', ' 评论   '],
    ['comment', {}, ['commentDetails', '?contentId=42&isHaveOriginText=1'], '内容', ' 回复   '],
    ['reply', {}, ['commentDetails', '?contentId=42&isHaveOriginText=1'], '内容', ' 回复   '],
    [
      'fleaComment',
      { postId: 'g/1?a=b', commentId: 'c#9' },
      ['fleaMarketGoodsDetails', '?goodsId=g%2F1%3Fa%3Db&commentId=c%239'],
      '内容',
      ' 回复   ',
    ],
    ['somethingNew', {}, null, '标题', ' 评论   '],
  ] as const)('a liked %s leads to its page with encoded values', (type, extra, route, title, word) => {
    const l = like({ type, commentTimes: '5', likeTimes: '7', ...extra });
    const path = route ? QMRoutes.pathOf(route[0]) + route[1] : '';
    expect([likeRoutePath(l), likeTitle(l), likeCounts(l)]).toEqual([path, title, `5${word}7 喜欢`]);
  });

  it('a deleted entry leads nowhere and says why; missing counts read 0', () => {
    // The flag changes the text only for a wineComment; other deleted kinds get the author's text.
    const gone = like({ type: 'wineComment', status: '2', flag: 'issue' });
    expect([likeRoutePath(gone), likeDeletedText(gone)]).toEqual(['', '酒款已下架']);
    expect(likeDeletedText(like({ type: 'article', status: '2' }))).toBe('已被作者删除');
    expect(likeDeletedText(like({ type: 'article' }))).toBe('');
    expect(likeCounts(like({ type: 'article' }))).toBe('0 评论   0 喜欢');
    expect([likeIsVideo(like({ type: 'video' })), likeIsVideo(like({ type: 'article' }))]).toEqual([
      true,
      false,
    ]);
  });

  // A single word is both first and last, so it comes back twice; null is split as the empty text
  // and gives two empty parts.
  it.each([
    ['喜欢了 文章', ['喜欢了', '文章']],
    ['文章', ['文章', '文章']],
    [null, ['', '']],
  ])('typeCn %j splits into %j', (typeCn, parts) => expect(typeCnParts(typeCn)).toEqual(parts));
});
