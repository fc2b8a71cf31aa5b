// JSON animations are played by lottie-web's light player: it has no expressions, so nothing in an
// animation file is ever run as code. The player and the animation are loaded only once the box is on
// the screen, and the animation plays only while it is: the pull-down header of a list stands in a
// zero-high, clipped strip until the user pulls, and an animation playing there would redraw its SVG in
// every frame of the list's scrolling and loading. Without them (a test's document, a failed chunk, a
// name the asset table does not know) the box stays empty at its size.
import { useEffect, useRef } from 'react';
import { assetAnimation, hasAssetAnimation } from '@/components/assets/asset-table';
import { whenOnline } from '@/utils/async/chunk-retry';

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
    let anim: { destroy(): void; play(): void; pause(): void } | null = null;
    let loading = false;
    let shown = false;
    const el = box.current;
    if (!el || typeof navigator === 'undefined' || /jsdom/i.test(navigator.userAgent)) return;
    if (!hasAssetAnimation(path)) return;
    let cancelRetry = () => {};
    const load = () => {
      loading = true;
      // Both chunks are asked for only when the box shows; offline they fail, and are asked for again
      // once the network is back while the box still shows.
      void Promise.all([import('lottie-web/build/player/lottie_light'), assetAnimation(path)])
        .then(([lottie, animationData]) => {
          if (disposed || !box.current) return;
          anim = lottie.default.loadAnimation({
            container: box.current,
            renderer: 'svg',
            loop,
            autoplay: autoplay && shown,
            animationData,
            rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
          });
        })
        .catch(() => {
          // The box stays empty until then.
          loading = false;
          if (disposed) return;
          cancelRetry();
          cancelRetry = whenOnline(() => {
            if (!disposed && shown && !loading) load();
          });
        });
    };
    const show = (on: boolean) => {
      shown = on;
      if (on && !loading) load();
      if (!anim) return;
      if (on && autoplay) anim.play();
      else if (!on) anim.pause();
    };
    let io: IntersectionObserver | null = null;
    if (typeof IntersectionObserver === 'undefined') show(true);
    else {
      // A box clipped away whole still counts as touching the screen's edge: only a visible area shows,
      // and coming out of the clip is a crossing of the small threshold, not of 0.
      io = new IntersectionObserver(
        (entries) => {
          const r = entries[entries.length - 1]!.intersectionRect;
          show(r.width * r.height > 0);
        },
        { threshold: [0, 0.01] },
      );
      io.observe(el);
    }
    return () => {
      disposed = true;
      cancelRetry();
      io?.disconnect();
      anim?.destroy();
    };
  }, [path, loop, autoplay]);
  return <div ref={box} data-testid={testId} style={{ width, height }} />;
}
