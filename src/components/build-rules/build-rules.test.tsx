/*
 * Renders the deposit rules and checks that the introduction, the two headings and the text of
 * both groups reach the page.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { BuildRules } from '@/components/build-rules/build-rules';

describe('BuildRules', () => {
  it('shows the introduction, both headings and each group as one text of three lines', () => {
    render(<BuildRules />);
    expect(screen.getByText(/^缴纳保证金后，您即可参与抽卖行专场拍卖。/)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '一、专场保证金' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '二、单品保证金' })).toBeInTheDocument();
    const session = screen.getByText(/^1\.支付专场保证金后可竞买同一专场多件拍品；/);
    // A group sits in one paragraph, joined by newline characters, so splitting its textContent at
    // them counts the lines.
    expect(session.textContent?.split('\n')).toHaveLength(3);
    expect(session.textContent).toContain('若超时未付款，系统将自动扣除对应的专场保证金并赔偿给委托人。');
    expect(screen.getByText(/^1\.支付单品保证金后可竞买单件拍品；/).textContent?.split('\n')).toHaveLength(3);
  });
});
