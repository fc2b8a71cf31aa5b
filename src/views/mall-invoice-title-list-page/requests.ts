// The titles' address, written once for the page's services and for its loader.
export const RISE_LIST_PATH = '/sales/v2/sale/getRiseList';
