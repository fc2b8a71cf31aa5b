// Route names of the module's own developer and fallback pages: the same in every environment and not
// part of the route-name model.
export const PrivateRoutes = {
  fpEntrances: 'fpEntrances',
  fpDemo: 'fpDemo',
  fpDefault: 'fpDefault',
  /** Test-only gallery of the commerce, media and profile widgets. */
  fpWidgetGallery: 'fpWidgetGallery',
  fpNotFound: 'fpNotFound',
} as const;

export type PrivateRouteName = (typeof PrivateRoutes)[keyof typeof PrivateRoutes];
