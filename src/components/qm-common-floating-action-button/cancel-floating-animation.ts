export interface Offset {
  x: number;
  y: number;
}

/** Moves a floating button in a straight line and never scales it. */
export const CancelFloatingAnimation = {
  getOffset(begin: Offset, end: Offset, progress: number): Offset {
    return { x: begin.x + (end.x - begin.x) * progress, y: begin.y + (end.y - begin.y) * progress };
  },
  getScaleAnimation(): number {
    return 1.0;
  },
};

/** A standard floating-button position moved by a fixed offset (the publish button sits 50 higher). */
export class CustomFloatingActionButtonLocation {
  constructor(
    readonly location: (geometry: { width: number; height: number }) => Offset,
    readonly offsetX = 0,
    readonly offsetY = -50,
  ) {}

  getOffset(geometry: { width: number; height: number }): Offset {
    const o = this.location(geometry);
    return { x: o.x + this.offsetX, y: o.y + this.offsetY };
  }
}

/** The end-docked place of a 56-px button: 16 from the right edge, centred on the bottom edge. */
export function endDockedLocation(geometry: { width: number; height: number }): Offset {
  return { x: geometry.width - 16 - 56, y: geometry.height - 28 };
}
