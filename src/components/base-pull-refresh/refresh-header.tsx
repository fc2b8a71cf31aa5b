import { useEffect, useRef } from 'react';
import { assetAnimation } from '@/components/assets/asset-table';

/** The refresh mark: the JSON animation "refresh.json" in a 20 × 24 box, playing on its own. */
export function RefreshHeader() {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let disposed = false;
    let anim: { destroy(): void } | null = null;
    const data = assetAnimation('assets/texts/effect/refresh.json');
    if (!data || typeof navigator === 'undefined' || /jsdom/i.test(navigator.userAgent)) return;
    void Promise.all([import('lottie-web'), data])
      .then(([lottie, animationData]) => {
        if (disposed || !box.current) return;
        anim = lottie.default.loadAnimation({
          container: box.current,
          renderer: 'svg',
          loop: true,
          autoplay: true,
          animationData,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
      })
      .catch(() => {
        // Without the player the header stays an empty box of the right size.
      });
    return () => {
      disposed = true;
      anim?.destroy();
    };
  }, []);
  return <div ref={box} data-testid="refresh-header" style={{ width: 20, height: 24 }} />;
}
