export interface FamousBrandCreateState {
  readonly brandName: string | null;
  /** Users who applied so far for the chosen brand. */
  readonly hasJoinNum: number | null;
  readonly brandId: number | null;
  /** Brands this page applied for already: a further tap sends no second application. */
  readonly appliedBrandIds: readonly number[];
}

/** The route's arguments are not read. */
export function initState(): FamousBrandCreateState {
  return { brandName: null, hasJoinNum: null, brandId: null, appliedBrandIds: [] };
}

/** A circle opens once this many users applied for it. */
export const APPLICANTS_NEEDED = 200;

/** The applicant line under the brand field: nothing below 50, the count against 200, or 200 reached. */
export function applicantLine(n: number | null): string {
  if (n === null || n < 50) return '';
  if (n < APPLICANTS_NEEDED) return `该大牌圈子已有${n}人申请开通，还差${APPLICANTS_NEEDED - n}人`;
  return `该大牌圈子已有${APPLICANTS_NEEDED}人申请开通`;
}

/** The chosen brand from the brand choice's result; what is missing or of the wrong kind counts as none. */
export function brandInfoOf(
  data: unknown,
): Pick<FamousBrandCreateState, 'brandName' | 'hasJoinNum' | 'brandId'> {
  const map = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const int = (v: unknown) => (typeof v === 'number' && Number.isInteger(v) ? v : null);
  return {
    brandName: typeof map.brandName === 'string' ? map.brandName : null,
    hasJoinNum: int(map.hasJoinNum),
    brandId: int(map.brandId),
  };
}
