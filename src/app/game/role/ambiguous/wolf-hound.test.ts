/*
 * Checks the Wolf Hound's one-time choice of side and what follows from it: his place in the night
 * order, his team, his name and whether he is asked again. Most tests build a five-seat game and
 * answer his prompt, then look at the actions and the team through the state. The naming and
 * override tests need no game and work on a bare role object. The last group also covers the Wild
 * Child, since both roles let a team override win over their own state.
 */
import { resolveText } from '../../../l10n/text';
import {
  actionPrompt,
  answer,
  assign,
  de,
  en,
  newGame,
  unselectable,
} from '../../../../testing/game-fixtures';
import type { GameState } from '../../game-state';
import { GamePhase } from '../../model/game-phase';
import type { RoleType } from '../../model/role-type';
import { WerewolvesTeam } from '../../team/werewolves-team';
import type { Role } from '../role';
import type { ChooseOptionPrompt, SelectPlayersPrompt } from '../../narration/prompt';
import { VillageTeam } from '../../team/village-team';
import { VillagerRole } from '../village/villager';
import { WerewolfRole } from '../werewolves/werewolf';
import { WildChildRole } from './wild-child';
import { WolfHoundRole } from './wolf-hound';

const hound = 3;

/** Ann and Ben werewolves, Cat a villager, Dan the Wolf Hound, Eve a villager. */
function wolfHoundGame(): GameState {
  const state = newGame(
    [
      [WerewolfRole.type, 2],
      [WolfHoundRole.type, 1],
      [VillagerRole.type, 2],
    ],
    5,
  );
  // Seats 2 and 4 stay open here and are left for the villager fill. The hound sits at 3, apart
  // from the werewolves at 0 and 1, so his joining shows as a new last entry.
  assign(state, [WerewolfRole.type, 0, 1], [WolfHoundRole.type, hound]);
  state.fillVillagerRoles();
  state.phase = GamePhase.nightActions;
  return state;
}

/**
 * The identifier is loosely typed because callers pass a role's type for the hound and a team's
 * type for the werewolves' kill.
 */
function action(state: GameState, identifier: unknown) {
  const found = state.nightActionManager.orderedActions.find((a) => a.identifier === identifier);
  if (!found) throw new Error('no such night action');
  return found;
}

/** Answers the Wolf Hound's question with the given side. */
function choose(state: GameState, side: 'village' | 'werewolves'): void {
  answer(state, actionPrompt(state, WolfHoundRole.type), { side });
}

describe('the Wolf Hound', () => {
  it('is asked before the werewolves wake, with a choice required', () => {
    const state = wolfHoundGame();
    const order = state.nightActionManager.orderedActions.map((a) => a.identifier);
    // This order comes from the `before` entry in the hound's registration. Only relative position
    // is compared, so other actions may stand between the two.
    expect(order.indexOf(WolfHoundRole.type)).toBeLessThan(order.indexOf(WerewolvesTeam.type));

    const config = actionPrompt(state, WolfHoundRole.type) as ChooseOptionPrompt;
    expect(config.allowNone).toBe(false);
    expect(config.options.map((option) => resolveText(en, option.label))).toEqual([
      'Village',
      'Werewolves',
    ]);
    // The call is wrapped in a function so that `toThrow` can catch the error; null is refused
    // because the prompt has `allowNone: false`.
    expect(() => answer(state, config, { side: null })).toThrow(/must be chosen/);
    expect(resolveText(de, config.instruction)).toBe(
      'Möchtest du für das Dorf oder die Werwölfe spielen?',
    );
  });

  it('siding with the werewolves wakes with them in the same night', () => {
    const state = wolfHoundGame();
    choose(state, 'werewolves');

    const kill = action(state, WerewolvesTeam.type);
    expect(kill.condition(state)).toBe(true);
    // The group is read after the choice, so seat 3 is already in it. Comparing arrays also fixes
    // the order, here 0, 1, 3.
    expect([...kill.players]).toEqual([0, 1, hound]);
    const screen = kill.prompt(state) as SelectPlayersPrompt;
    expect(screen.actingPlayers).toEqual([0, 1, hound]);
    // Once he has joined, he is barred as a victim just like the other two werewolves.
    expect(unselectable(state, screen)).toEqual([0, 1, hound]);
    expect(state.players[hound].role?.team).toBe(WerewolvesTeam.type);
  });

  it('choosing the village keeps him a villager', () => {
    const state = wolfHoundGame();
    choose(state, 'village');
    expect(state.players[hound].role?.team).toBe(VillageTeam.type);
    expect(WerewolvesTeam.werewolfPlayerIndices(state)).toEqual(new Set([0, 1]));
  });

  // The three rows are the three states of `choseWerewolves`. Undefined and false give the same
  // team but different names, so they must not be merged.
  it.each([
    { chose: undefined, english: 'Wolf Hound', german: 'Wolfshund' },
    { chose: true, english: 'Wolf Hound (Werewolf)', german: 'Wolfshund (Werwolf)' },
    { chose: false, english: 'Wolf Hound (Dog)', german: 'Wolfshund (Hund)' },
  ])('is named $english after the choice $chose', ({ chose, english, german }) => {
    const role = new WolfHoundRole();
    role.choseWerewolves = chose;
    expect([resolveText(en, role.name()), resolveText(de, role.name())]).toEqual([english, german]);
  });

  it('chooses once, in the first night he is alive', () => {
    const state = wolfHoundGame();
    const houndAction = action(state, WolfHoundRole.type);
    expect([...houndAction.players]).toEqual([hound]);
    expect(houndAction.condition(state)).toBe(true);
    choose(state, 'village');
    // The village side is stored as false, which still counts as chosen because the condition
    // compares with undefined. A plain truth test would wake him again.
    expect(houndAction.condition(state)).toBe(false);
  });
});

describe('a converted Wild Child or Wolf Hound', () => {
  it.each([
    { role: 'Wild Child', type: WildChildRole.type, name: 'Wild Child' },
    { role: 'Wolf Hound (Dog)', type: WolfHoundRole.type, name: 'Wolf Hound (Dog)' },
  ])('$role belongs to the werewolves through the override', ({ type, name }) => {
    const role = (type as RoleType).information.constructor() as Role;
    // With his own choice set to the village, only the override can put him with the werewolves.
    // The Wild Child needs no such step, as `turned` starts out false.
    if (role instanceof WolfHoundRole) role.choseWerewolves = false;
    role.teamOverride = WerewolvesTeam.type;
    expect(role.team).toBe(WerewolvesTeam.type);
    // `name()` looks at the role's own state and not at `teamOverride`, so the name is unchanged
    // by the conversion.
    expect(resolveText(en, role.name())).toBe(name);
  });
});
