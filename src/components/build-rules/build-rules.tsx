/*
 * Shows fixed deposit rules: an introduction, then a heading and one paragraph per group. The
 * texts are module constants, so the component takes no props and holds no state.
 */
import css from './build-rules.module.css';

const intro =
  '缴纳保证金后，您即可参与抽卖行专场拍卖。在专场拍卖结束后且无超时未付款行为，您的保证金将会解冻并返回到余额。';

/**
 * The headings double as React keys below, so they must differ. Line numbers such as "1." are part
 * of the text.
 */
const groups: readonly { heading: string; lines: readonly string[] }[] = [
  {
    heading: '一、专场保证金',
    lines: [
      '1.支付专场保证金后可竞买同一专场多件拍品；',
      '2.若竞拍失败，在专场整体截拍后，保证金将解冻并返回到您的余额；',
      '3.竞拍成功后，专场保证金不抵扣货款。在48小时内成功付款后，专场保证金将解冻并返回余额。若超时未付款，系统将自动扣除对应的专场保证金并赔偿给委托人。',
    ],
  },
  {
    heading: '二、单品保证金',
    lines: [
      '1.支付单品保证金后可竞买单件拍品；',
      '2.若竞拍失败，在单品截拍后，保证金将解冻并返回到余额；',
      '3.竞拍成功后，单品保证金不抵扣货款。在48小时内成功付款后，您的单品保证金将解冻并返回到余额。若超时未付款，系统将自动扣除对应的单品保证金并赔偿给委托人。',
    ],
  },
];

/** The deposit rules of the auction item page's "保证金流程" dialog. */
export function BuildRules() {
  return (
    <div className={css.box} data-testid="build-rules">
      <p className={css.paragraph}>{intro}</p>
      {groups.map((group) => (
        <div key={group.heading}>
          <h4 className={css.heading}>{group.heading}</h4>
          <p className={css.lines}>{group.lines.join('\n')}</p>
        </div>
      ))}
    </div>
  );
}
