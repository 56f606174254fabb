/*
 * Hands the shared runner Gecko's launcher itself, not a started browser.
 */
import { launchGecko } from './gecko';
import { describeEngine } from './run-journeys';

describeEngine('gecko', launchGecko);
