import { text, type TextRef } from '../../l10n/text';
import { deepEqual } from '../../util/deep-equal';
import { WerewolvesTeam } from '../team/werewolves-team';
import { changes, type Change } from './changes';
import type { GameSnapshot } from './snapshot';

/**
 * What a step changed beyond the obvious, one sentence for each change, each with the cause in
 * the words of the role or rule that caused it: a team joined, a card taken, a mark gained or
 * changed (a Lover, a charm, a potion spent, the sheriff), a death undone or cancelled. Deaths are
 * left out, as dawn and the deaths screen announce them; so are marks that went, as they went
 * with a change told already, the marks a card brings when it is dealt or taken, and a revival
 * told by the team it made him join.
 */
export function changeLines(before: GameSnapshot, after: GameSnapshot): TextRef[] {
  const found = changes(before, after);
  // The mark that cancelled a death (the Elder's shield) is told by the cancellation.
  const survived = new Set(
    found.filter((change) => change.kind === 'deathCancelled').map(({ player }) => player),
  );
  // A card's own marks come with the card: the role check dealing it, or the card taken, tells
  // them.
  const tookCard = new Set(
    found.filter((change) => change.kind === 'tookCard').map(({ player }) => player),
  );
  const dealt = (player: number) => !before.players[player].role || tookCard.has(player);
  // A revival that made him join a team (the Ancient Werewolf's bite) is told by the joining.
  const joinedBy = (change: Change) =>
    found.some(
      (other) =>
        other.kind === 'joinedTeam' &&
        other.player === change.player &&
        deepEqual(other.cause, change.cause),
    );
  return found.flatMap((change) => {
    if (change.kind === 'markChanged' && survived.has(change.player)) return [];
    if (change.kind === 'marked' && dealt(change.player)) return [];
    if (change.kind === 'revived' && joinedBy(change)) return [];
    const line = changeLine(change, after);
    return line ? [line] : [];
  });
}

/** One change in one sentence; none for a change that goes without saying. */
function changeLine(change: Change, after: GameSnapshot): TextRef | undefined {
  const name = after.players[change.player].name;
  switch (change.kind) {
    case 'died':
    case 'unmarked':
      return undefined;
    case 'revived':
      return text('screen_change_revived', name, change.cause);
    case 'deathCancelled':
      return text('screen_change_deathCancelled', name, change.cause);
    case 'joinedTeam': {
      const werewolves = change.team === WerewolvesTeam.className;
      return text('screen_change_joinedTeam', name, werewolves, change.cause);
    }
    case 'tookCard': {
      const role = after.players[change.player].roleName;
      return text('screen_change_tookCard', name, role, change.cause);
    }
    case 'marked':
    case 'markChanged':
      return text('screen_change_mark', name, change.cause);
  }
}
