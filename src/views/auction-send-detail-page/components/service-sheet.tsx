import { baseBottomSheet } from '@/components/base-bottom-sheet/bottom-sheet';

const row = {
  height: 48,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: 16,
  color: '#333333',
  cursor: 'pointer',
} as const;

/**
 * The customer-service sheet: the hotline, the online service (which leaves the sheet open) and
 * "取消". Completes with true when the hotline was chosen.
 */
export async function serviceSheet(hotline: string, onOnline: () => void): Promise<boolean> {
  const chosen = await baseBottomSheet<boolean>(
    (close) => (
      <div data-testid="service-sheet">
        <div style={row} role="button" onClick={() => close(true)}>
          {hotline}
        </div>
        <div style={{ height: 0.5, background: '#E8E8E8' }} />
        <div style={row} role="button" onClick={onOnline}>
          在线客服
        </div>
        <div style={{ height: 6, background: '#F5F5F5' }} />
        <div style={row} role="button" onClick={() => close(false)}>
          取消
        </div>
      </div>
    ),
    { padding: 0 },
  );
  return chosen === true;
}
