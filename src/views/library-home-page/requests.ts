// The full load's four sections answer as one: its replies may come back out of order, so an older load
// never overwrites what a newer one showed (each section's own reads are newest-wins through its query).
import { latest } from '@/framework/page-helpers';

export const fullLoadRequests = latest('libraryHome.fullLoad');
