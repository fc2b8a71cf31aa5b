/*
 * Pins down how the attribute-detail and prize-wine replies read JSON: which gaps are filled,
 * which stay null, and which wrong types throw JsonReadError. Plain objects go through each
 * model's static fromJson, and the result is checked on its fields or on the key order that toJson
 * writes. The two replies treat a text under "data" differently: the first reads it as null, the
 * second throws.
 */
import { describe, expect, it } from 'vitest';
import { JsonReadError } from '@/models/json/json-model';
import {
  AlcoholAttributeDetailData,
  AlcoholAttributeDetailResponse,
  AreaItem,
  BrandItem,
  EventItem,
  PrizeItem,
  TypeItem,
} from '@/models/library/alcohol-attribute-detail-response';
import { DepotItem, DepotListObj, DepotListResponse } from '@/models/library/depot-list-response';

describe('attribute detail reply', () => {
  it.each([
    ['the empty text', ''],
    ['any text', '暂无数据'],
  ])('data that is %s reads as no data and leaves null in the given map', (_, text) => {
    // The map needs a variable because it is inspected after the read: fromJson replaces the text
    // with null in the caller's own object as well as in the reply.
    const map: Record<string, unknown> = { code: 200, msg: 'ok', data: text };
    const reply = AlcoholAttributeDetailResponse.fromJson(map);
    expect(reply).toBeInstanceOf(AlcoholAttributeDetailResponse);
    expect(reply.code).toBe(200);
    expect(reply.data).toBeNull();
    expect(map.data).toBeNull();
  });

  it('an empty data map gives empty texts, zeros and empty lists, written in the table order', () => {
    const data = AlcoholAttributeDetailResponse.fromJson({ code: 200, data: {} }).data!;
    const json = data.toJson();
    const keys = Object.keys(json);
    expect(keys).toHaveLength(41);
    expect(keys.slice(0, 4)).toEqual(['id', 'cnName', 'enName', 'abbreviation']);
    // Of 41 keys, slice(31) leaves the last ten. With the first four above, the order is pinned at
    // both ends; the 27 keys between are covered only by the count and by the value loop.
    expect(keys.slice(31)).toEqual([
      'brandEvent',
      'merchantEvent',
      'coreVarietyList',
      'coreOriginList',
      'coreNationList',
      'brandList',
      'coreBrandList',
      'coreDepotList',
      'prizeList',
      'clubId',
    ]);
    for (const [key, value] of Object.entries(json)) {
      // toContain compares array members by identity, so an empty list would never match another
      // one. Lists are therefore compared as their JSON text, "[]".
      expect([0, '', JSON.stringify([])]).toContain(Array.isArray(value) ? JSON.stringify(value) : value);
      expect(value, key).not.toBeNull();
    }
  });

  it('null and absent lists read as empty lists', () => {
    const data = AlcoholAttributeDetailData.fromJson({ brandEvent: null });
    expect(data.brandEvent).toEqual([]);
    expect(data.prizeList).toEqual([]);
  });

  it('reads nested lists in order, each element through its own record', () => {
    const data = AlcoholAttributeDetailData.fromJson({
      brandEvent: [{ eventTime: '1824', event: '建厂' }, {}],
      prizeList: [{ id: 3, cnName: '金奖' }, {}],
      coreDepotList: [{ id: 7, qmScore: 9 }],
    });
    expect(data.brandEvent.map((e) => [e.eventTime, e.event])).toEqual([
      ['1824', '建厂'],
      ['', ''],
    ]);
    // An empty element gives nulls here but empty texts for an event, because defaults belong to
    // the element's record and not to the list that holds it.
    expect(data.prizeList.map((p) => [p.id, p.cnName])).toEqual([
      [3, '金奖'],
      [null, null],
    ]);
    expect(data.coreDepotList[0].enType).toBe('other');
  });

  it.each([
    ['a text in an integer field', { data: { id: '12' } }],
    ['a real number in an integer field', { data: { clubId: 1.5 } }],
    ['a number in a text field', { data: { cnName: 3 } }],
    ['a map in a list field', { data: { brandList: {} } }],
    ['a list element that is not a map', { data: { brandEvent: ['1824'] } }],
    ['a wrong type deep in a list', { data: { prizeList: [{ id: '1' }] } }],
    ['a text code', { code: '200' }],
    ['a list as data', { data: [] }],
  ])('%s fails the whole reply', (_, map) => {
    // One bad value rejects the whole reply however deep it sits: the prize id '1' is inside a
    // list inside the data, and no partial result comes back.
    expect(() => AlcoholAttributeDetailResponse.fromJson(map)).toThrow(JsonReadError);
  });
});

describe('item records', () => {
  it.each([
    [TypeItem, ['id', 'cnName', 'enName']],
    [BrandItem, ['id', 'picUrl', 'cnName', 'enName']],
    [AreaItem, ['id', 'cnName', 'enName', 'picUrl']],
    [EventItem, ['eventTime', 'event']],
    [PrizeItem, ['id', 'cnName']],
  ] as const)('%o writes its keys in its own order', (Model, keys) => {
    // Taking fromJson off its class loses `this`, so the call below hands the class back with
    // read.call(Model, …). The cast gives the five models one common call signature.
    const read = Model.fromJson as (map: unknown) => { toJson(): Record<string, unknown> };
    expect(Object.keys(read.call(Model, {}).toJson())).toEqual(keys);
  });

  it('a prize read from an empty map has nothing, and writes both keys as null', () => {
    expect(PrizeItem.fromJson({}).toJson()).toEqual({ id: null, cnName: null });
  });
});

describe('prize-wine reply', () => {
  it.each([
    [{}, 'other', 0],
    [{ enType: 'whisky', qmScore: 9 }, 'whisky', 9],
    [{ qmScore: 8.6 }, 'other', 8.6],
  ])('a row %o has enType %s and score %d', (row, enType, score) => {
    const item = DepotItem.fromJson(row);
    expect(item.enType).toBe(enType);
    expect(item.qmScore).toBe(score);
  });

  it('reads the rows and the cursor, and writes them in order', () => {
    const reply = DepotListResponse.fromJson({
      code: 200,
      data: {
        lastId: -1,
        depotList: [{ id: 120, cnName: '山崎', otherInfo: [{ name: '产地', value: '日本' }] }],
      },
    });
    expect(reply.data!.lastId).toBe(-1);
    expect(reply.data!.depotList[0].otherInfo[0].value).toBe('日本');
    // The input names lastId before depotList; the output order comes from the model's field
    // table, not from the map that was read.
    expect(Object.keys(reply.data!.toJson())).toEqual(['depotList', 'lastId']);
    expect(Object.keys(reply.data!.depotList[0].toJson())).toEqual([
      'id',
      'cnName',
      'enName',
      'picUrl',
      'enType',
      'otherInfo',
      'qmScore',
    ]);
    // An absent cursor becomes 0 and not −1, so it can't be mistaken for DEPOT_LIST_END.
    expect(DepotListObj.fromJson({}).lastId).toBe(0);
  });

  it.each([
    ['text data', { code: 200, data: '' }],
    ['a text cursor', { data: { lastId: '5' } }],
    ['a text score', { data: { depotList: [{ qmScore: '8' }] } }],
  ])('%s fails the reply', (_, map) => {
    // Numeric texts are not converted: '5' and '8' would parse, yet integer and double fields
    // refuse them.
    expect(() => DepotListResponse.fromJson(map)).toThrow(JsonReadError);
  });
});
