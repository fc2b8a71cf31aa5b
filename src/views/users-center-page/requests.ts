// The user-home record's request, for the page's call and the first-screen loader that sends it ahead.
import { Api } from '@/utils/config/api';

export const USER_HOME_PATH = '/server/v1/userCenter/getUserCenter';

/** The server takes the enumeration members by name here, not by number. */
export const USER_HOME_QUERY = { type: 'B_CLIENT_TYPE_APP', tab: 'B_SHOW_TAB_MEMBER_CENTER' };

// The member's records on the points-mall gateway, whose whole addresses are known once start-up has set
// up the environment.
export const memberInfoAddress = () => Api.gateway('/gateway/pointsMall/userRestructure/memberBaseInfo');
export const memberInventoryAddress = () =>
  Api.gateway('/gateway/pointsMall/userRestructure/memberInventoryInfo');
export const brandListAddress = () => Api.gateway('/gateway/pointsMall/userRestructure/brandList');
