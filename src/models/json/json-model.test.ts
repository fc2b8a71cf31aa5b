/*
 * Pins down the contract of the JSON model base and the enumeration tables that the reply and
 * request classes rely on. Small sample models are read from plain maps, then checked as objects
 * and as the maps they write back. The cases fix what becomes null, what fails the whole model and
 * which path the error names, and that models own their lists and maps. The last groups cover the
 * reverse enumeration table and the cutting of display texts by code points.
 */
import { describe, expect, it } from 'vitest';
import { PageInfo } from '@/models/base/page-info';
import { EnumValues, enumValuesByName } from '@/models/json/enum-values';
import {
  cutDisplayText,
  DISPLAY_TEXT_LIMIT,
  JsonModel,
  JsonReadError,
  jsonBool,
  jsonDisplayText,
  jsonDouble,
  jsonEnum,
  jsonEnumList,
  jsonInt,
  jsonObject,
  jsonObjectList,
  jsonText,
  jsonTextList,
  jsonTextMap,
  required,
  wireKey,
} from '@/models/json/json-model';

/**
 * Values differ from member names on purpose in these checks: a mix-up of server text and
 * in-memory member would show.
 */
enum Fruit {
  FRUIT_APPLE = 'Fruit.FRUIT_APPLE',
  FRUIT_PEAR = 'Fruit.FRUIT_PEAR',
}
const fruitValues = enumValuesByName(Fruit);

/**
 * Holds one field for each kind of reader under test; the class name is also the first part of the
 * error paths expected below.
 */
class Sample extends JsonModel({
  count: jsonInt,
  fruit: jsonEnum(fruitValues),
  fruits: jsonEnumList(fruitValues),
  labels: jsonTextMap,
  name: jsonText,
  page: jsonObject(() => PageInfo),
  pages: jsonObjectList(() => PageInfo),
  rate: jsonDouble,
  tags: jsonTextList,
  yes: jsonBool,
}) {}

class Request extends JsonModel({ id: required(jsonText), note: jsonText }) {}

/**
 * Must list Sample's fields in the order of its table, since the written keys are compared in
 * order.
 */
const keys = ['count', 'fruit', 'fruits', 'labels', 'name', 'page', 'pages', 'rate', 'tags', 'yes'];

