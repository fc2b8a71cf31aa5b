export interface UsersSettingWatermarkState {
  /** true "显示", false "不显示", null not known yet. */
  isWatermarkShown: boolean | null;
}

export function initState(): UsersSettingWatermarkState {
  return { isWatermarkShown: null };
}
