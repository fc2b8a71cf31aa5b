/*
 * Checks the entry, review, mark, search and collection models by reading plain objects with
 * fromJson and writing them back with toJson. Two rules recur: a field accepts only its declared
 * JSON type, and a score's number is derived from its text, whatever number was sent. Which gaps
 * get defaults differs from model to model, so the empty-input cases record that choice for each
 * one. Round trips compare two read models, because the written map also holds keys the source
 * lacked.
 */
import { describe, expect, it } from 'vitest';
import { AlcoholCompetitionListResponseObj } from '@/models/library/alcohol-competition-list-response';
import { AlcoholMarkData, AlcoholInfoVO } from '@/models/library/alcohol-mark-response';
import {
  AlcoholRecommendCollectionResponseObj,
  DepotList as CollectionRow,
} from '@/models/library/alcohol-recommend-collection-response';
import {
  AlcoholData,
  CorrelationAlcoholListItem,
  MyComment,
  ReviewStatus,
  UserDrinks,
} from '@/models/library/alcohol-response';
import { AlcoholReviewsData, DepotVo as ReviewDepotVo, ReviewItem } from '@/models/library/alcohol-reviews';
import { ArticleInfo, DepotVo as ArticleDepotVo } from '@/models/library/article-info';
import { DepotList as SearchRow, SearchData } from '@/models/library/alcohol-search-list-response';
import { parseDecimal } from '@/models/library/decimal-text';
import { PrizeItem } from '@/models/library/prize-item';
import { QMAlcoholCardOtherInfoItem } from '@/models/library/qm-alcohol-card-other-info-item';
import { alcoholListSortModels } from '@/models/library/sort-model';

/**
 * The colour text is empty on purpose: it takes the branch of scoreFromText that stores "0.0" and
 * the number 0.
 */
const levels = { starGrade: '4.5', smellLevel: '4', tasteLevel: '3.5', colorLevel: '', remainingLevel: '5' };

