// The kind of build, fixed when the bundle is made. Apart from the run-time configuration so that the
// console logger, which that configuration logs through, can read it without importing the configuration.
import { DeploySettings } from '@/utils/config/deploy';

export enum QmBuildMode {
  debug = 'QmBuildMode.debug',
  release = 'QmBuildMode.release',
}

/** The development server build is the debug build; the bundle that ships is the release build. */
export const qmBuildMode: QmBuildMode = DeploySettings.debugBuild ? QmBuildMode.debug : QmBuildMode.release;
