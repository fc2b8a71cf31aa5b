// The lazily loaded "page" of the open reference, as a page chunk of the module would be.
import type { ReactNode } from 'react';
import { draw, type TreeNode } from './tree';

export function drawPage(tree: TreeNode): ReactNode {
  return draw(tree);
}
