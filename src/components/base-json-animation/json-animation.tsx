// JSON animations are played by lottie-web's light player: it has no expressions, so nothing in an
// animation file is ever run as code. The player and the animation are loaded only when one is shown;
// without them (a test's document, a failed chunk, a name the asset table does not know) the box stays
// empty at its size.
import { useEffect, useRef } from 'react';
import { assetAnimation } from '@/components/assets/asset-table';

export interface JsonAnimationProps {
  /** The animation's design path ("assets/texts/..."), resolved through the asset table. */
  path: string;
  width: number;
  height: number;
  loop?: boolean;
  autoplay?: boolean;
  testId?: string;
}

export function JsonAnimation({
  path,
  width,
  height,
  loop = false,
  autoplay = true,
  testId = 'json-animation',
}: JsonAnimationProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let disposed = false;
    let anim: { destroy(): void } | null = null;
    if (typeof navigator === 'undefined' || /jsdom/i.test(navigator.userAgent)) return;
    const data = assetAnimation(path);
    if (!data) return;
    void Promise.all([import('lottie-web/build/player/lottie_light'), data])
      .then(([lottie, animationData]) => {
        if (disposed || !box.current) return;
        anim = lottie.default.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop,
          autoplay,
          animationData,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
      })
      .catch(() => {
        // the box stays empty
      });
    return () => {
      disposed = true;
      anim?.destroy();
    };
  }, [path, loop, autoplay]);
  return <div ref={box} data-testid={testId} style={{ width, height }} />;
}
