import { idArg } from '@/services/brand-circle-contribution-request';
import { QUERY_LOADING, type QueryState } from '@/framework/query-key';
import type { FamousBrandMyScoreData } from '@/models/api/famous-brand-my-score-response';

export interface FamousBrandMyScoreState {
  readonly bannerExtraHeight: number;
  readonly appBarOpacity: number;
  /** The circle. */
  readonly id: string | null;
  /**
   * The member's contribution, today's tasks and the circle's topic (handed to the moment editor with the
   * brand name); the skeleton stands until it has come.
   */
  readonly contribution: QueryState<FamousBrandMyScoreData>;
}

export function initState(args: Record<string, unknown> | null): FamousBrandMyScoreState {
  return {
    bannerExtraHeight: 0,
    appBarOpacity: 0,
    id: idArg(args?.id),
    contribution: QUERY_LOADING,
  };
}

/** What a tap on a task's counter explains, by task kind; kinds without an entry explain nothing. */
export const TASK_DIALOGS: Readonly<
  Record<number, { title: string; lines: readonly string[]; button?: string }>
> = {
  2: {
    title: '发布大牌圈子动态',
    lines: [
      '发布一条大牌圈子动态，贡献值+2',
      '每日最多可获得5次贡献值',
      '若发布内容被判定为违规内容，贡献值将被扣除',
    ],
    button: '去发布',
  },
  3: {
    title: '评论大牌圈子酒话',
    lines: [
      '评论其他用户的大牌圈子酒话，则贡献值+2',
      '每日最多可获得5次贡献值',
      '若发布内容被判定为违规内容，贡献值将被扣除',
    ],
  },
  4: {
    title: '发布大牌圈子酒话被评论',
    lines: ['发布的大牌圈子酒话被评论，贡献值+2', '每日最多可获得5次贡献值'],
  },
};

export const RULES_TEXT = [
  '1.如何获得贡献值',
  '贡献值是用户在该大牌圈子内原创内容发布以及互动获得',
  '2.计算规则',
  '每日登陆获得2贡献值',
  '评论大牌圈子内容获得2贡献值，每日上限5次',
  '发布大牌圈子动态获得2贡献值，每日上限5次',
  '发布的内容被评论可获得2贡献值，每日上限5次',
  '温馨提示：',
  '发布优质大牌圈子内容，更容易获得评论增加贡献值',
  '主题明确，内容调理清晰，内容形式可以采用图文结合也可以采用视频形式；发布的内容类型包括但不限于专业的酒类知识以及分享趣味生活；引发话题以及高互动的内容也能被判断为优质内容',
  '3.贡献值有什么用',
  '在该大牌圈子获得的贡献值越高，众测中申请该品牌的酒款越容易中签',
].join('\n');
