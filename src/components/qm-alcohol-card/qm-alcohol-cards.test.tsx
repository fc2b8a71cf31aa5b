/*
 * Renders the large, small and community cards and checks what they show and where a tap ends up:
 * at the caller's callback, at the drink button or at the library entry. Route paths are
 * initialised once up front because opening an entry resolves one, and the opened route is read
 * back from the calls a fresh dev host has recorded.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import { freshDevHost } from '@/test/host';
import { QMAlcoholCommunityCard, QMAlcoholLargeCard, QMAlcoholSmallCard } from './qm-alcohol-cards';

afterEach(cleanup);
beforeAll(() => QMRoutes.init('test'));

/**
 * Built anew for each use, since the large card removes entries from the list it is given. The
 * entry without a value sits in the middle, so two remain after pruning.
 */
const attrs = () => [
  { name: 'A', value: '53', key: 'alcohol' },
  { name: 'B', value: '' },
  { name: 'C', value: '500ml', key: 'volume' },
];

describe('alcohol cards', () => {
  it('drops empty attributes from the caller list and writes the alcohol content with %', () => {
    const list = attrs();
    render(<QMAlcoholLargeCard imageUrl="" cnName="茅台" score={4.3} alcoholId={1} otherInfo={list} />);
    // Looks at the caller's own array, not at the screen: B has left it by the time rendering is
    // done.
    expect(list.map((i) => i.name)).toEqual(['A', 'C']);
    // The five-point score is doubled for display: 4.3 × 2 = 8.6.
    expect(screen.getByText('8.6')).toBeInTheDocument();
    expect(screen.getByText('53%')).toBeInTheDocument();
    // getByText throws on several matches, so this also proves that two attributes share exactly
    // one separator.
    expect(screen.getByText('|')).toBeInTheDocument();
  });

  it('shows neither chip nor drink button without attributes', () => {
    render(
      <QMAlcoholLargeCard imageUrl="" score={0.5} alcoholId={1} otherInfo={[]} isOffShelf showDrinkButton />,
    );
    // Both flags are set, yet an empty list suppresses the whole bottom row that would hold the
    // chip and the button.
    expect(screen.queryByText('已下架')).toBeNull();
    expect(screen.queryByText('想喝')).toBeNull();
    expect(screen.getByText('暂无评分')).toBeInTheDocument();
  });

  it('answers the drink button without opening the entry', () => {
    const onDrink = vi.fn();
    const onTap = vi.fn();
    render(
      <QMAlcoholLargeCard
        imageUrl=""
        score={3}
        alcoholId={1}
        otherInfo={attrs()}
        showDrinkButton
        isWanted
        onDrink={onDrink}
        onTap={onTap}
      />,
    );
    fireEvent.click(screen.getByText('已想喝'));
    expect(onDrink).toHaveBeenCalled();
    expect(onTap).not.toHaveBeenCalled();
  });

  it('lets a tap on "已喝过" reach the card', () => {
    const onDrink = vi.fn();
    const onTap = vi.fn();
    render(
      <QMAlcoholLargeCard
        imageUrl=""
        score={3}
        alcoholId={1}
        otherInfo={attrs()}
        showDrinkButton
        isDrunk
        onDrink={onDrink}
        onTap={onTap}
      />,
    );
    fireEvent.click(screen.getByText('已喝过'));
    expect(onDrink).not.toHaveBeenCalled();
    expect(onTap).toHaveBeenCalled();
  });

  it('opens the entry by default', async () => {
    const host = freshDevHost();
    render(<QMAlcoholSmallCard imageUrl="" cnName="" enName="Yamazaki" score={4.5} alcoholId={77} />);
    expect(screen.getByText('Yamazaki')).toBeInTheDocument();
    await act(async () => {
      fireEvent.click(screen.getByTestId('alcohol-small-card'));
    });
    // No onTap exists on this card, so the tap has to reach the navigator with the id it was
    // given.
    expect(JSON.stringify(host.callsOf('route/open')[0]?.args)).toContain('"alcoholId":77');
  });

  it.each([
    [null, false],
    [0, false],
    [4.5, true],
  ])('community card with score %s has a score column: %s', (score, shown) => {
    render(
      <QMAlcoholCommunityCard imageUrl="" cnName="山崎" score={score} alcoholId={1} otherInfo={attrs()} />,
    );
    expect(!!screen.queryByTestId('alcohol-community-score')).toBe(shown);
    expect(screen.getByText('A：53%')).toBeInTheDocument();
    if (shown) expect(screen.getByText('9.0')).toBeInTheDocument();
  });
});
