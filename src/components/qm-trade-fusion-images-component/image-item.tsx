import { BaseImage } from '@/components/base-image/base-image';
import { Pressable } from '@/components/pressable/pressable';
import css from './trade-fusion-images.module.css';

export interface ImageItemProps {
  index: number;
  /** How many tiles the strip shows: the tile is named by its place among them. */
  count: number;
  url: string;
  onTap: () => void;
}

/** One 50 × 50 photo tile of the real-object strip. */
export function ImageItem({ index, count, url, onTap }: ImageItemProps) {
  return (
    <Pressable
      className={css.item}
      label={`第${index + 1}张，共${count}张`}
      onPress={onTap}
      data-testid="image-item"
      data-index={index}
    >
      <BaseImage url={url} width={50} height={50} fit="cover" isCompressOssImage={false} />
    </Pressable>
  );
}
