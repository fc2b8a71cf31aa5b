/** The government registry where the app's filing number can be looked up. */
export const FILING_REGISTRY_URL = 'https://beian.miit.gov.cn/';
/** The app's ICP filing number, shown at the foot of the settings. */
export const FILING_NUMBER = '沪ICP备00000000号-1';

export interface UsersSettingState {
  /** The cache size as the host words it. */
  cacheSize: string;
  filingRegistryUrl: string;
}

/** The page reads no route arguments. */
export function initState(): UsersSettingState {
  return { cacheSize: '正在计算', filingRegistryUrl: FILING_REGISTRY_URL };
}
