/*
 * Holds two ways of picking the opening goods class to the same answer: one takes the raw reply
 * map, the other parses it with the model first. Each table row gives a raw map and its expected
 * id, and byModel works out the second answer from that same map.
 */
import { describe, expect, it } from 'vitest';
import { MallsMainGoodsClassResponse } from '@/models/api/malls-main-goods-class-response';
import { openingGoodsTypeId, openingGoodsTypeIdOfReply } from './goods-type';

const reply = (data: unknown) => ({ success: true, code: '200', msg: 'ok', data });
const cls = (id: unknown, childerenTypes?: unknown) => ({
  id,
  typeName: '白酒',
  level: 1,
  status: true,
  childerenTypes,
});

// What the page chooses from the same reply, read by its model: the light reading must agree with it.
function byModel(map: Record<string, unknown>): string | null {
  try {
    const data = MallsMainGoodsClassResponse.fromJson(map).data;
    // An empty list is not null here: it goes on to openingGoodsTypeId and gives '', so "no
    // classes" stays distinct from "unreadable".
    return data === null ? null : openingGoodsTypeId(data);
  } catch {
    // A map the model throws on counts as null, the same result as absent data.
    return null;
  }
}

describe('the opening class read off a class reply without its model', () => {
  it.each([
    ['a first class with children: its first child', reply([cls(11, [cls(21), cls(22)]), cls(12)]), '21'],
    ['a first class without children: itself', reply([cls(11, []), cls(12, [cls(23)])]), '11'],
    ['children left out', reply([cls(11)]), '11'],
    ['a child without an id: the first class', reply([cls(11, [cls(null)])]), '11'],
    ['no classes: none chosen', reply([]), ''],
    ['no data', reply(null), null],
    ['data that is no list', reply({ id: 1 }), null],
    ['an id written as text', reply([cls('11')]), null],
    ['a child id that is no integer', reply([cls(11, [cls(2.5)])]), null],
    ['a child that is no map', reply([cls(11, ['21'])]), null],
  ])('%s', (_name, map, expected) => {
    expect(openingGoodsTypeIdOfReply(map)).toBe(expected);
    expect(openingGoodsTypeIdOfReply(map)).toBe(byModel(map));
  });
});
