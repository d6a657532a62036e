import { AppLocalizationsEn } from '../../l10n/app-localizations-en';
import { resolveText } from '../../l10n/text';
import type { GameState } from '../game-state';
import { SheriffVoteAction } from '../misc/phases/sheriff-vote-action';
import { RoleType } from '../model/role-type';
import { TeamType } from '../model/team-type';
import { describeIdentifier, type DynamicActionManager } from '../util/dynamic-action-manager';
import type { Prompt } from './prompts';

/** The texts in which death reasons enter a fingerprint. */
const texts = new AppLocalizationsEn();

/** How deep `snapshot` follows the fields of objects. */
const maxDepth = 4;

/**
 * A stable text of everything the rules read in a game: roles with their own state, teams, death
 * records and flags, the cycle and phase, the role counts, the registered actions with their
 * players and whether each is due, the win conditions, the sheriff, how many hooks each list
 * holds, and the prompt the narrator is asked. Two games with equal fingerprints behave alike;
 * replaying a journal must reach the fingerprint of the game it was recorded in.
 */
export function fingerprint(state: GameState, prompt?: Prompt): string {
  return JSON.stringify({
    phase: state.phase,
    cycle: state.cycle,
    beginsWithDay: state.beginsWithDay,
    roleCounts: [...state.roleCounts].map(([type, count]) => [type.toString(), count]),
    teams: [...state.teams.keys()].map(String),
    players: state.players.map((player) => ({
      name: player.name,
      role: player.role && snapshot(player.role),
      team: player.role?.team?.toString(),
      death: player.deathInformation && {
        reason: resolveText(texts, player.deathInformation.reason.deathReasonDescription()),
        responsible: [...player.deathInformation.reason.responsiblePlayerIndices],
        cycle: player.deathInformation.cycle,
        atNight: player.deathInformation.atNight,
      },
      announced: player.deathAnnounced,
      usedDeathAction: player.usedDeathAction,
    })),
    sheriff: SheriffVoteAction.of(state).sheriff,
    nightActions: actions(state, state.nightActionManager),
    dayActions: actions(state, state.dayActionManager),
    winConditions: state.winConditions.map((condition) => snapshot(condition)),
    hooks: {
      dawn: state.dawnHooks.length,
      death: state.deathHooks.length,
      revive: state.reviveHooks.length,
      display: state.playerDisplayHooks.length,
      nightSkip: state.nightActionSkipHooks.length,
      daySkip: state.dayActionSkipHooks.length,
      deathActionSkip: state.deathActionSkipHooks.length,
      unassignedRole: [...state.unassignedRoleHooks].map(([type, hooks]) => [
        type.toString(),
        hooks.length,
      ]),
      winnerVeto: state.winnerVetoHooks.length,
      playerMark: state.playerMarkHooks.length,
    },
    prompt: prompt && {
      screen: prompt.screen,
      kind: prompt.kind,
      answers: snapshot(prompt.answers),
    },
  });
}

/** The actions of a manager in their order, with their players and whether each is due now. */
function actions(state: GameState, manager: DynamicActionManager) {
  return manager.orderedActions.map((entry) => [
    describeIdentifier(entry.identifier),
    [...entry.players],
    entry.condition(state),
  ]);
}

/**
 * Plain data of a value for a fingerprint: sets as sorted lists, maps as entries, role and team
 * identities by their text, other objects by their class's stated name and their own fields.
 */
function snapshot(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') {
    return typeof value === 'function' || typeof value === 'symbol' ? undefined : value;
  }
  if (value instanceof RoleType || value instanceof TeamType) return value.toString();
  if (depth >= maxDepth) return '…';
  if (value instanceof Set) return [...value].sort().map((element) => snapshot(element, depth + 1));
  if (value instanceof Map)
    return [...value].map(([key, element]) => [
      snapshot(key, depth + 1),
      snapshot(element, depth + 1),
    ]);
  if (Array.isArray(value)) return value.map((element) => snapshot(element, depth + 1));
  const className = (value.constructor as { className?: string }).className;
  const fields = Object.entries(value).map(([key, field]) => [key, snapshot(field, depth + 1)]);
  return { class: className, ...Object.fromEntries(fields) };
}
