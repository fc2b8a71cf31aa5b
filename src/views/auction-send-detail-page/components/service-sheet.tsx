import { baseBottomSheet } from '@/components/base-bottom-sheet/bottom-sheet';
import { Pressable } from '@/components/pressable/pressable';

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
        <Pressable style={row} onPress={() => close(true)}>
          {hotline}
        </Pressable>
        <div style={{ height: 0.5, background: '#E8E8E8' }} />
        <Pressable style={row} onPress={onOnline}>
          在线客服
        </Pressable>
        <div style={{ height: 6, background: '#F5F5F5' }} />
        <Pressable style={row} onPress={() => close(false)}>
          取消
        </Pressable>
      </div>
    ),
    { padding: 0 },
  );
  return chosen === true;
}
