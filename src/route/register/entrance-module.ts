// The entrance page is the standalone module's first page: its loader is part of the start-up code, and
// so is its own code (the build puts it in the start-up file), so it draws without waiting for the table of
// all pages or a fetch.
import type { PageModule } from './page-types';

export const ENTRANCE_FOLDER = 'entrance-page';

export const loadEntranceModule = (): Promise<PageModule> => import('@/views/entrance-page/page');
