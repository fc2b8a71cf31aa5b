/*
 * Checks the form card for an unknown wine and the list of suggestions beside it. The card's tests
 * type overlong text into the four inputs and read the result from the controllers, once for each
 * pair of limits. The suggestion tests render a single item under each type and look at its
 * position, its label and where the tap ends up.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { TextEditingController } from '@/components/base-form/text-editing-controller';
import { ThinkItemData } from '@/models/library/alcohol-think-response';
import { NewWineCard } from './new-wine-card';
import { WineSuggestions } from './wine-suggestions';

afterEach(cleanup);

const input = (label: string) =>
  screen.getByTestId(`uploader-input-${label}`).querySelector('input') as HTMLInputElement;

describe('new wine card', () => {
  it.each([
    { textMax: 60, numberMax: 60 },
    { textMax: 30, numberMax: 8 },
  ])(
    'name and brand stop at $textMax, strength and capacity at $numberMax digits or points',
    ({ textMax, numberMax }) => {
      const c = {
        nameController: new TextEditingController(),
        brandController: new TextEditingController(),
        alcoholController: new TextEditingController(),
        capacityController: new TextEditingController(),
      };
      const onBrandChanged = vi.fn();
      render(
        <NewWineCard
          {...c}
          textMaxLength={textMax}
          numberMaxLength={numberMax}
          onBrandChanged={onBrandChanged}
        />,
      );
      const long = '酒'.repeat(70);
      fireEvent.change(input('名称'), { target: { value: long } });
      fireEvent.change(input('品牌'), { target: { value: long } });
      // The leading letter must be dropped before the length is cut. With a limit of 8 the result
      // is a 5 and seven 3s; cutting first would leave only seven characters.
      fireEvent.change(input('酒精度'), { target: { value: `a5${'3'.repeat(70)}` } });
      // The point is an allowed character and counts towards the limit: at 8 this leaves the point
      // and seven 5s.
      fireEvent.change(input('容量'), { target: { value: `ml.${'5'.repeat(70)}` } });
      expect([c.nameController.text, c.brandController.text]).toEqual([
        long.slice(0, textMax),
        long.slice(0, textMax),
      ]);
      expect(c.alcoholController.text).toBe(`5${'3'.repeat(70)}`.slice(0, numberMax));
      expect(c.capacityController.text).toBe(`.${'5'.repeat(70)}`.slice(0, numberMax));
      // One call in all: the name's edit does not reach this callback, and the brand arrives
      // already cut to the limit, not as the 70 characters typed.
      expect(onBrandChanged.mock.calls).toEqual([[long.slice(0, textMax)]]);
    },
  );
});

describe('wine suggestions', () => {
  it.each([
    [1, '108px', '茅台'],
    [2, '164px', '中国'],
  ])('type %i sits at %s and lists the %s names; a tap picks and stays inside', (type, top, name) => {
    // Listens on the element around the list, so a click that bubbles out of a suggestion would be
    // counted here.
    const outside = vi.fn();
    const onSelectItem = vi.fn();
    // The item carries both names, so the option found by its label shows which one the type
    // selects: bname for 1, nname for 2.
    const item = new ThinkItemData({ bname: '茅台', nname: '中国' });
    const { container } = render(
      <div onClick={outside}>
        <WineSuggestions thinkType={type} list={[item]} keyword="" onSelectItem={onSelectItem} />
      </div>,
    );
    // The container's first child is the wrapping div; the list's own root, which carries the
    // offset, is one level further in.
    expect((container.firstChild!.firstChild as HTMLElement).style.top).toBe(top);
    fireEvent.click(screen.getByRole('option', { name }));
    expect(onSelectItem).toHaveBeenCalledWith(item, type);
    expect(outside).not.toHaveBeenCalled();
  });
});
