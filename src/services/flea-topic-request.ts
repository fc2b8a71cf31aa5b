// One listing's address, shared by the flea services and the listing page's first-screen loader (which
// must not load the services' messages and readers).
export const TOPIC_INFO_PATH = '/fleaTopic/topic/v1/getTopicInfo';
