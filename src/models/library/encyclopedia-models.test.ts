/*
 * Checks that the encyclopedia replies keep absent values as null, still write their keys, and
 * refuse wrong types with JsonReadError. The key-order checks for the word of the day and for the
 * term detail share one list of names, so a change to the term fields shows up in both.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/models/json/json-model';
import {
  AlcoholEncyclopediaTabResponse,
  DailyRecommend,
} from '@/models/library/alcohol-encyclopedia-tab-response';
import {
  AlcoholTechnicalTermResponse,
  EncyclopediaDetailData,
  EncyclopediaDetailResponse,
} from '@/models/library/alcohol-technical-term-response';

/**
 * The order counts, since the tests compare arrays. The term detail writes recommendList first and
 * then these seven.
 */
const TERM_KEYS = ['id', 'cnName', 'enName', 'attribute', 'typeName', 'brief', 'mainPicUrl'];

describe('encyclopedia replies', () => {
  it('a tab reply with no types and no word of the day', () => {
    const reply = AlcoholEncyclopediaTabResponse.fromJson({
      code: 200,
      data: { technicalTerms: [], dailyRecommend: null },
    });
    expect(reply.data!.technicalTerms).toEqual([]);
    expect(reply.data!.dailyRecommend).toBeNull();
    expect(Object.keys(reply.toJson())).toEqual(['code', 'msg', 'data']);
    expect(Object.keys(reply.data!.toJson())).toEqual(['technicalTerms', 'dailyRecommend']);
  });

  it('the word of the day writes all seven keys back in order, the absent ones as null', () => {
    const json = DailyRecommend.fromJson({ id: 3, cnName: '泥煤' }).toJson();
    expect(Object.keys(json)).toEqual(TERM_KEYS);
    // Two of the seven keys are given, which leaves 7 − 2 = 5 nulls.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(5);
  });

  it('absent lists and records stay absent, not empty', () => {
    expect(
      AlcoholTechnicalTermResponse.fromJson({ code: 200, data: { encyclopediasList: [] } }).data!.pageInfo,
    ).toBeNull();
    // Null instead of [] means callers must handle a list that isn't there, unlike the prize-wine
    // rows, which default to an empty list.
    expect(EncyclopediaDetailData.fromJson({ id: 1 }).recommendList).toBeNull();
    expect(Object.keys(EncyclopediaDetailData.fromJson({}).toJson())).toEqual([
      'recommendList',
      ...TERM_KEYS,
    ]);
  });

  // Each read is wrapped in a function so that it throws inside the expectation and not while the
  // table is being built.
  it.each([
    ['a text id', () => DailyRecommend.fromJson({ id: '3' })],
    ['types as an object', () => AlcoholEncyclopediaTabResponse.fromJson({ data: { technicalTerms: {} } })],
    [
      'a term that is not an object',
      () => AlcoholTechnicalTermResponse.fromJson({ data: { encyclopediasList: [1] } }),
    ],
    ['text data', () => EncyclopediaDetailResponse.fromJson({ code: 200, data: '' })],
    [
      'a real page number',
      () => AlcoholTechnicalTermResponse.fromJson({ data: { pageInfo: { currentPage: 1.5 } } }),
    ],
  ])('%s fails the reply', (_, read) => {
    expect(read).toThrow(JsonReadError);
  });
});