describe('alcohol entry detail', () => {
  it('reads empty data as all null and writes all 36 keys back', () => {
    const data = AlcoholData.fromJson({});
    const json = data.toJson();
    // A field added to or removed from AlcoholData changes this count. The model has no defaults,
    // so its lists are null too, not empty.
    expect(Object.keys(json)).toHaveLength(36);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('reads nested models and carried maps, and round-trips them', () => {
    const source = {
      id: 9,
      qmScore: '8.6',
      pictureList: ['a.jpg'],
      tasting: { nose: ['花香'], level: 3 },
      specialDetails: [
        { key: 'alcohol', value: '43' },
        { key: 'wortConcentration', value: '12' },
      ],
      drinkInfo: { wantDrinkNum: 1, wantDrinkCount: 20, drinkCount: 3 },
      myComment: null,
      depotList: [{ id: 2, qmScore: 8, starLevel: 4.5 }],
      prizeList: [{ id: 1, gameName: 'IWSC' }],
      priceList: [{ price: '299' }],
      velmorPrice: true,
    };
    const data = AlcoholData.fromJson(source);
    // drinkInfo was sent without its review record, so the outer object exists while the inner one
    // is null.
    expect(data.drinkInfo?.articleVO).toBeNull();
    expect(data.myComment).toBeNull();
    expect(data.depotList?.[0].qmScore).toBe(8);
    expect(data.prizeList?.[0]).toEqual(expect.objectContaining({ id: 1, gameName: 'IWSC', grade: '' }));
    expect(data.tasting).toEqual(source.tasting);
    // Equal but not the same object: the model holds its own map, so adding a key to it leaves the
    // source's map alone. This looks at the outer map only, not at the lists within it.
    expect(data.tasting).not.toBe(source.tasting);
    // Comparing with `source` would fail, since toJson adds null for absent keys and the prize's
    // filled defaults.
    expect(AlcoholData.fromJson(data.toJson())).toEqual(data);
  });

  it('reads starLevel in each model only in its own form', () => {
    // The same key has a different type in each record: an integer in ReviewStatus, a text in
    // MyComment, a double in CorrelationAlcoholListItem. Sharing one field table between them
    // would break reading.
    expect(ReviewStatus.fromJson({ starLevel: 4 }).starLevel).toBe(4);
    expect(() => ReviewStatus.fromJson({ starLevel: '4' })).toThrow();
    expect(MyComment.fromJson({ starLevel: '7.5' }).starLevel).toBe('7.5');
    expect(() => MyComment.fromJson({ starLevel: 7.5 })).toThrow();
    // A double field takes a whole number as well, because JSON makes no difference between 3 and
    // 3.0.
    expect(CorrelationAlcoholListItem.fromJson({ starLevel: 3 }).starLevel).toBe(3);
    expect(() => AlcoholData.fromJson({ qmScore: 8.6 })).toThrow();
    expect(() => AlcoholData.fromJson({ remarkNum: '3' })).toThrow();
    expect(() => AlcoholData.fromJson({ pictureList: ['a', 1] })).toThrow();
    expect(UserDrinks.fromJson({ articleVO: { id: 1 } }).articleVO?.id).toBe(1);
  });

  it('fills prize defaults for missing and null values', () => {
    expect(PrizeItem.fromJson({ grade: null }).toJson()).toEqual({
      id: 0,
      grade: '',
      winTime: '',
      gameName: '',
      prizeName: '',
      logo: '',
    });
  });

  it('reads an empty competition page as no prizes and cursor 0', () => {
    // The two maps cover an absent key and an explicit null, which must give the same defaults.
    for (const map of [{}, { prizeList: null, lastId: null }]) {
      const obj = AlcoholCompetitionListResponseObj.fromJson(map);
      expect(obj.prizeList).toEqual([]);
      expect(obj.lastId).toBe(0);
    }
  });
});

describe('review articles and the review feed', () => {
  it('reads an empty article with zero scores and nothing else', () => {
    const a = ArticleInfo.fromJson({});
    // ArticleInfo settles its scores without keepMissing, so missing texts become "0.0". A feed
    // review, which sets that option, leaves them null.
    expect([a.starGrade, a.smellLevel, a.tasteLevel, a.colorLevel, a.remainingLevel]).toEqual(
      Array(5).fill('0.0'),
    );
    expect([a.star, a.smellStar, a.tasteStar, a.colorStar, a.remainingStar]).toEqual(Array(5).fill(0));
    expect(a.content).toBeNull();
    expect(a.depotVo).toBeNull();
  });

  it('recomputes every score number from its text, never from the number sent', () => {
    const a = ArticleInfo.fromJson({ ...levels, star: 2, colorStar: 4 });
    // The sent star 2 gives way to the text '4.5', and the sent colorStar 4 to the empty colour
    // text, which counts as 0.
    expect([a.star, a.smellStar, a.tasteStar, a.colorStar, a.remainingStar]).toEqual([4.5, 4, 3.5, 0, 5]);
    expect(a.colorLevel).toBe('0.0');
    expect(ArticleInfo.fromJson(a.toJson())).toEqual(a);
  });

  it('keeps the comment count under its own key with the field name the pages use', () => {
    const a = ArticleInfo.fromJson({ commentAndReplyCount: 7 });
    // commentTimes is an accessor over commentAndReplyCount. It holds no value of its own, so
    // toJson writes the count under the server's key.
    expect(a.commentTimes).toBe(7);
    expect(a.toJson().commentAndReplyCount).toBe(7);
  });

  it('takes "stat" as text in the article entry and as an integer in the article', () => {
    expect(ArticleDepotVo.fromJson({ stat: '1' }).stat).toBe('1');
    expect(() => ArticleInfo.fromJson({ stat: '1' })).toThrow();
  });

  it('fails a score text that is not a number', () => {
    // The value is a valid text, so the field reader accepts it; the failure comes afterwards,
    // when the constructor settles the scores and parseDecimal throws DecimalFormatError.
    expect(() => ArticleInfo.fromJson({ starGrade: '好' })).toThrow();
    // The whole text must be a number. A lenient parse such as parseFloat would return 4.5 here
    // and hide the bad value.
    expect(() => parseDecimal('4.5x')).toThrow();
    expect(parseDecimal('-0.5')).toBe(-0.5);
  });

  it('reads a feed review without some score texts: missing ones stay absent and count as 0, empty ones as 0.0', () => {
    const item = ReviewItem.fromJson({ ...levels, starGrade: '' });
    expect(item.starGrade).toBe('0.0');
    expect(item.star).toBe(0);
    // The underscored names only drop three keys from the copy. tasteLevel is then put back as
    // null, so the second review has two absent texts and one explicit null, and all must end up
    // as null with the number 0.
    const { starGrade: _g, tasteLevel: _t, remainingLevel: _r, ...partial } = levels;
    const feed = AlcoholReviewsData.fromJson({
      wineEvaluationList: [levels, { ...partial, tasteLevel: null }],
    });
    const [whole, lacking] = feed.wineEvaluationList!;
    expect(whole.tasteStar).toBe(Number(levels.tasteLevel));
    expect([lacking.starGrade, lacking.tasteLevel, lacking.remainingLevel]).toEqual([null, null, null]);
    expect([lacking.star, lacking.tasteStar, lacking.remainingStar]).toEqual([0, 0, 0]);
    // The colour text is present but empty, so it becomes "0.0"; Number('') is also 0, which makes
    // the two sides agree.
    expect(lacking.colorStar).toBe(Number(levels.colorLevel));
  });

  it('reads the feed entry score and its number', () => {
    expect(ReviewDepotVo.fromJson({ qmScore: '8.6' }).score).toBe(8.6);
    expect(ReviewDepotVo.fromJson({ qmScore: '' }).score).toBe(0);
    // The constructor tests for null before calling scoreFromText, which would otherwise turn the
    // missing text into "0.0".
    expect(ReviewDepotVo.fromJson({})).toMatchObject({ qmScore: null, score: 0 });
    const feed = AlcoholReviewsData.fromJson({
      lastId: 3,
      wineEvaluationList: [
        { ...levels, depotVo: { qmScore: '7', otherInfo: [{ key: 'alcohol', value: '40' }] } },
      ],
    });
    // The second read runs the constructors again, so this also shows that settling settled scores
    // changes nothing: '7' gives 7 both times.
    expect(AlcoholReviewsData.fromJson(feed.toJson())).toEqual(feed);
  });
});

describe('alcohol mark', () => {
  it('reads empty data with zero scores and empty tags', () => {
    const m = AlcoholMarkData.fromJson({});
    // In a mark the overall score's text is under starLevel, where the review models use
    // starGrade.
    expect(m).toEqual(
      expect.objectContaining({ starLevel: '0.0', star: 0, colorLevel: '0.0', colorStar: 0, tags: '' }),
    );
    expect([m.recommend, m.articleId, m.attendClub, m.alcoholInfoVO]).toEqual([null, null, null, null]);
  });

  it('replaces a sent score number by its text', () => {
    expect(AlcoholMarkData.fromJson({ starLevel: '3.5', star: 1 }).star).toBe(3.5);
    expect(AlcoholMarkData.fromJson({ colorLevel: '' })).toEqual(
      expect.objectContaining({ colorLevel: '0.0', colorStar: 0 }),
    );
    // The sent number is thrown away in favour of the text, yet its type is still checked, so a
    // text there fails the read.
    expect(() => AlcoholMarkData.fromJson({ star: '1' })).toThrow();
  });

  it('reads the entry with defaults and its attribute rows', () => {
    expect(AlcoholInfoVO.fromJson({}).toJson()).toEqual({
      alcoholId: 0,
      wineName: '',
      cnName: '',
      enName: '',
      picUrl: '',
      country: '',
      brand: '',
      status: 0,
      alcoholYear: '',
      alcoholType: '',
      otherInfo: [],
    });
    const row = QMAlcoholCardOtherInfoItem.fromJson({ key: 'alcohol', value: '53' });
    // An attribute row has no defaults and writes null for its missing name and weight, while the
    // entry that holds such rows fills its own gaps.
    expect(row.toJson()).toEqual({ name: null, value: '53', key: 'alcohol', weight: null });
    // The id is an integer here but a text in a search row, so the two can't be swapped without a
    // conversion.
    expect(() => AlcoholInfoVO.fromJson({ alcoholId: '123' })).toThrow();
    const mark = AlcoholMarkData.fromJson({
      alcoholInfoVO: { otherInfo: [{ key: 'origin', value: '苏格兰' }] },
    });
    expect(AlcoholMarkData.fromJson(mark.toJson())).toEqual(mark);
  });
});

describe('search lists and ranking collections', () => {
  it('reads an empty search page with defaults', () => {
    for (const map of [{}, { pageBean: null }]) {
      const s = SearchData.fromJson(map);
      // The default is an empty PageBean and not null, so callers can reach its fields without a
      // check, but each of the four numbers may still be null.
      expect(s.pageBean.toJson()).toEqual({
        currentPage: null,
        showCount: null,
        totalPage: null,
        totalCount: null,
      });
      expect(s.priority).toBe(0);
      expect(s.depotList).toEqual([]);
    }
  });

  it('reads a search row with defaults, its real score, and only the key "startLevel"', () => {
    expect(SearchRow.fromJson({}).toJson()).toEqual({
      alcoholId: '0',
      cnName: '',
      enName: '',
      picUrl: '',
      enType: '',
      otherInfo: [],
      startLevel: 0,
    });
    expect(SearchRow.fromJson({ startLevel: 7 }).startLevel).toBe(7);
    // "startLevel" is the server's own spelling. A map with "starLevel" is not an error: the
    // unknown key is ignored and the score falls back to 0, so renaming the field would silently
    // lose the scores.
    expect(SearchRow.fromJson({ starLevel: 9 }).startLevel).toBe(0);
    expect(() => SearchRow.fromJson({ alcoholId: 5 })).toThrow();
    expect(() => SearchRow.fromJson({ startLevel: '7' })).toThrow();
  });

  it('reads collection rows and pages with defaults', () => {
    expect(CollectionRow.fromJson({})).toEqual(
      expect.objectContaining({
        id: 0,
        starLevel: 0,
        qmScore: 0,
        remarkNum: '',
        isWantDrink: 0,
        isDrunk: 0,
        otherInfo: [],
      }),
    );
    const page = AlcoholRecommendCollectionResponseObj.fromJson({});
    // Counts and rows are filled in but pageInfo stays null, unlike the search page's pageBean, so
    // a caller must test it before use.
    expect(page).toEqual(
      expect.objectContaining({ visitsCount: 0, depotNum: 0, drinkNum: 0, depotList: [], pageInfo: null }),
    );
    const full = AlcoholRecommendCollectionResponseObj.fromJson({
      depotNum: 2,
      depotList: [{ id: 1 }],
      pageInfo: { totalCount: 2 },
    });
    expect(AlcoholRecommendCollectionResponseObj.fromJson(full.toJson())).toEqual(full);
  });

  it('offers the three list sorts in order', () => {
    // Names, ids and positions are pinned together; reordering the list fails this even when each
    // pair is unchanged.
    expect(alcoholListSortModels.map((s) => [s.name, s.id])).toEqual([
      ['综合', 1],
      ['评分', 2],
      ['最新', 3],
    ]);
  });
});
