import type { RoleCounts } from '../game/model/register-information';
import { RoleManager } from '../game/model/role-manager';
import type { GameSetupResult } from '../game/narration/game-setup';
import { currentPeriod } from '../game/narration/game-time';
import type { NarrationSession } from '../game/narration/session';
import type { Step } from '../game/narration/step';
import { gameRecordSchema, type GameRecord } from './game-record-store';

/** The record of a game as it stands, to be saved. */
export function gameRecordOf(session: NarrationSession, appVersion: string): GameRecord {
  const { setup, state } = session;
  return {
    schema: gameRecordSchema,
    appVersion,
    players: [...setup.players],
    roleCounts: countsByName(setup.roleCounts),
    chosenRoleCounts: countsByName(setup.chosenRoleCounts ?? setup.roleCounts),
    journal: [...session.journal],
    finished: session.prompt.screen === 'gameOver',
    period: currentPeriod(state),
  };
}

/** The setup a record was made from; throws when it names a role this app does not know. */
export function setupOfRecord(record: GameRecord): GameSetupResult {
  return {
    players: record.players,
    roleCounts: countsOfNames(record.roleCounts),
    chosenRoleCounts: countsOfNames(record.chosenRoleCounts),
  };
}

/** The record's journal as steps; the replay checks each one against its prompt. */
export function journalOfRecord(record: GameRecord): readonly Step[] {
  return record.journal as readonly Step[];
}

function countsByName(counts: RoleCounts): [string, number][] {
  return [...counts].map(([type, count]) => [type.roleClass.className, count]);
}

function countsOfNames(counts: readonly (readonly [string, number])[]): RoleCounts {
  return new Map(
    counts.map(([name, count]) => {
      const type = RoleManager.registeredRoles.find((role) => role.roleClass.className === name);
      if (!type) throw new Error(`No role ${name}`);
      return [type, count];
    }),
  );
}
