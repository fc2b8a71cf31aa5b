/*
 * Builds the publish sheet: a card for the rules, two kinds of goods to publish and a close
 * control. showPublishSheet puts it into an overlay over the whole screen and waits until that
 * closes. A choice is passed to the caller through onSelect and does not close the sheet by
 * itself. The caller has to close the overlay, as the button's effect does shortly before it opens
 * the chosen page.
 */
import type { CSSProperties } from 'react';
import { QmIcon } from '@/components/base-icon/qm-icon';
import { showOverlay } from '@/components/overlay/show-overlay';
import { assetImage } from '@/components/assets/asset-table';
import { PublishButtonTypes } from '../../models/home-enums';
import { Pressable } from '@/components/pressable/pressable';
import '@/components/assets/images/flea-market';

/** One choice of the publish sheet. */
export interface FleaMarketCreateItem {
  /**
   * Handed to onSelect when the item is tapped, and also used as the key in the grid, so two items
   * must not share a type.
   */
  readonly type: PublishButtonTypes;
  /**
   * A name in the asset table, not an address; assetImage turns it into the picture's source.
   */
  readonly icon: string;
  readonly title: string;
  readonly color: string;
}

/**
 * The order here is the order on screen, from left to right in a grid of two columns. A third item
 * would start a second row. The rules card is not in the list, as it has its own layout.
 */
export const items: readonly FleaMarketCreateItem[] = [
  {
    type: PublishButtonTypes.merchandise,
    icon: 'assets/images/flea_market/icon_create_merchandise.png',
    title: '周边',
    color: '#FFF5E9',
  },
  {
    type: PublishButtonTypes.normal,
    icon: 'assets/images/flea_market/icon_create_big.png',
    title: '整瓶酒',
    color: 'rgba(238, 241, 255, 0.5)',
  },
];

export interface PublishButtonProps {
  icon: string;
  title: string;
  color: string;
  onTap: () => void;
}

/**
 * Fills the height of its grid cell, so the row height set by the sheet decides how tall it is.
 */
export function PublishButton({ icon, title, color, onTap }: PublishButtonProps) {
  return (
    <Pressable
      onPress={onTap}
      style={{
        background: color,
        borderRadius: 8,
        paddingLeft: 12,
        display: 'flex',
        alignItems: 'center',
        height: '100%',
        cursor: 'pointer',
      }}
    >
      <img src={assetImage(icon)} alt="" style={{ width: 32, height: 32, borderRadius: 16 }} />
      <span style={{ marginLeft: 8, fontSize: 14, color: '#333333' }}>{title}</span>
    </Pressable>
  );
}

export interface FullScreenDialogProps {
  onClose: () => void;
  /**
   * Called for the two items and for the rules card alike, each with its own type.
   */
  onSelect: (type: PublishButtonTypes) => void;
}

export function FullScreenDialog({ onClose, onSelect }: FullScreenDialogProps) {
  const rulesCard: CSSProperties = {
    margin: '0 16px',
    borderRadius: 8,
    background: 'linear-gradient(to left, rgba(255, 216, 216, 0.8), rgba(255, 228, 228, 0.8))',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    cursor: 'pointer',
  };
  // The content is pushed to the bottom edge. A grid row is half the free width divided by 2.6,
  // where the 40px are two side margins of 16 and the gap of 8: on a 375px screen (375 - 40) / 2 /
  // 2.6 gives about 64px, which fits the fixed height of 100.
  return (
    <div
      data-testid="publish-sheet"
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        height: '100%',
        paddingBottom: 51,
        boxSizing: 'border-box',
      }}
    >
      <Pressable style={rulesCard} onPress={() => onSelect(PublishButtonTypes.fleaMarketRule)}>
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <span style={{ fontSize: 14, fontWeight: 500, color: '#333333' }}>闲置转让规则</span>
          <span style={{ marginTop: 6, fontSize: 12, color: '#666666' }}>立即查看</span>
        </div>
        <img
          src={assetImage('assets/images/flea_market/icon_create_auction.png')}
          alt=""
          style={{ width: 89, height: 80 }}
        />
      </Pressable>
      <div style={{ margin: '20px 16px 12px', fontSize: 14, fontWeight: 500, color: '#333333' }}>
        发布闲置
      </div>
      <div
        style={{
          margin: '0 16px',
          height: 100,
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          columnGap: 8,
          alignContent: 'start',
          gridAutoRows: 'calc((100vw - 40px) / 2 / 2.6)',
        }}
      >
        {items.map((item) => (
          <PublishButton
            key={item.type}
            icon={item.icon}
            title={item.title}
            color={item.color}
            onTap={() => onSelect(item.type)}
          />
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: 30 }}>
        <Pressable
          aria-label="关闭"
          onPress={onClose}
          style={{
            width: 60,
            height: 60,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            cursor: 'pointer',
          }}
        >
          <QmIcon code={0xe643} size={24} color="#333333" />
        </Pressable>
      </div>
    </div>
  );
}

/** Shows the full-screen publish sheet; completes when it has closed. */
export async function showPublishSheet({
  onSelect,
}: {
  onSelect: (type: PublishButtonTypes) => void;
}): Promise<void> {
  // The promise settles when the overlay closes, whether through the close control or from
  // outside. The opacity follows visible, so a change of it fades the sheet over 200 ms. The
  // ground is almost opaque, so the page behind barely shows through.
  await showOverlay<void>((close, visible) => {
    return (
      <div
        style={{
          position: 'fixed',
          inset: 0,
          zIndex: 1000,
          background: 'rgba(255, 255, 255, 0.98)',
          opacity: visible ? 1 : 0,
          transition: 'opacity 200ms ease-out',
        }}
      >
        <FullScreenDialog onClose={() => close()} onSelect={onSelect} />
      </div>
    );
  });
}
