// The parcel tracking request as the server reads it: written once, for the wallet services and for the
// first-screen loaders that send it ahead (which must not wait for the services' readers).

export const EXPRESS_INFO_PATH = '/memberGlue/v1/express/getExpressInfo';

export const expressInfoQuery = (orderId: string, expCode: string, expNo: string, phone: string) => ({
  orderId,
  expCode,
  expNo,
  phone,
});
