// antd-mobile's imperative widgets (toast, dialog) render through a function it cannot find by itself
// under React 19; the first of them to show hands it createRoot, once, so the kit stays out of the
// start-up code (tests may call it first). Its locale is its default, zh-CN.
import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

const ROOT_KEY = Symbol.for('qm.mobileUiRoot');
let done = false;

export function setupMobileUi(): void {
  if (done) return;
  done = true;
  unstableSetRender((node, container) => {
    const holder = container as (Element | DocumentFragment) & { [ROOT_KEY]?: Root };
    const root = (holder[ROOT_KEY] ??= createRoot(container));
    root.render(node);
    return async () => {
      await Promise.resolve();
      root.unmount();
      delete holder[ROOT_KEY];
    };
  });
}
