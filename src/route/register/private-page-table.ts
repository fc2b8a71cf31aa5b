// The module's developer pages, by their fixed route names, with their pages' export names.
import { PrivateRoutes } from '@routes/src/routes/private-routes';

export const privatePageTable = {
  [PrivateRoutes.fpEntrances]: 'EntrancePage',
  [PrivateRoutes.fpDemo]: 'DemoPage',
  [PrivateRoutes.fpDefault]: 'DefaultPage',
  [PrivateRoutes.fpWidgetGallery]: 'WidgetGalleryPage',
} as const;

export type PrivatePageName = keyof typeof privatePageTable;
