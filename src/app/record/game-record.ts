import { dealMisfit, type Deal } from '../game/deal/deal';
import type { RoleCounts } from '../game/model/register-information';
import { RoleManager } from '../game/model/role-manager';
import type { RoleType } from '../game/model/role-type';
import type { GameSetupResult } from '../game/narration/game-setup';
import { currentPeriod } from '../game/narration/game-time';
import { NarrationSession, ReplayError, type Scheduler } from '../game/narration/session';
import type { Step } from '../game/narration/step';
import { dealtCardsSchema, printedCardsSchema, type GameRecord } from './record-schema';

/** Which game a record is, and which of its saves. */
export interface RecordIdentity {
  readonly gameId: string;
  readonly revision: number;
}

/**
 * The record of a game as it stands, to be saved: a dealt game's with its deal, in the schema
 * that only builds which know deals read; a game of printed cards' in the schema before.
 */
export function gameRecordOf(
  session: NarrationSession,
  { gameId, revision }: RecordIdentity,
  appVersion: string,
): GameRecord {
  const { setup, state } = session;
  const record: GameRecord = {
    schema: setup.deal ? dealtCardsSchema : printedCardsSchema,
    appVersion,
    gameId,
    revision,
    players: [...setup.players],
    roleCounts: countsByName(setup.roleCounts),
    chosenRoleCounts: countsByName(setup.chosenRoleCounts ?? setup.roleCounts),
    journal: [...session.journal],
    undone: [...session.undone],
    finished: session.prompt.screen === 'gameOver',
    period: currentPeriod(state),
  };
  if (!setup.deal) return record;
  return { ...record, deal: setup.deal.map(nameOf), passedOn: session.passedOn };
}

/**
 * The setup a record was made from; throws when it names a role this app does not know, or holds
 * a deal that is not one of its cards.
 */
export function setupOfRecord(record: GameRecord): GameSetupResult {
  const setup = {
    players: record.players,
    roleCounts: countsOfNames(record.roleCounts),
    chosenRoleCounts: countsOfNames(record.chosenRoleCounts),
  };
  if (!record.deal) return setup;
  const deal: Deal = record.deal.map(roleOfName);
  const misfit = dealMisfit(deal, setup.roleCounts, setup.players.length);
  if (misfit) throw new Error(`The record's deal does not fit its cards: ${misfit}`);
  return { ...setup, deal };
}

/** The record's journal as steps; the replay checks each one against its prompt. */
export function journalOfRecord(record: GameRecord): readonly Step[] {
  return record.journal as readonly Step[];
}

/** A saved game replayed: all of its steps, or those before the first that did not fit. */
export interface RestoredGame {
  readonly session: NarrationSession;
  /** How many of the record's steps the game holds. */
  readonly steps: number;
  /** How many steps the record held. */
  readonly of: number;
}

/**
 * The game a record replays to, up to its last step that fits: a step that no longer replays
 * loses the steps from it on, never those before it. The steps taken back come with a game that
 * replays in full, to be taken again. None when not even the setup or the first step can be read.
 */
export function restoreGame(record: GameRecord, schedule?: Scheduler): RestoredGame | undefined {
  let setup: GameSetupResult;
  try {
    setup = setupOfRecord(record);
  } catch {
    return undefined;
  }
  const of = record.journal.length;
  // The replay checks each step against its prompt; what is no step at all ends it before that.
  const odd = record.journal.findIndex((step) => !isStepShaped(step));
  const journal = journalOfRecord(record).slice(0, odd === -1 ? of : odd);
  if (journal.length === 0 && of > 0) return undefined;
  const undone = journal.length === of && Array.isArray(record.undone) ? record.undone : [];
  const passedOn = record.passedOn;
  try {
    return {
      session: NarrationSession.replay(setup, journal, schedule, undone, passedOn),
      steps: journal.length,
      of,
    };
  } catch (error: unknown) {
    if (!(error instanceof ReplayError) || error.index === 0) return undefined;
    const steps = error.index;
    return {
      session: NarrationSession.replay(setup, journal.slice(0, steps), schedule, [], passedOn),
      steps,
      of,
    };
  }
}

/** Whether the value looks like a step: an object with a kind. */
function isStepShaped(value: unknown): boolean {
  return typeof value === 'object' && value !== null && typeof (value as Step).kind === 'string';
}

/** A role's stated class name, as records name roles. */
function nameOf(type: RoleType): string {
  return type.roleClass.className;
}

/** The registered role of a stated class name; throws for a name this app does not know. */
function roleOfName(name: string): RoleType {
  const type = RoleManager.registeredRoles.find((role) => nameOf(role) === name);
  if (!type) throw new Error(`No role ${name}`);
  return type;
}

function countsByName(counts: RoleCounts): [string, number][] {
  return [...counts].map(([type, count]) => [nameOf(type), count]);
}

function countsOfNames(counts: readonly (readonly [string, number])[]): RoleCounts {
  return new Map(counts.map(([name, count]) => [roleOfName(name), count]));
}
