// The fusion rule's address, for the first-screen loaders that send it ahead (which must not load the
// sellers' service and its readers) and the pages that read it beside them.
export const FUSION_RULE_PATH = '/fusionTradeGlue/v1/fusionTrade/getFusionRule';
