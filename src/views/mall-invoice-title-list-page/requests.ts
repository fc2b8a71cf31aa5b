// The titles' address, written once for its declaration and its loader.
export const RISE_LIST_PATH = '/sales/v2/sale/getRiseList';
