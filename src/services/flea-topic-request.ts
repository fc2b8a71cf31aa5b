// One listing's address and the flea market's settings' (a new listing's rate), shared by the flea
// services and the declarations that send them (which must not load the services' messages and readers).
export const TOPIC_INFO_PATH = '/fleaTopic/topic/v1/getTopicInfo';
export const FLEA_CONFIG_PATH = '/c2cGlue/flea/v1/getFleaConfig';
