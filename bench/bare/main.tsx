// The bare React reference pages of the benchmark: the DOM the module drew, drawn by React alone.
//   load  draws the tree at start-up (the entrance and the hosted load)
//   open  draws it when asked, from a lazy chunk (tap-to-content, cold then warm)
//   grid  a long list of one captured cell, grown by load-more steps
import { createRoot } from 'react-dom/client';
import { memo, useState, type ReactNode } from 'react';
import { draw, type TreeNode } from './tree';

interface BenchSetup {
  mode: 'load' | 'open' | 'grid';
  css: string;
  tree: TreeNode;
}

declare global {
  interface Window {
    __BENCH__?: BenchSetup;
    __benchOpen?: () => Promise<void>;
    __benchClose?: () => void;
    __benchMore?: (n: number) => void;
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

if (setup?.mode === 'load') root.render(draw(setup.tree));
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
