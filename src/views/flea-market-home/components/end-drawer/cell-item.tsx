/*
 * Draws one row of the seller tools drawer: icon, title and an optional tag. It holds no state;
 * what a tap does is up to the onTap passed in.
 */
import { assetImage } from '@/components/assets/asset-table';
import { Pressable } from '@/components/pressable/pressable';

export interface CellItemProps {
  title: string;
  /** Shows "待开通" after the title. */
  showTag?: boolean;
  /**
   * An asset path that assetImage turns into the picture's source, not a ready URL.
   */
  icon: string;
  /**
   * Runs for a tap anywhere in the row, the tag included.
   */
  onTap: () => void;
}

/** One drawer row; the whole row, empty space included, is the tap target. */
export function CellItem({ title, showTag = false, icon, onTap }: CellItemProps) {
  return (
    <Pressable
      onPress={onTap}
      data-testid="drawer-cell"
      style={{ height: 40, display: 'flex', alignItems: 'center', cursor: 'pointer', padding: '0 12px' }}
    >
      <img src={assetImage(icon)} alt="" style={{ width: 24, height: 24 }} />
      <span style={{ marginLeft: 10, fontSize: 14, color: '#333333' }}>{title}</span>
      {showTag ? (
        <span
          style={{
            marginLeft: 6,
            fontSize: 10,
            lineHeight: '16px',
            padding: '0 5px',
            borderRadius: 8,
            color: '#8B5A2B',
            background: '#F8EBDD',
          }}
        >
          待开通
        </span>
      ) : null}
    </Pressable>
  );
}
