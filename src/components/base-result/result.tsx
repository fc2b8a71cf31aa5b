import type { ReactNode } from 'react';
import { BaseResultStatus, resultAssetPath, resultPicture } from './status';

export interface BaseResultProps {
  status: BaseResultStatus;
  /** Text under the picture (may be empty). `message` is the same field under its other name. */
  description?: string;
  message?: string;
  /** Shown under the text, as a rule a small button. `button` is the same field under its other name. */
  action?: ReactNode;
  button?: ReactNode;
  /** Replaces the status picture. */
  image?: ReactNode;
}

/** The picture-and-text view of an empty or failed state. */
export function BaseResult({ status, description, message, action, button, image }: BaseResultProps) {
  const text = description ?? message ?? '';
  const below = action ?? button;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 8,
      }}
      data-testid="base-result"
    >
      <div
        style={{ width: 150, height: 125, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      >
        {image ?? (
          <img
            src={resultPicture(status)}
            alt=""
            data-asset={resultAssetPath(status)}
            style={{ width: 150, height: 125, display: 'block' }}
          />
        )}
      </div>
      {text !== '' ? (
        <div style={{ color: '#666666', fontSize: 12, fontWeight: 400, lineHeight: 1, margin: '12px 0' }}>
          {text}
        </div>
      ) : null}
      {below ? <div style={{ margin: '8px 0' }}>{below}</div> : null}
    </div>
  );
}
