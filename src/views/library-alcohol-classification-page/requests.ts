// The module's request as the server reads it, written once for the page's service and its loader. It
// stays in the page's folder: a module shared with other pages would be a chunk of its own, which the
// loader would wait for before sending.

/** The sections of one module (kind of alcohol). */
export const MODULE_INFO_PATH = 'search/depot/v2/get/alcohol/module/info';

export const moduleInfoQuery = (moduleId: number) => ({ moduleId });