describe('operation model reading and writing', () => {
  it('reads {} as every field null and writes every key back with null, in table order', () => {
    const model = Sample.fromJson({});
    // toBeNull rejects undefined, so an absent key has to be turned into null and not merely left
    // unset.
    for (const key of keys) expect(model[key as keyof Sample]).toBeNull();
    const json = model.toJson();
    expect(Object.keys(json)).toEqual(keys);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  it('reads every field type and writes the same map back', () => {
    const map = {
      count: 3,
      fruit: 'FRUIT_PEAR',
      fruits: ['FRUIT_APPLE'],
      labels: { a: 'b' },
      name: 'x',
      page: { pageNo: 1, pageSize: 20, totalCount: 3, totalPage: 1 },
      pages: [{ pageNo: 2 }],
      rate: 0.5,
      tags: ['t'],
      yes: false,
    };
    const model = Sample.fromJson(map);
    expect(model.fruit).toBe(Fruit.FRUIT_PEAR);
    // toEqual ignores classes, so the nested model's type needs its own check.
    expect(model.page).toBeInstanceOf(PageInfo);
    expect(model.pages?.[0].pageNo).toBe(2);
    // The page map had all four fields and returns unchanged; the list element had just pageNo, so
    // its other three come back as null.
    expect(model.toJson()).toEqual({
      ...map,
      pages: [{ pageNo: 2, pageSize: null, totalCount: null, totalPage: null }],
    });
  });

  it('skips keys it does not know', () => {
    expect(Sample.fromJson({ name: 'x', other: 1 }).toJson()).not.toHaveProperty('other');
  });

  it.each([
    ['an integer sent as text', { count: '3' }, 'Sample.count'],
    ['a floating number where an integer is expected', { count: 1.5 }, 'Sample.count'],
    ['a number where text is expected', { name: 12 }, 'Sample.name'],
    ['text where a truth value is expected', { yes: 'true' }, 'Sample.yes'],
    ['a text map holding a number', { labels: { a: 1 } }, 'Sample.labels.a'],
    ['a text list holding a number', { tags: ['a', 2] }, 'Sample.tags[1]'],
    ['a nested model that is a list', { page: [] }, 'Sample.page'],
    ['a wrong type inside a nested model', { page: { pageNo: '1' } }, 'Sample.page.pageNo'],
    ['a list element that is not an object', { pages: [1] }, 'Sample.pages[0]'],
    [
      'an enumeration list with an unknown text',
      { fruits: ['FRUIT_APPLE', 'FRUIT_KIWI'] },
      'Sample.fruits[1]',
    ],
  ])('fails the whole model for %s', (_, map, path) => {
    // The error is caught by hand so that its path can be compared. If nothing is thrown, it stays
    // undefined and the instance check fails. Paths join the class name, the fields and list
    // indexes from 0: a number as the second tag gives 'Sample.tags[1]'. An unknown text fails
    // inside an enumeration list, unlike in a single enumeration field.
    let error: unknown;
    try {
      Sample.fromJson(map);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(JsonReadError);
    expect((error as JsonReadError).path).toBe(path);
  });

  it('fails when the map itself is not an object', () => {
    // An array is an object to typeof, so it has to be refused explicitly.
    expect(() => Sample.fromJson([])).toThrow(JsonReadError);
    expect(() => Sample.fromJson('x')).toThrow(JsonReadError);
  });

  it('takes any number for a floating field', () => {
    // JSON numbers do not keep 3 and 3.0 apart, so a floating field has to accept whole numbers.
    expect(Sample.fromJson({ rate: 3 }).rate).toBe(3);
  });

  it('reads an unknown enumeration text as null and writes null back', () => {
    const model = Sample.fromJson({ fruit: 'FRUIT_KIWI' });
    expect(model.fruit).toBeNull();
    expect(model.toJson().fruit).toBeNull();
  });

  it('copies lists and maps instead of sharing them', () => {
    const labels = { a: 'b' };
    const model = Sample.fromJson({ labels });
    // Changes the source after reading and, further down, the output after writing; the model must
    // keep 'b' both times.
    labels.a = 'changed';
    expect(model.labels).toEqual({ a: 'b' });
    const json = model.toJson();
    (json.labels as Record<string, string>).a = 'again';
    expect(model.labels).toEqual({ a: 'b' });
  });

  it('keeps false and 0 given to the constructor', () => {
    // Both values are falsy, so filling gaps by truthiness instead of by null or undefined would
    // lose them.
    const model = new Sample({ yes: false, count: 0 });
    expect(model.yes).toBe(false);
    expect(model.count).toBe(0);
    expect(model.name).toBeNull();
  });

  it('gives defaulted fields their default when absent or null, each model its own list', () => {
    // Defaults come from a function, so each model can get a fresh list; with one shared array,
    // the push into a.tags would show up in b.tags.
    class Page extends JsonModel({ lastId: jsonInt, tags: jsonTextList }, () => ({ tags: [] })) {}
    const [a, b] = [Page.fromJson({}), Page.fromJson({ lastId: 3, tags: null })];
    expect([a.tags, b.tags, b.lastId, a.lastId]).toEqual([[], [], 3, null]);
    a.tags.push('x');
    expect(b.tags).toEqual([]);
    expect(Page.fromJson({ tags: ['t'] }).toJson()).toEqual({ lastId: null, tags: ['t'] });
  });

  it('requires the required fields of a request model when read', () => {
    // The optional note is still written as null when it was not given.
    expect(new Request({ id: '7' }).toJson()).toEqual({ id: '7', note: null });
    expect(() => Request.fromJson({ note: 'x' })).toThrow(JsonReadError);
  });

  it('reads and writes a field under its wire key, and names the wire key when it fails', () => {
    class Advert extends JsonModel({
      advertId: required(wireKey('advert_id', jsonText)),
      advertName: wireKey('advert_name', jsonText),
      style: jsonInt,
    }) {}
    // The advertName key is a decoy: the field reads 'b1' from advert_name and the property name
    // counts as an unknown key.
    const advert = Advert.fromJson({ advert_id: '11', advert_name: 'b1', advertName: 'ignored', style: 2 });
    expect([advert.advertId, advert.advertName, advert.style]).toEqual(['11', 'b1', 2]);
    expect(advert.toJson()).toEqual({ advert_id: '11', advert_name: 'b1', style: 2 });
    // An id under the property name does not satisfy the required field, which is looked up as
    // advert_id.
    expect(() => Advert.fromJson({ advertId: '11' })).toThrow(/Advert\.advert_id/);
    expect(() => Advert.fromJson({ advert_id: '11', advert_name: 3 })).toThrow(/Advert\.advert_name/);
  });
});

describe('EnumValues', () => {
  it('builds the reverse table once and keeps it', () => {
    const table = new EnumValues({ A: 1, B: 2 });
    const first = table.reverse;
    expect(first.get(2)).toBe('B');
    // toBe compares identity, so a table rebuilt with equal content would fail here.
    expect(table.reverse).toBe(first);
  });

  it('maps between server texts and members, unknowns to null', () => {
    expect(fruitValues.fromText('FRUIT_APPLE')).toBe(Fruit.FRUIT_APPLE);
    // The prefixed form is the member's value, not a server text, so it is unknown to the table.
    expect(fruitValues.fromText('Fruit.FRUIT_APPLE')).toBeNull();
    expect(fruitValues.toText(Fruit.FRUIT_PEAR)).toBe('FRUIT_PEAR');
    expect(fruitValues.toText('other' as Fruit)).toBeNull();
    expect(String(Fruit.FRUIT_PEAR)).toBe('Fruit.FRUIT_PEAR');
  });
});

describe('display texts cut as they are read', () => {
  const Row = JsonModel({ id: jsonText, title: jsonDisplayText });

  // The limit counts code points, not UTF-16 units. The bottle character takes two units, so a cut
  // by units would keep about half as many of them as expected.
  it.each([
    ['a short text is kept', '飞天', '飞天'],
    ['a text of the limit is kept', 'a'.repeat(DISPLAY_TEXT_LIMIT), 'a'.repeat(DISPLAY_TEXT_LIMIT)],
    ['a longer text keeps its start', 'W'.repeat(200_000), 'W'.repeat(DISPLAY_TEXT_LIMIT)],
    [
      'a surrogate pair counts once and is never split',
      '🍶'.repeat(DISPLAY_TEXT_LIMIT + 1),
      '🍶'.repeat(DISPLAY_TEXT_LIMIT),
    ],
  ])('%s', (_, wire, read) => {
    const id = 'x'.repeat(200_000);
    const row = Row.fromJson({ id, title: wire });
    expect(row.title).toBe(read);
    // Ids and addresses are read whole.
    expect(row.id).toBe(id);
  });

  it('a display text of the wrong type makes the model unreadable', () => {
    // A number is refused rather than turned into the text '7', as with plain text fields.
    expect(() => Row.fromJson({ title: 7 })).toThrow(JsonReadError);
  });

  it('cuts mixed texts between code points', () => {
    // The text has three code points but four UTF-16 units; a cut after two units would leave half
    // of the surrogate pair.
    expect(cutDisplayText('a🍶b', 2)).toBe('a🍶');
    expect(cutDisplayText('a🍶b', 1)).toBe('a');
  });
});
