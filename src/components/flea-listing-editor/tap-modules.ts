// What only the editors' taps open: the wheel, the leave question and the upload behind its loading box,
// the fee and settlement explanations, and the example picture's dialog. None is on the first screen; the
// page asks for them once it has appeared, so they are in place by the first tap, which still waits for
// its own.
export const publishFlows = () => import('@/components/flea-publish-form/publish-form-flows');
export const commerceDialogs = () => import('@/components/commerce-dialogs/commerce-dialogs');
export const simpleDialog = () => import('@/components/base-dialog/simple');

/** For the editors' `loadTapModulesOnAppear`. */
export const editorTapModules = [publishFlows, commerceDialogs, simpleDialog] as const;
