import { createRoot } from 'react-dom/client';
import { installHostTransport } from '@/utils/plugins/install-host';
import { main, reportFrameworkError } from '@/app/startup';
import { firstPages, QmApp } from '@/app/qm-app';
import { installKeyboardAccess } from '@/utils/a11y/keyboard-access';
import '@/app/global.css';

installHostTransport(window);
installKeyboardAccess();
void main(
  () => {
    const report = (exception: unknown, info: { componentStack?: string | null }) =>
      reportFrameworkError({ exception, stack: info.componentStack ?? null });
    createRoot(document.getElementById('root')!, { onUncaughtError: report, onCaughtError: report }).render(
      <QmApp />,
    );
  },
  window,
  firstPages,
);
