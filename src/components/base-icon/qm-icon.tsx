import { glyphDrawing } from '@/components/base-icon/glyphs';
import { GlyphSvg, type QmIconProps } from '@/components/base-icon/glyph-svg';

export type { QmIconProps } from '@/components/base-icon/glyph-svg';

/** One glyph of the icon font, drawn as inline SVG at `size` × `size` in `color`. */
export function QmIcon(props: QmIconProps) {
  return <GlyphSvg {...props} drawing={glyphDrawing(props.code)} />;
}
