// The app's own view of the route names: loading them for the current environment at start-up, and the
// names page-view statistics report pages under.
import { QMRoutes } from '@routes/src/routes/qm-routes';
import type { QMRoutesModel } from '@routes/src/model/qm-routes-model';
import { AppConfig } from '@/utils/config/app-config';

export const Routes = {
  /** Loads the route-name model of the environment the host named. */
  init(): Promise<void> {
    return QMRoutes.init(AppConfig.qmEnv);
  },

  get routes(): QMRoutesModel {
    return QMRoutes.routes;
  },

  /** Route name -> the name statistics report; empty, so pages are reported under their route names. */
  statMapping: {} as Readonly<Record<string, string>>,
};
