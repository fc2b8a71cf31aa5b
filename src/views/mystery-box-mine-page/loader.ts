// The first page of both lists, asked for at the tap side by side, as the page's start asks for them.
import type { RouteLoader } from '@/framework/first-screen-reply';
import { MysteryBoxMineService } from './services';

/** The lists' first pages among the first-screen replies (also the lists' names). */
export const LOCKERS = 'mysteryBoxLockers';
export const RECORDS = 'mysteryBoxRecords';

export const loader: RouteLoader = () => ({
  [LOCKERS]: MysteryBoxMineService.fetchOpenMysteryLockerList(1),
  [RECORDS]: MysteryBoxMineService.fetchOpenMysteryBoxRecordList(1),
});
