import { wholeRoad } from '../lib/wholeRoad.ts';

wholeRoad('dark');
