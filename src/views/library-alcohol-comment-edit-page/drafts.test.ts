/*
 * Checks drafts as the text they are stored as: how one is encoded and read back, which images
 * survive a restore, and how the table orders, replaces and removes its members. The tests feed
 * the string one function returns into the next, so no device storage is involved. File existence
 * is passed in as a function, which lets a set of paths play the device.
 */
import { describe, expect, it } from 'vitest';
import { QMAlcoholCardOtherInfoItem } from '@/models/library/qm-alcohol-card-other-info-item';
import {
  draftNamed,
  encodeDraft,
  hasDraft,
  lastDraft,
  readTable,
  restoreDraft,
  withDraft,
  withoutDraftsOf,
  withRestorableImages,
  type DraftInput,
} from './drafts';
import { NO_SCORES } from './rules';

/**
 * The alcoholId here is the one written inside the draft; the name it is stored under is given to
 * withDraft separately, and the two may differ.
 */
const draft = (alcoholId: number, over: Partial<DraftInput> = {}): DraftInput => ({
  enName: 'Glen',
  wineName: '格兰',
  picUrl: null,
  otherInfo: null,
  scores: { ...NO_SCORES, starLevel: 4, colorLevel: 3.5 },
  content: '甜',
  imageList: [{ imgUrl: null, filePath: '/local/a.jpg' }],
  timestamp: 1700000000000,
  alcoholId,
  ...over,
});

describe('a draft', () => {
  it('is written with its members in order and every score with a decimal point', () => {
    const text = encodeDraft(
      draft(7, {
        otherInfo: [new QMAlcoholCardOtherInfoItem({ name: '产地', value: '苏格兰', key: 'origin' })],
      }),
    );
    // Compared as text because parsing would hide both the member order and the difference between
    // 4.0 and 4. The item built without a weight is written with null, and the timestamp as a
    // string.
    expect(text).toBe(
      '{"enName":"Glen","wineName":"格兰","picUrl":null,' +
        '"otherInfo":[{"name":"产地","value":"苏格兰","key":"origin","weight":null}],' +
        '"starLevel":4.0,"colorLevel":3.5,"smellLevel":0.0,"tasteLevel":0.0,"remainingLevel":0.0,' +
        '"content":"甜","imageList":[{"imgUrl":null,"filePath":"/local/a.jpg"}],' +
        '"timestamp":"1700000000000","alcoholId":7}',
    );
    expect(JSON.parse(text).starLevel).toBe(4);
  });

  it('is held in the table as its own JSON text (encoded twice)', () => {
    const table = withDraft(null, '7', encodeDraft(draft(7)));
    const outer = JSON.parse(table);
    // The draft is already JSON text when the table is stringified, so the first parse gives a
    // string and the second gives the draft.
    expect(typeof outer['7']).toBe('string');
    expect(JSON.parse(outer['7']).alcoholId).toBe(7);
  });

  it('reads back what it wrote; a wrong type reads as none and pictures without either address go', () => {
    const back = restoreDraft(JSON.parse(encodeDraft(draft(7))));
    expect(back).toMatchObject({ alcoholId: 7, wineName: '格兰', content: '甜', recommendType: null });
    expect(back.scores).toEqual({ ...NO_SCORES, starLevel: 4, colorLevel: 3.5 });
    // The id '7' is text and reads as null, the score 'x' reads as 0, and the number 2 stays. Of
    // the images, the second alone has an address, and its absent filePath comes back as null.
    const odd = restoreDraft({
      alcoholId: '7',
      starLevel: 'x',
      smellLevel: 2,
      recommendType: 1,
      otherInfo: [{ name: '产地', value: '苏格兰', key: 'origin', weight: '3' }],
      imageList: [{ imgUrl: null, filePath: null }, { imgUrl: 'https://img.example/a.jpg' }, null],
    });
    expect(odd).toMatchObject({ alcoholId: null, content: '', recommendType: 1 });
    expect(odd.scores).toEqual({ ...NO_SCORES, smellLevel: 2 });
    expect(odd.otherInfo[0].weight).toBeNull();
    expect(odd.imageList).toEqual([{ imgUrl: 'https://img.example/a.jpg', filePath: null }]);
  });
});

