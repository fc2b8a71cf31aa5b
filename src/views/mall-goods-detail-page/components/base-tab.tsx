/*
 * Draws the two-tab bar and reports taps by index. It keeps no state: the parent owns activeIndex
 * and must change it in onTap for the underline to move.
 */
import { Pressable } from '@/components/pressable/pressable';
export interface AlcoholDetailTabProps {
  /**
   * Position in TABS, 0 or 1; another value leaves both tabs inactive.
   */
  activeIndex: number;
  /**
   * Called for a tap on the active tab as well.
   */
  onTap: (index: number) => void;
  backgroundColor?: string;
}

/**
 * The order fixes the indexes that callers see, and the labels double as React keys, so they must
 * stay distinct.
 */
const TABS = ['商品', '详情'];

/** The 商品/详情 bar: two halves whose labels meet near the middle, the active one underlined. */
export function AlcoholDetailTab({ activeIndex, onTap, backgroundColor = '#FFFFFF' }: AlcoholDetailTabProps) {
  return (
    <div
      data-testid="detail-tabs"
      role="tablist"
      style={{
        height: 44,
        background: backgroundColor,
        display: 'flex',
        columnGap: 34,
        boxSizing: 'border-box',
        paddingTop: 5,
      }}
    >
      {TABS.map((label, i) => {
        const active = i === activeIndex;
        // The first half aligns its label to the right and the second to the left, so just the 34
        // gap parts them: at 375 wide each half is 170.5.
        return (
          <div
            key={label}
            style={{ flex: 1, display: 'flex', justifyContent: i === 0 ? 'flex-end' : 'flex-start' }}
          >
            <Pressable
              role="tab"
              aria-selected={active}
              onPress={() => onTap(i)}
              style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}
            >
              <span
                style={{
                  fontSize: 16,
                  lineHeight: 1.25,
                  fontWeight: active ? 500 : 400,
                  color: active ? '#1A1A1A' : '#999999',
                }}
              >
                {label}
              </span>
              {active ? (
                <span
                  style={{ width: 20, height: 4, marginTop: 4, background: '#333333', borderRadius: 2 }}
                />
              ) : null}
            </Pressable>
          </div>
        );
      })}
    </div>
  );
}
