// The bare React reference pages of the benchmark: the DOM the module drew, drawn by React alone.
//   load  draws the tree at start-up (the entrance and the hosted load); with a `chain`, once the chain of
//         requests the module's page waited for has had its replies: sent from here once this code has
//         run (the code twin, index.html), or already on its way from the top of floor.html (the floor
//         twin)
//   open  draws it when asked, from a lazy chunk (tap-to-content, cold then warm)
//   grid  a long list of one captured cell, grown by load-more steps
import { createRoot } from 'react-dom/client';
import { memo, useState, type ReactNode } from 'react';
import { draw, type TreeNode } from './tree';
import { sendChain, type ChainStep } from './send-chain.mjs';

interface BenchSetup {
  mode: 'load' | 'open' | 'grid';
  css: string;
  tree: TreeNode;
  chain?: ChainStep[];
}

declare global {
  interface Window {
    __BENCH__?: BenchSetup;
    __benchOpen?: () => Promise<void>;
    __benchClose?: () => void;
    __benchMore?: (n: number) => void;
    /** The floor twin's chain, sent by the inline script at the top of its HTML: how many failed. */
    __benchChain?: Promise<number>;
    __benchChainFailed?: number;
  }
}

const setup = window.__BENCH__;
const style = document.createElement('style');
style.textContent = setup?.css ?? '';
document.head.appendChild(style);
const root = createRoot(document.getElementById('root')!);

const Cell = memo(function Cell({ tree }: { tree: TreeNode }) {
  return <>{draw(tree)}</>;
});

let grow: (n: number) => void = () => {};

function Grid({ cell, start }: { cell: TreeNode; start: number }): ReactNode {
  const [count, setCount] = useState(start);
  grow = (n) => setCount((c) => c + n);
  return (
    <div style={{ height: '100vh', overflow: 'auto' }} data-testid="bare-scroller">
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', background: '#f7f7f7' }}>
        {Array.from({ length: count }, (_, i) => (
          <div key={i} data-index={i}>
            <Cell tree={cell} />
          </div>
        ))}
      </div>
    </div>
  );
}

if (setup?.mode === 'load' && setup.chain)
  void (window.__benchChain ?? sendChain(setup.chain)).then((failed) => {
    window.__benchChainFailed = failed;
    root.render(draw(setup.tree));
  });
else if (setup?.mode === 'load') root.render(draw(setup.tree));
if (setup?.mode === 'open') {
  window.__benchOpen = async () => {
    const { drawPage } = await import('./page');
    root.render(drawPage(setup.tree));
  };
  window.__benchClose = () => root.render(null);
}
if (setup?.mode === 'grid') {
  const start = Number(new URLSearchParams(location.search).get('start') ?? '0');
  root.render(<Grid cell={setup.tree} start={start} />);
  window.__benchMore = (n) => grow(n);
}
