// Coloured payment and social icons. Each is a fixed set of filled paths whose colours a caller may
// replace by position; the drawings are plain shapes of our own in the services' colours.

export enum ColorfulIconNames {
  wechat_payment = 'ColorfulIconNames.wechat_payment',
  alipay = 'ColorfulIconNames.alipay',
  wechat = 'ColorfulIconNames.wechat',
  friend_circle = 'ColorfulIconNames.friend_circle',
}

interface ColorfulDoc {
  viewBox: string;
  paths: Array<{ d: string; fill: string; fillRule?: 'evenodd' }>;
}

function petals(): ColorfulDoc['paths'] {
  const fills = ['#F95452', '#6467F0', '#5283F0', '#00B1FE', '#65D020', '#9AD122', '#FFC817', '#FF7612'];
  return fills.map((fill, i) => {
    const a = (i * Math.PI) / 4;
    const r = (x: number, y: number) => {
      const dx = x - 512;
      const dy = y - 512;
      return `${(512 + dx * Math.cos(a) - dy * Math.sin(a)).toFixed(1)} ${(512 + dx * Math.sin(a) + dy * Math.cos(a)).toFixed(1)}`;
    };
    // One blade of an aperture: from near the centre out to the rim and back along the next spoke.
    return { fill, d: `M${r(512, 300)} L${r(512, 80)} A432 432 0 0 1 ${r(817, 207)} L${r(662, 362)} Z` };
  });
}

export const colorfulIconDocs: Record<ColorfulIconNames, ColorfulDoc> = {
  [ColorfulIconNames.wechat_payment]: {
    viewBox: '0 0 1024 1024',
    paths: [
      {
        d: 'M224 96h576a128 128 0 0 1 128 128v576a128 128 0 0 1-128 128H224A128 128 0 0 1 96 800V224A128 128 0 0 1 224 96z',
        fill: '#40BA49',
      },
      { d: 'M290 520l62-62 110 110 218-218 62 62-280 280z', fill: '#FFFFFF' },
    ],
  },
  [ColorfulIconNames.alipay]: {
    viewBox: '0 0 1024 1024',
    paths: [
      {
        d: 'M512 64a448 448 0 1 1 0 896 448 448 0 0 1 0-896zm0 80a368 368 0 1 0 0 736 368 368 0 0 0 0-736z',
        fill: '#1A8EFE',
      },
      { d: 'M340 330h344v64H552v64h112v64H552v170h-80V522H360v-64h112v-64H340z', fill: '#1A8EFE' },
    ],
  },
  [ColorfulIconNames.wechat]: {
    viewBox: '0 0 1248 1024',
    paths: [
      {
        d: 'M480 96c230 0 416 150 416 336S710 768 480 768c-52 0-102-8-148-22L176 832l42-140C130 632 64 538 64 432 64 246 250 96 480 96zm-140 220a48 48 0 1 0 0 96 48 48 0 0 0 0-96zm280 0a48 48 0 1 0 0 96 48 48 0 0 0 0-96zM960 420c130 44 224 150 224 272 0 82-42 156-110 208l30 100-112-60c-36 10-76 16-116 16-150 0-276-80-316-190 24 2 48 4 72 4 226 0 316-170 328-350z',
        fill: '#47C93B',
      },
    ],
  },
  [ColorfulIconNames.friend_circle]: { viewBox: '0 0 1024 1024', paths: petals() },
};

export interface QMIconsColorfulProps {
  name: ColorfulIconNames;
  /** One CSS colour per painted part; parts beyond the list keep their own colour. */
  colors?: string[];
  size?: number;
}

/** The fill of part `i`: the caller's colour where given, else the drawing's own. */
export function colorfulFill(defaultFill: string, i: number, colors?: string[]): string {
  return colors && colors.length > i ? colors[i] : defaultFill;
}

export function QMIconsColorful({ name, colors, size = 16 }: QMIconsColorfulProps) {
  const doc = colorfulIconDocs[name];
  if (!doc) return null;
  return (
    <svg
      width={size}
      height={size}
      viewBox={doc.viewBox}
      style={{ display: 'inline-block', verticalAlign: 'middle', flex: 'none' }}
      data-icon={name}
    >
      {doc.paths.map((p, i) => (
        <path key={i} d={p.d} fill={colorfulFill(p.fill, i, colors)} />
      ))}
    </svg>
  );
}
