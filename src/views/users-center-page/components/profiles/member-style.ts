import { HexColor } from '@/styles/css-colors';

/** The colours of a member's block, from the member info's "style" text. */
export interface MemberStyle {
  packageName: string;
  validTime: string;
  detailBackground: string;
  detailText: string;
}

const BLACK = '#000000';

/** A colour text as the header draws it; text that is not hex falls back to opaque black. */
function colour(value: unknown): string {
  try {
    return new HexColor(typeof value === 'string' ? value : '0').toCss();
  } catch {
    return BLACK;
  }
}

/**
 * Reads the four colours; a missing key (or a missing or unreadable "style") is opaque black, so the block
 * still draws.
 */
export function memberStyle(style: string | null | undefined): MemberStyle {
  let map: Record<string, unknown> = {};
  if (style) {
    try {
      const parsed: unknown = JSON.parse(style);
      if (typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed))
        map = parsed as Record<string, unknown>;
    } catch {
      // an unreadable style draws in the default colours
    }
  }
  return {
    packageName: colour(map['userPackageNameStyle']),
    validTime: colour(map['userValidTime']),
    detailBackground: colour(map['userPackageDetailBgColor']),
    detailText: colour(map['userPackageDetailStyle']),
  };
}

/** Which header layout the profile section draws. */
export type HeaderLayout = 'member' | 'nonMember' | 'empty';

export function headerLayout(
  memberPackageId: number | null,
  memberInfoId: string | null | undefined,
): HeaderLayout {
  if (memberPackageId !== null) return 'member';
  if (memberInfoId !== null && memberInfoId !== undefined) return 'nonMember';
  return 'empty';
}
