// Kept apart from the state: the layout's status rules come with its widgets, which the route's loader
// (reading the state's start) must not load.
import { queryPageStatus } from '@/components/qm-layout/query-page-status';
import type { QMPageStatus } from '@/models/base/page-status';
import type { MallOrderDetailsState } from './state';

export const pageStatusOf = (s: MallOrderDetailsState): QMPageStatus => queryPageStatus(s.detail);