describe("a restored draft's images", () => {
  const onDevice = new Set(['/local/here.jpg']);
  const exists = async (path: string) => onDevice.has(path);
  const here = '/local/here.jpg';
  const gone = '/local/gone.jpg';
  const url = 'https://img.example/up.jpg';

  it.each([
    ['a file still on the device', { imgUrl: null, filePath: here }, true],
    ['a file still there, also uploaded', { imgUrl: url, filePath: here }, true],
    ['a file gone, never uploaded', { imgUrl: null, filePath: gone }, false],
    ['a file gone, but uploaded', { imgUrl: url, filePath: gone }, true],
    ['only uploaded', { imgUrl: url, filePath: null }, true],
    ['neither', { imgUrl: null, filePath: null }, false],
    ['empty texts', { imgUrl: '', filePath: '' }, false],
    ['wrong types', { imgUrl: 3, filePath: true }, false],
  ])('%s: kept %s', async (_, item, kept) => {
    // The kept item is compared whole: the function filters without rewriting, so an uploaded
    // image keeps even the path of a file that is gone.
    const d = await withRestorableImages({ alcoholId: 7, imageList: [item] }, exists);
    expect(d.imageList).toEqual(kept ? [item] : []);
    // What is kept keeps both its stored addresses.
    if (kept) expect(restoreDraft(d).imageList).toHaveLength(1);
  });

  it('keeps the order of what stays and tests each file once; a draft without a list is left as it is', async () => {
    const asked: string[] = [];
    const list = [
      { imgUrl: url, filePath: null },
      { imgUrl: null, filePath: gone },
      null,
      { imgUrl: null, filePath: here },
    ];
    const d = await withRestorableImages({ imageList: list }, async (p) => {
      asked.push(p);
      return onDevice.has(p);
    });
    expect(d.imageList).toEqual([list[0], list[3]]);
    // The file checks are started together, so the recorded paths are sorted before comparing. The
    // first image has no path and is never asked about.
    expect(asked.sort()).toEqual([gone, here]);
    const bare = { alcoholId: 7 };
    expect(await withRestorableImages(bare, exists)).toBe(bare);
  });
});

describe('the draft table', () => {
  it('keeps its members in the order they were added, numeric names included', () => {
    // A plain object would list 7 before 9, since integer-like keys come out in ascending order;
    // the table must give them as added.
    let t = withDraft(null, '9', encodeDraft(draft(9)));
    t = withDraft(t, '7', encodeDraft(draft(7)));
    t = withDraft(t, '9', encodeDraft(draft(9, { content: '再存' })));
    expect(readTable(t).map(([n]) => n)).toEqual(['9', '7']);
    expect(draftNamed(t, '9')?.content).toBe('再存');
    // Draft 9 was written most recently but kept its first place, so the last member is still 7.
    expect(lastDraft(t)?.alcoholId).toBe(7);
  });

  it('removes the drafts by the id inside them and keeps the others', () => {
    let t = withDraft(null, '7', encodeDraft(draft(7)));
    // Stored under '8' yet naming alcohol 7 inside, so removing the drafts of 7 must take this
    // member as well.
    t = withDraft(t, '8', encodeDraft(draft(7)));
    t = withDraft(t, '9', encodeDraft(draft(9)));
    const left = withoutDraftsOf(t, 7);
    expect(readTable(left).map(([n]) => n)).toEqual(['9']);
    expect(lastDraft(withoutDraftsOf(left, 9))).toBeNull();
  });

  it('reads tables with blanks and escapes; text that is no JSON object fails', () => {
    // The draft's content holds a brace and an escaped quote, and x holds a bracket inside a
    // string, so a scan that counted those characters would end a value too early.
    const t = ' { "7" : "{\\"alcoholId\\":7,\\"content\\":\\"a}\\\\\\"b\\"}" , "x":[1,{"a":"]"}] } ';
    expect(readTable(t).map(([n]) => n)).toEqual(['7', 'x']);
    expect(draftNamed(t, '7')?.content).toBe('a}"b');
    expect(hasDraft(null, '7')).toBe(false);
    // The first and third texts fail in JSON.parse; the array and null parse well and are refused
    // by the object check.
    for (const bad of ['', '[1]', '{"7":', 'null']) expect(() => readTable(bad)).toThrow();
  });
});
