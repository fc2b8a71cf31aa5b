import { DateTimeFilterUtils } from '@/utils/format/date-time-filter-utils';

/** A day group's heading: month and day of the local time, as 03月05日. */
export const momentsDayText = (date: string): string =>
  (DateTimeFilterUtils.formatDate(date, 'M-D') + '日').replace(/-/g, '月');
