import type { TextRef } from '../../l10n/text';
import { deepEqual } from '../../util/deep-equal';
import type { PlayerMark } from '../model/player-mark';
import type { GameSnapshot, PlayerSnapshot } from './snapshot';

/**
 * One thing a step changed for one player, with its cause in the words of the role, team or rule
 * that caused it. A mark gained or changed says what it is: a Lover ("lover"), charmed
 * ("charmed"), the sheriff ("sheriff"), a potion spent ("healPotion", "poison"), the Elder's
 * shield used ("shield"), a power lost ("power"), …
 */
export type Change =
  /** He died; the cause is his death's. */
  | { readonly kind: 'died'; readonly player: number; readonly cause: TextRef }
  /** He came back to life. */
  | { readonly kind: 'revived'; readonly player: number; readonly cause: TextRef | null }
  /** A death of his was cancelled before it was recorded; the cause says why. */
  | { readonly kind: 'deathCancelled'; readonly player: number; readonly cause: TextRef | null }
  /** He plays for another team now: `team`, by its stated class name. */
  | {
      readonly kind: 'joinedTeam';
      readonly player: number;
      readonly team: string | null;
      readonly cause: TextRef | null;
    }
  /** He holds another card now: `role`, by its stated class name. */
  | {
      readonly kind: 'tookCard';
      readonly player: number;
      readonly role: string | null;
      readonly cause: TextRef | null;
    }
  /** A mark came to him; the cause is the mark's own text. */
  | {
      readonly kind: 'marked';
      readonly player: number;
      readonly mark: string;
      readonly cause: TextRef;
    }
  /** A mark of his reads otherwise now; the cause is its new text. */
  | {
      readonly kind: 'markChanged';
      readonly player: number;
      readonly mark: string;
      readonly cause: TextRef;
    }
  /** A mark of his went; the cause is the text it had. */
  | {
      readonly kind: 'unmarked';
      readonly player: number;
      readonly mark: string;
      readonly cause: TextRef;
    };

/**
 * What changed between two snapshots of the same game, player by player in seat order. The cards
 * the role check deals are no change: a player who held none has come to his own.
 */
export function changes(before: GameSnapshot, after: GameSnapshot): Change[] {
  return after.players.flatMap((now, seat) => playerChanges(before.players[seat], now));
}

function playerChanges(was: PlayerSnapshot, now: PlayerSnapshot): Change[] {
  const player = now.seat;
  const found: Change[] = [];
  if (now.death && !sameDeath(was, now))
    found.push({ kind: 'died', player, cause: now.death.cause });
  if (was.death && !now.death) found.push({ kind: 'revived', player, cause: now.revivalCause });
  if (now.cancelledDeath && !deepEqual(was.cancelledDeath, now.cancelledDeath))
    found.push({ kind: 'deathCancelled', player, cause: now.cancelledDeath.cause });
  if (was.role && was.role !== now.role)
    found.push({ kind: 'tookCard', player, role: now.role, cause: now.cardCause });
  else if (was.role && was.team !== now.team)
    found.push({ kind: 'joinedTeam', player, team: now.team, cause: now.teamCause });
  found.push(...markChanges(player, was.marks, now.marks));
  return found;
}

/** Whether both snapshots hold the same death record of the player. */
function sameDeath(was: PlayerSnapshot, now: PlayerSnapshot): boolean {
  return (
    was.death !== null &&
    now.death !== null &&
    was.death.cycle === now.death.cycle &&
    was.death.atNight === now.death.atNight &&
    deepEqual(was.death.cause, now.death.cause)
  );
}

/** The marks gained, changed and lost, matched by their kind. */
function markChanges(
  player: number,
  was: readonly PlayerMark[],
  now: readonly PlayerMark[],
): Change[] {
  const found: Change[] = [];
  for (const mark of now) {
    const old = was.find((other) => other.kind === mark.kind);
    if (!old) found.push({ kind: 'marked', player, mark: mark.kind, cause: mark.text });
    else if (!deepEqual(old.text, mark.text))
      found.push({ kind: 'markChanged', player, mark: mark.kind, cause: mark.text });
  }
  for (const mark of was) {
    if (!now.some((other) => other.kind === mark.kind))
      found.push({ kind: 'unmarked', player, mark: mark.kind, cause: mark.text });
  }
  return found;
}
