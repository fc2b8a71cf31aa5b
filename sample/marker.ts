// Set on the window while the sample replies answer: the browser test of the sample mode looks for it, and
// the test of the production build checks that no file of the build carries it.
export const SAMPLE_MODE_MARKER = '__qmSampleModeReplies';
