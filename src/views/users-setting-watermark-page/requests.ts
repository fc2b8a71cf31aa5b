// The watermark setting's requests as the server reads them: written once, for the page's services and
// for its loader, which sends the first ahead with nothing but the request client.
export const WATERMARK_STATE_PATH = 'upmsgo/member/v1/getWaterMarkState';
export const UPDATE_WATERMARK_PATH = 'upmsgo/member/v1/updateWaterMarkState';
