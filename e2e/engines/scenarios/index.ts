import type { Scenario } from '../scenario';
import { leaveDialog } from './leave-dialog';
import { offline } from './offline';
import { settingsInGerman } from './settings-in-german';
import { wholeGame } from './whole-game';

/** Every scenario, each a test in every engine. Add a scenario by adding it here. */
export const scenarios: readonly Scenario[] = [wholeGame, leaveDialog, settingsInGerman, offline];
