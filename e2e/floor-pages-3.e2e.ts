// Every page of the route map in the oldest Chromium the registry carries, a quarter per file so the
// quarters run side by side.
import { floorPageSuite } from './support/floor';

floorPageSuite(2, 4);
