// The zone's featured session as the server reads it: written once, for the page's services and for its
// loader, which sends it ahead with nothing but the request client.
export const ZONE_SESSION_PATH = '/c2cGlue/auction/v1/getAuctionZoneAuctionSession';
