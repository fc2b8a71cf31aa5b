// The statistics channel: page views, named events and the browsing timer go to the host, which forwards
// them to the analytics back ends named in "types". A statistics call never disturbs its page: every
// failure is logged and swallowed.
import { MethodChannel } from './method-channel';
import { qmLogger } from '@/utils/log/qm-logger';
import { QMRoutes } from '@routes/src/routes/qm-routes';
import type { RouteKey } from '@routes/src/model/route-keys';

// Pages whose view is reported under a readable title instead of their route path (start only).
const PAGE_TITLES: ReadonlyArray<readonly [RouteKey, string]> = [
  ['usersCenter', '个人中心'],
  ['fleaMarketHome', '闲置交易首页'],
  ['libraryEncyclopedia', '醇集百科'],
  ['libraryRanksRecommenders', '推荐榜单'],
];

const SOURCE = 'App';
const BROWSE_TIMER = 'browse';

const channel = new MethodChannel('stat');

async function report(method: string, args: Record<string, unknown>): Promise<boolean> {
  try {
    await channel.invokeMethod(method, args);
    return true;
  } catch (e) {
    qmLogger.e(e);
    return false;
  }
}

export class StatPlugin {
  private constructor() {}

  /**
   * A named event. With parameters, "source" "App" is added to the caller's own map when it has none
   * (the map is changed in place; a source the caller set wins).
   */
  static async logEvent(name: string, parameters?: Record<string, unknown>): Promise<boolean> {
    const args: Record<string, unknown> = { name, types: ['sc', 'umeng'] };
    try {
      if (parameters) {
        args.parameters = parameters;
        // A frozen map (a page's state slice) refuses the key: that is this call's failure, not the page's.
        if (!('source' in parameters)) parameters.source = SOURCE;
      }
    } catch (e) {
      qmLogger.e(e);
      return false;
    }
    return report('logEvent', args);
  }

  static async beginPageView(pageTitle: string): Promise<boolean> {
    let title = pageTitle;
    try {
      for (const [key, readable] of PAGE_TITLES) {
        if (QMRoutes.pathOf(key) === pageTitle) {
          title = readable;
          break;
        }
      }
    } catch (e) {
      qmLogger.e(e);
      return false;
    }
    return report('beginPageView', { page_title: title, source: SOURCE });
  }

  /** The end of a page view, reported under the raw name. */
  static async endPageView(name: string): Promise<boolean> {
    return report('endPageView', { name, types: ['umeng'] });
  }

  static async trackTimerStart(): Promise<void> {
    await report('trackTimerStart', { name: BROWSE_TIMER, types: ['qm'] });
  }

  static async trackTimerEnd(parameters: Record<string, unknown>): Promise<void> {
    await report('trackTimerEnd', { name: BROWSE_TIMER, parameters, types: ['qm'] });
  }
}
