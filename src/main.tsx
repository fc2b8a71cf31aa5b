import { createRoot } from 'react-dom/client';
import { installHostTransport } from '@/utils/plugins/install-host';

installHostTransport(window);
createRoot(document.getElementById('root')!).render(<div data-testid="boot">快捷调试入口</div>);
