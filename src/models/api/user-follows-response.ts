/*
 * Reads one page of followed members with the fans list's row type, so a change to FanEntity
 * affects both lists.
 */
import { DataReply } from '@/models/base/data-reply';
import { JsonModel, jsonInt, jsonObjectList } from '@/models/json/json-model';
import { FanEntity } from '@/models/api/user-fans-response';

/**
 * A reply without followList gives an empty list.
 */
export class FollowListResponseObj extends JsonModel(
  {
    lastId: jsonInt,
    followList: jsonObjectList(() => FanEntity),
  },
  () => ({ followList: [] }),
) {}

/** A page of the members a member follows. */
export class FollowListResponse extends DataReply(() => FollowListResponseObj) {}
