/*
 * Renders QMPrice and reads its pieces back through their data-part attributes. The cases cover
 * the split of fen into integer and decimals, the missing sign at size 0, and several looks on one
 * page, which matter because the styles live in a module-level cache shared by all prices.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { QMPrice } from './qm-price';

afterEach(cleanup);

const parts = (c: HTMLElement) => ({
  sign: c.querySelector('[data-part="sign"]') !== null,
  integer: c.querySelector('[data-part="integer"]')!.textContent,
  decimal: c.querySelector('[data-part="decimal"]')!.textContent,
});

describe('QMPrice', () => {
  // 5 fen needs padding to ".05", and -5 must keep its minus although its integer part is 0.
  it.each([
    [0, '0', '.00'],
    [100000, '1000', '.00'],
    [12345, '123', '.45'],
    [5, '0', '.05'],
    [-5, '-0', '.05'],
  ])('%s fen', (amount, integer, decimal) => {
    const { container } = render(
      <QMPrice amount={amount} signSize={10} integerSize={22} decimalSize={14} color="#FF4A37" />,
    );
    expect(parts(container)).toEqual({ sign: true, integer, decimal });
    expect((container.querySelector('[data-part="integer"]') as HTMLElement).style.fontSize).toBe('22px');
    expect((container.querySelector('[data-part="decimal"]') as HTMLElement).style.fontSize).toBe('14px');
  });

  it('draws no sign at sign size 0', () => {
    const { container } = render(
      <QMPrice amount={100} signSize={0} integerSize={22} decimalSize={14} color="#FF4A37" />,
    );
    expect(parts(container).sign).toBe(false);
  });

  // The third price repeats the first look after a different one, so reusing the cached look must
  // not pick up the second's sizes or colour.
  it('draws each look in its own sizes and colour, however many prices share the page', () => {
    const { container } = render(
      <>
        <QMPrice amount={100} signSize={10} integerSize={22} decimalSize={14} color="#FF4A37" />
        <QMPrice amount={200} signSize={12} integerSize={18} decimalSize={12} color="#333333" />
        <QMPrice amount={300} signSize={10} integerSize={22} decimalSize={14} color="#FF4A37" />
      </>,
    );
    // A hex colour set through style reads back as rgb(), while the SVG attribute keeps its hex
    // text. The stroke may sit on the svg or on its g child, so both places are tried.
    const looks = [...container.querySelectorAll<HTMLElement>('[data-testid="qm-price"]')].map((p) => [
      p.querySelector<HTMLElement>('[data-part="integer"]')!.style.fontSize,
      p.querySelector<HTMLElement>('[data-part="decimal"]')!.style.color,
      p.querySelector('svg')!.getAttribute('width'),
      p.querySelector('svg')!.getAttribute('stroke') ?? p.querySelector('svg > g')!.getAttribute('stroke'),
    ]);
    expect(looks).toEqual([
      ['22px', 'rgb(255, 74, 55)', '10', '#FF4A37'],
      ['18px', 'rgb(51, 51, 51)', '12', '#333333'],
      ['22px', 'rgb(255, 74, 55)', '10', '#FF4A37'],
    ]);
  });
});
