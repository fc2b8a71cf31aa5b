// A JSON animation played by lottie-web's light player (no expressions, so nothing in an animation file is
// ever run as code). The player and the animation are loaded only when one is shown; without them (a
// test's document, a failed chunk) the box stays empty at its size.
import { useEffect, useRef } from 'react';

export interface JsonAnimationProps {
  /** Loads the animation's JSON data. */
  load: () => Promise<unknown>;
  width: number;
  height: number;
  loop?: boolean;
  autoplay?: boolean;
}

/** The animation of the selected goods class. */
export const loadSmilingAnimation = (): Promise<unknown> => import('../assets/smiling.json').then((m) => m.default);

export function JsonAnimation({ load, width, height, loop = false, autoplay = true }: JsonAnimationProps) {
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let disposed = false;
    let anim: { destroy(): void } | null = null;
    if (typeof navigator === 'undefined' || /jsdom/i.test(navigator.userAgent)) return;
    void Promise.all([import('lottie-web/build/player/lottie_light'), load()])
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
  }, [load, loop, autoplay]);
  return <div ref={box} data-testid="json-animation" style={{ width, height }} />;
}
