import { useEffect, useState } from 'react';
import { assetImage } from '@/components/assets/asset-table';

/** 17 ms per frame, looping from the first frame (never reversing). */
export const FRAME_MS = 17;

/** The frame shown `elapsed` ms after the start: 0 … count − 1. */
export function frameIndexAt(elapsed: number, count: number): number {
  if (count <= 0) return 0;
  const cycle = FRAME_MS * count;
  const value = ((elapsed % cycle) / cycle) * count;
  return Math.min(count - 1, Math.floor(value));
}

/** The 42 frames of the diorama spinner. */
export const dioramaFrames = Array.from(
  { length: 42 },
  (_, i) => `assets/images/components/qm_diorama/icon_${String(i).padStart(5, '0')}.png`,
);

/** A frame-by-frame picture animation that runs while it is on screen. */
export function FrameAnimate({ images, size }: { images: string[]; size?: number }) {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    let raf = 0;
    const start = performance.now();
    const tick = (now: number) => {
      setIndex(frameIndexAt(now - start, images.length));
      raf = requestAnimationFrame(tick);
    };
    raf = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(raf);
  }, [images.length]);
  const path = images[index];
  if (!path) return null;
  return (
    <img
      key={index}
      src={assetImage(path)}
      alt=""
      data-frame={index}
      style={{ width: size, height: size, display: 'block' }}
    />
  );
}
