/*
 * Checks the filter reducer by replaying taps from a fresh state and looking at both the chosen
 * values and the chip marks. The two are stored separately, so a test of one alone would miss a
 * mismatch.
 */
import { describe, expect, it } from 'vitest';
import { TopicState } from '@/models/flea-market/topic-state';
import { TopicType } from '@/models/flea-market/topic-type';
import { FillterDropDownActionCreator as F } from './action';
import { fillterDropDownReducer as reducer } from './reducer';
import { hasFilterChoice, initFillterDropDownState, type FillterDropDownState } from './state';

/**
 * The marks of both rows, listing kinds first, then trade states.
 */
const marks = (s: FillterDropDownState) => [
  s.fleaMarketTypes.map((o) => o.isActive),
  s.topicStates.map((o) => o.isActive),
];
/**
 * The action type is taken from the reducer's own second parameter. Every call starts from a new
 * initial state, so runs don't affect each other.
 */
const run = (...actions: Parameters<typeof reducer>[1][]) =>
  actions.reduce(reducer, initFillterDropDownState());

describe('filter chips', () => {
  it('a chip marks itself alone and chooses its value', () => {
    const s = run(F.setFleaMarketTypeAction(0), F.setFleaMarketTypeAction(1));
    expect(s.topicType).toBe(TopicType.merchandise);
    expect(marks(s)).toEqual([
      [false, true],
      [false, false],
    ]);
    expect(hasFilterChoice(s)).toBe(true);
  });

  it('tapping the marked chip clears the row', () => {
    const s = run(F.setFleaMarketTypeAction(1), F.setFleaMarketTypeAction(1));
    expect(s.topicType).toBeNull();
    expect(marks(s)[0]).toEqual([false, false]);
  });

  // This chip's value is null, so the mark is the only trace of the tap.
  it('"出售中" is marked but chooses no state, so the header stays grey', () => {
    const s = run(F.setTopicStateAction(0));
    expect(s.topicState).toBeNull();
    expect(marks(s)[1]).toEqual([true, false]);
    expect(hasFilterChoice(s)).toBe(false);
    expect(run(F.setTopicStateAction(1)).topicState).toBe(TopicState.sold);
  });

  it('reset clears both rows without touching the state it came from', () => {
    const chosen = run(F.setFleaMarketTypeAction(0), F.setTopicStateAction(1));
    const reset = reducer(chosen, F.setResetAction());
    expect([reset.topicType, reset.topicState]).toEqual([null, null]);
    expect(marks(reset)).toEqual([
      [false, false],
      [false, false],
    ]);
    // The earlier state is read again after the reset, which would show up here had the chips been
    // changed in place.
    expect(marks(chosen)).toEqual([
      [true, false],
      [false, true],
    ]);
  });

  it('an index outside the row changes nothing', () => {
    const s = initFillterDropDownState();
    // `toBe` asks for the very same object, not an equal copy. The row has two chips, so index 5
    // finds none.
    expect(reducer(s, F.setFleaMarketTypeAction(5))).toBe(s);
  });
});
