// The entrance page is the standalone module's first page: its loader is part of the start-up code, so
// its chunk (preloaded by index.html) is asked for without waiting for the table of all pages.
import type { PageModule } from './page-types';

export const ENTRANCE_FOLDER = 'entrance-page';

export const loadEntranceModule = (): Promise<PageModule> => import('@/views/entrance-page/page');
