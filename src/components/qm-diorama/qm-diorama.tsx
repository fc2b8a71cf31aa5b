import { useEffect, useState } from 'react';
import { assetImage } from '@/components/assets/asset-table';
import { BaseToast } from '@/components/base-toast/base-toast';
import { MediaPlugin } from '@/utils/plugins/media-plugin';
import type { BaseClientResponse } from '@/utils/plugins/base-client-response';
import { dioramaFrames, FrameAnimate } from './frame-animate';
import css from './qm-diorama.module.css';
import { Pressable } from '@/components/pressable/pressable';

export interface QMDioramaProps {
  width: number;
  height: number;
  imageWidth: number;
  imageHeight: number;
  fontSize: number;
  /** The model's id that the host's progress events name. */
  id: string;
  onTap?: () => void;
}

/**
 * How long the badge waits for the host's next progress event before it gives the load up: a host that
 * never reports would otherwise leave it spinning for good, with no way to try again.
 */
export const DIORAMA_SILENCE_MS = 20_000;

const FAILED_TEXT = '模型加载失败，请重试';

export interface DioramaProgress {
  progress: number;
  isLoading: boolean;
}

/** The badge's answer to one media status event. */
export function dioramaOnStatus(
  event: BaseClientResponse<unknown>,
  id: string,
  current: DioramaProgress,
): { next: DioramaProgress; toast?: string } {
  if (event.code !== 0) return { next: { progress: 0, isLoading: false }, toast: FAILED_TEXT };
  const data = event.data && typeof event.data === 'object' ? (event.data as Record<string, unknown>) : {};
  if (String(data.id ?? '') !== id) return { next: { progress: 0, isLoading: false } };
  const progress = Number.parseInt(String(data.progress ?? ''), 10);
  if (!Number.isFinite(progress)) return { next: current };
  return {
    next: progress >= 100 ? { progress: 0, isLoading: false } : { progress, isLoading: current.isLoading },
  };
}

/** The "3D展示" badge: starts the model on a tap and shows the host's loading progress. */
export function QMDiorama({ width, height, imageWidth, imageHeight, fontSize, id, onTap }: QMDioramaProps) {
  const [state, setState] = useState<DioramaProgress>({ progress: 0, isLoading: false });

  useEffect(() => {
    const sub = new MediaPlugin().onProgressStatus.listen(
      (event) => {
        setState((current) => {
          const { next, toast } = dioramaOnStatus(event, id, current);
          if (toast) queueMicrotask(() => BaseToast.info(toast));
          return next;
        });
      },
      () => {},
    );
    return () => sub.cancel();
  }, [id]);

  useEffect(() => {
    if (!state.isLoading) return;
    // Every new percentage starts the wait again.
    const timer = setTimeout(() => {
      setState({ progress: 0, isLoading: false });
      BaseToast.info(FAILED_TEXT);
    }, DIORAMA_SILENCE_MS);
    return () => clearTimeout(timer);
  }, [state.isLoading, state.progress]);

  const tap = () => {
    if (state.isLoading) return;
    setState((s) => ({ ...s, isLoading: true }));
    onTap?.();
  };

  return (
    <Pressable className={css.box} style={{ width, height }} onPress={tap} data-testid="qm-diorama">
      <div className={css.stack} style={{ width: imageHeight, height: imageHeight }}>
        {state.isLoading ? (
          <FrameAnimate images={dioramaFrames} size={imageHeight} />
        ) : (
          <img src={assetImage(dioramaFrames[0])} alt="" style={{ width: imageWidth, height: imageHeight }} />
        )}
        <div className={css.over}>
          <img
            src={assetImage('assets/images/library/icon_loading.png')}
            alt=""
            style={{ width: imageWidth, height: imageHeight }}
          />
        </div>
      </div>
      <span className={css.caption} style={{ fontSize }}>
        {state.isLoading ? `${state.progress}%` : '3D展示'}
      </span>
    </Pressable>
  );
}
