// Turns a part of the page into a PNG: wrap the part in `Screenshot` and ask its controller.
import { createRef, useLayoutEffect, useState, type ReactNode, type RefObject } from 'react';
import dayjs from 'dayjs';
import { toBlob } from 'html-to-image';

export enum ScreenshotImageTypes {
  file = 'ScreenshotImageTypes.file',
  base64encode = 'ScreenshotImageTypes.base64encode',
}

export interface CaptureOptions<K extends ScreenshotImageTypes = ScreenshotImageTypes> {
  /** Milliseconds to wait before rendering, so the area can settle (default 200). */
  delay?: number;
  imageTypes?: K;
}

function base64Of(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk)
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary);
}

/**
 * Keeps only what draws inside the area's box. The area is usually a whole page whose list scrolls inside
 * it: copying the styles of every row below the fold (thousands of nodes on a page with reviews) held the
 * page for seconds. The copy is drawn with every list scrolled to its top, so a node is placed where it
 * would be unscrolled.
 */
function shownIn(area: HTMLElement): (node: HTMLElement) => boolean {
  const box = area.getBoundingClientRect();
  return (node) => {
    if (!(node instanceof Element)) return true;
    const r = node.getBoundingClientRect();
    // A box with no size (an inline wrapper, `display: contents`) may still hold children that draw.
    if (r.width === 0 && r.height === 0) return true;
    let x = 0;
    let y = 0;
    for (let p = node.parentElement; p && p !== area; p = p.parentElement) {
      x += p.scrollLeft;
      y += p.scrollTop;
    }
    return (
      r.bottom + y > box.top && r.top + y < box.bottom && r.right + x > box.left && r.left + x < box.right
    );
  };
}

export class ScreenshotController {
  /** Names the element to capture; a `Screenshot` rebuilt with a new controller hands it this key. */
  key: RefObject<HTMLDivElement | null> = createRef<HTMLDivElement>();

  capture(
    options: CaptureOptions<ScreenshotImageTypes.base64encode> & {
      imageTypes: ScreenshotImageTypes.base64encode;
    },
  ): Promise<string | null>;
  capture(options?: CaptureOptions<ScreenshotImageTypes.file>): Promise<File | null>;
  capture(options?: CaptureOptions): Promise<File | string | null>;
  /**
   * Renders the area at pixel ratio 1 and completes with a PNG `File` named after the local capture time
   * in ISO-8601 form (the browser has no documents folder: the caller keeps or offers the file), or
   * with the PNG's Base64 text; with nothing when the picture has no bytes. Fails when the area is
   * not on the page or cannot be rendered.
   */
  async capture({ delay = 200, imageTypes = ScreenshotImageTypes.file }: CaptureOptions = {}): Promise<
    File | string | null
  > {
    await new Promise((resolve) => setTimeout(resolve, delay));
    const element = this.key.current;
    if (!element) throw new Error('The area to capture is not on the page');
    const blob = await toBlob(element, { pixelRatio: 1, filter: shownIn(element) });
    if (!blob || blob.size === 0) return null;
    const bytes = new Uint8Array(await blob.arrayBuffer());
    if (bytes.length === 0) return null;
    if (imageTypes === ScreenshotImageTypes.base64encode) return base64Of(bytes);
    return new File([bytes], `${dayjs().format('YYYY-MM-DDTHH:mm:ss.SSS')}.png`, { type: 'image/png' });
  }
}

export interface ScreenshotProps {
  controller: ScreenshotController;
  children?: ReactNode;
}

/** The capturable area around `children`. */
export function Screenshot({ controller, children }: ScreenshotProps) {
  // The area keeps the key of the controller it was first built with, so captures keep working
  // through an old controller and a new one alike.
  const [first] = useState(controller);
  useLayoutEffect(() => {
    if (controller !== first) controller.key = first.key;
  }, [controller, first]);
  return <div ref={first.key}>{children}</div>;
}
