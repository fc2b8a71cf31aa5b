import { BaseImage } from '@/components/base-image/base-image';
import css from './trade-fusion-images.module.css';

export interface ImageItemProps {
  index: number;
  url: string;
  onTap: () => void;
}

/** One 50 × 50 photo tile of the real-object strip. */
export function ImageItem({ index, url, onTap }: ImageItemProps) {
  return (
    <div className={css.item} onClick={onTap} data-testid="image-item" data-index={index}>
      <BaseImage url={url} width={50} height={50} fit="cover" isCompressOssImage={false} />
    </div>
  );
}
