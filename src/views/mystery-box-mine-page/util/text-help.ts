let canvas: HTMLCanvasElement | null = null;

export const TextHelp = {
  /** The width of a tab label laid out on one line in 14, weight 600, at most 120. */
  calculateTextWidth(text: string): number {
    canvas ??= typeof document === 'undefined' ? null : document.createElement('canvas');
    const g = canvas?.getContext('2d') ?? null;
    if (!g) return Math.min(text.length * 14, 120);
    g.font = '600 14px sans-serif';
    return Math.min(g.measureText(text).width, 120);
  },
};
