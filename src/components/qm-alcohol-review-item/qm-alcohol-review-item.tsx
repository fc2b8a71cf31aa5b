import { BaseImage } from '@/components/base-image/base-image';
import { BaseRatings } from '@/components/base-rating/base-ratings';
import { BaseImageGallery } from '@/components/base-image-gallery/base-image-gallery';
import { parseScore, shortestDecimal } from '@/components/qm-alcohol-card/alcohol-score';
import { PressableRow, RowTarget } from '@/components/pressable/pressable-row';

export interface QMAlcoholReviewItemProps {
  avatarUrl: string;
  nickName: string;
  /** Ten-point score as text; "0" when the review has none. */
  score: string;
  content: string;
  images?: readonly string[] | null;
  onTap?: () => void;
}

/** The score label of a review: none for "0", else the ten-point value (what is not a number reads 0.0). */
export const reviewScoreLabel = (score: string) => (score === '0' ? '' : shortestDecimal(parseScore(score)));

/** One review line: avatar, nickname, stars and score, two lines of text and the pictures. */
export function QMAlcoholReviewItem({
  avatarUrl,
  nickName,
  score,
  content,
  images,
  onTap,
}: QMAlcoholReviewItemProps) {
  return (
    // The stars take taps of their own; the review's text is the control that opens it.
    <PressableRow
      style={{ padding: '10px 0 0', margin: '0 12px', cursor: 'pointer' }}
      onPress={onTap}
      data-testid="alcohol-review-item"
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ width: 32, height: 32, borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
          <BaseImage url={avatarUrl} width={32} height={32} fit="cover" />
        </div>
        <div style={{ marginLeft: 8, display: 'flex', flexDirection: 'column' }}>
          <span style={{ paddingLeft: 2, fontSize: 14, color: '#333333', fontWeight: 500 }}>{nickName}</span>
          <div style={{ display: 'flex', alignItems: 'center' }}>
            <BaseRatings
              starSize={10}
              activeColor="#FFC91F"
              inactiveColor="#E5E5E5"
              rating={parseScore(score) / 2}
              readOnly={false}
              allowHalf
              spacing={0.5}
            />
            <span style={{ paddingLeft: 2, fontSize: 10, color: '#333333' }}>{reviewScoreLabel(score)}</span>
          </div>
        </div>
      </div>
      <RowTarget
        as="div"
        style={{
          marginTop: 10,
          fontSize: 14,
          color: '#666666',
          lineHeight: 1.5,
          letterSpacing: 0,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {content}
      </RowTarget>
      {images && images.length > 0 ? (
        <div style={{ marginTop: 10, height: 80 }}>
          <BaseImageGallery images={images} maxCount={4} radius={4} reservedWidth={80} readOnly />
        </div>
      ) : null}
    </PressableRow>
  );
}
