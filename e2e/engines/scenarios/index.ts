import type { Scenario } from '../scenario';
import { dealtGame } from './dealt-game';
import { discussionTimer } from './discussion-timer';
import { leaveDialog } from './leave-dialog';
import { offline } from './offline';
import { gameOverview } from './overview';
import { redoAndKeep } from './redo-and-keep';
import { resume } from './resume';
import { settingsInGerman } from './settings-in-german';
import { twoWindows } from './two-windows';
import { undoAcrossPhases } from './undo-across-phases';
import { wholeGame } from './whole-game';

/** Every scenario, each a test in every engine. Add a scenario by adding it here. */
export const scenarios: readonly Scenario[] = [
  wholeGame,
  leaveDialog,
  settingsInGerman,
  offline,
  undoAcrossPhases,
  redoAndKeep,
  resume,
  gameOverview,
  discussionTimer,
  twoWindows,
  dealtGame,
];
