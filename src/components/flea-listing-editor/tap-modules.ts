// What only the editors' taps use: the wheel, the leave question and the upload behind its loading box, the
// fee and settlement explanations, the example picture's dialog, and the requests a submission writes.
// None is on the first screen; the page asks for them once it has appeared, so they are in place by the
// first tap, which still waits for its own.
export const publishFlows = () => import('@/components/flea-publish-form/publish-form-flows');
export const commerceDialogs = () => import('@/components/commerce-dialogs/commerce-dialogs');
export const simpleDialog = () => import('@/components/base-dialog/simple');
/** The release and edit requests, with the messages they are written as: a submission's alone. */
export const topicRequests = () => import('@protocol/src/request-params/flea-topic-requests');
export type TopicRequests = Awaited<ReturnType<typeof topicRequests>>;

/** For the editors' `loadTapModulesOnAppear`. */
export const editorTapModules = [publishFlows, commerceDialogs, simpleDialog, topicRequests] as const;
