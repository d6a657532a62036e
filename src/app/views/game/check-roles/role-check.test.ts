/*
 * Exercises the rules of the role check without rendering anything, by playing the narrator
 * against a queue and its selections. A queue is built from a game state, gives out a fresh
 * selection for its current check, and takes back the number of cards that selection found
 * missing. That number shrinks what later checks may lack, and the marks of a team check decide
 * who is eligible afterwards. The tests therefore have to run the checks in queue order, and many
 * of them go through earlier checks just to reach the one they examine.
 */
import type { GameState } from '../../../game/game-state';
import type { RoleType } from '../../../game/model/role-type';
import { SeerRole } from '../../../game/role/village/seer';
import { ThiefRole } from '../../../game/role/village/thief';
import { VillagerRole } from '../../../game/role/village/villager';
import { WitchRole } from '../../../game/role/village/witch';
import { AncientWerewolfRole } from '../../../game/role/werewolves/ancient-werewolf';
import { WerewolfRole } from '../../../game/role/werewolves/werewolf';
import { WhiteWolfRole } from '../../../game/role/loner/white-wolf';
import { WerewolvesDeathReason, WerewolvesTeam } from '../../../game/team/werewolves-team';
import { de, en, newGame } from '../../../../testing/game-fixtures';
import { roleCheckInstruction, type RoleCheck } from './role-check';
import { RoleCheckQueue } from './role-check-queue';
import type { RoleCheckSelection } from './role-check-selection';

/** The check's subject in a readable form: "team Werewolves" or the role's class name. */
function subject(check: RoleCheck): string {
  return check.kind === 'team' ? 'team Werewolves' : check.role.roleClass.className;
}

/** Taps the players in turn, as the narrator would; a player who cannot be tapped is skipped. */
function tap(selection: RoleCheckSelection, ...players: number[]): void {
  // The tap is asked for anew for each player, since what it does, and whether there is one,
  // depends on the marks left by the taps before it.
  for (const player of players) selection.getOnTapPlayer(player)?.();
}

/** Marks the players and continues the check on screen, as the narrator would. */
function continueWith(queue: RoleCheckQueue, ...players: number[]): RoleCheckSelection {
  // Needs a check still on screen; once the queue has finished, newSelection answers undefined and
  // the taps would throw.
  const selection = queue.newSelection()!;
  tap(selection, ...players);
  expect(selection.canContinue).toBe(true);
  // complete() has to record the marks before the queue moves on: on the last check, onComplete
  // reads the team marks at once to hand out the joint role.
  queue.onComplete(selection.complete());
  return selection;
}

function roles(state: GameState): (string | undefined)[] {
  return state.players.map((player) => player.role?.toString());
}

/** A game of eight with a Thief: two extra Villager cards, as role selection adds them. */
function thiefGame(): GameState {
  // Ten cards for eight players: 2 + 1 + 1 + 6. Two cards are thus held by nobody, which is what
  // lets checks fall short.
  return newGame([
    [WerewolfRole.type, 2],
    [SeerRole.type, 1],
    [ThiefRole.type, 1],
    [VillagerRole.type, 6],
  ]);
}

describe('the role check queue', () => {
  // Each row gives a title, the chosen cards and the expected order of checks. Villagers appear in
  // every row but never in the result, as they are not woken, and plain Werewolves show up only
  // through their team's check.
  it.each<[string, (readonly [RoleType, number])[], string[]]>([
    [
      'plain werewolves',
      [
        [WerewolfRole.type, 2],
        [VillagerRole.type, 6],
      ],
      ['team Werewolves'],
    ],
    [
      'special werewolves after the team, in catalogue order',
      [
        [AncientWerewolfRole.type, 1],
        [WitchRole.type, 1],
        [WerewolfRole.type, 2],
        [SeerRole.type, 1],
        [VillagerRole.type, 3],
      ],
      ['team Werewolves', 'SeerRole', 'WitchRole', 'AncientWerewolfRole'],
    ],
    [
      'a special werewolf without plain werewolves',
      [
        [AncientWerewolfRole.type, 1],
        [SeerRole.type, 1],
        [VillagerRole.type, 6],
      ],
      ['SeerRole', 'AncientWerewolfRole'],
    ],
    [
      'roles chosen with count 0 left out',
      [
        [WerewolfRole.type, 3],
        [SeerRole.type, 0],
        [VillagerRole.type, 5],
      ],
      ['team Werewolves'],
    ],
  ])('%s', (_, counts, expected) => {
    const queue = new RoleCheckQueue(newGame(counts), () => undefined);
    expect(queue.remainingChecks.map(subject)).toEqual(expected);
  });

  it('asks the werewolves team for all its cards, in both languages', () => {
    const state = newGame([
      [WerewolfRole.type, 2],
      [AncientWerewolfRole.type, 1],
      [VillagerRole.type, 5],
    ]);
    const queue = new RoleCheckQueue(state, () => undefined);
    const check = queue.currentCheck!;
    // Two Werewolves and one Ancient Werewolf make three, though he is also checked alone later.
    expect(queue.newSelection()!.count).toBe(3);
    expect(roleCheckInstruction(en, state, check)).toBe('Wake and select all Werewolves');
    expect(roleCheckInstruction(de, state, check)).toBe(de.team_werewolves_checkInstruction(3));
  });
});

describe('marking players in one check', () => {
  it('with one card and nothing missing, a tap moves the mark and never clears it', () => {
    const state = newGame([
      [WerewolfRole.type, 1],
      [SeerRole.type, 1],
      [VillagerRole.type, 6],
    ]);
    const selection = new RoleCheckQueue(state, () => undefined).newSelection()!;
    expect(selection.canContinue).toBe(false);
    tap(selection, 2);
    // With a count of 1 and no card that may be missing, a tap sets the mark instead of toggling
    // it, so the second tap on seat 2 changes nothing.
    tap(selection, 2);
    expect([...selection.selectedPlayers]).toEqual([2]);
    tap(selection, 5);
    expect([...selection.selectedPlayers]).toEqual([5]);
    expect(selection.canContinue).toBe(true);
  });

  it('with one card that may be missing, tapping the marked player clears him', () => {
    const queue = new RoleCheckQueue(thiefGame(), () => undefined);
    // Both werewolves are found, so the seer's check still has the full allowance of two missing
    // cards.
    continueWith(queue, 0, 1);
    const seer = queue.newSelection()!;
    tap(seer, 4, 4);
    expect(seer.selectedCount).toBe(0);
    expect(seer.missingRoleCount()).toBe(2);
    // The lower bound is 1 - 2 = -1, so zero marks are enough.
    expect(seer.canContinue).toBe(true);
  });

  it('with several cards, taps toggle until the count is reached', () => {
    const state = newGame([
      [WerewolfRole.type, 2],
      [VillagerRole.type, 6],
    ]);
    const selection = new RoleCheckQueue(state, () => undefined).newSelection()!;
    tap(selection, 0, 1);
    // Two of two are marked, so an unmarked row has no tap at all, while the marked ones keep
    // theirs; that is why seat 1 can be cleared below to make room for seat 2.
    expect(selection.getOnTapPlayer(2)).toBeUndefined();
    tap(selection, 2);
    expect([...selection.selectedPlayers]).toEqual([0, 1]);
    tap(selection, 1, 2);
    expect([...selection.selectedPlayers]).toEqual([0, 2]);
  });

  it('without a Thief every check must mark exactly its count', () => {
    const state = newGame([
      [WerewolfRole.type, 2],
      [VillagerRole.type, 6],
    ]);
    const selection = new RoleCheckQueue(state, () => undefined).newSelection()!;
    expect(selection.missingRoleCount()).toBe(0);
    tap(selection, 3);
    // The bounds are 2 - 0 = 2 and 2, so one mark is too few.
    expect(selection.canContinue).toBe(false);
    tap(selection, 4);
    expect(selection.canContinue).toBe(true);
  });

  it('with a Thief, checks may fall short by two cards in all, and then no more', () => {
    const queue = new RoleCheckQueue(thiefGame(), () => undefined);
    const werewolves = queue.newSelection()!;
    expect(werewolves.missingRoleCount()).toBe(2);
    tap(werewolves, 0);
    // Bounds run from 2 - 2 = 0 to 2, and one mark lies between them. Completing then reports 2 -
    // 1 = 1 missing card, leaving an allowance of 1 for the seer.
    expect(werewolves.canContinue).toBe(true);
    queue.onComplete(werewolves.complete());
    expect(queue.missingRolesFound).toBe(1);

    const seer = queue.newSelection()!;
    expect(seer.missingRoleCount()).toBe(1);
    expect(seer.canContinue).toBe(true);
    queue.onComplete(seer.complete());
    expect(queue.missingRolesFound).toBe(2);

    const thief = queue.newSelection()!;
    expect(thief.missingRoleCount()).toBe(0);
    // The werewolves and the seer used up both missing cards, so the lower bound is now 1 - 0 = 1.
    expect(thief.canContinue).toBe(false);
    tap(thief, 5);
    expect(thief.canContinue).toBe(true);
  });

  it('limits a special werewolf to the players marked for the team, and the team to the others', () => {
    const state = newGame([
      [WerewolfRole.type, 2],
      [AncientWerewolfRole.type, 1],
      [SeerRole.type, 1],
      [VillagerRole.type, 4],
    ]);
    const queue = new RoleCheckQueue(state, () => undefined);
    continueWith(queue, 1, 3, 6);

    const seer = queue.newSelection()!;
    // Nobody holds a role yet; these three are barred only because they were marked for the team,
    // and the seer does not belong to it.
    expect([...seer.disabledPlayers]).toEqual([1, 3, 6]);
    expect(seer.getOnTapPlayer(3)).toBeUndefined();
    continueWith(queue, 0);

    const ancient = queue.newSelection()!;
    expect(ancient.teamConstraints).toEqual([1, 3, 6]);
    expect([...ancient.disabledPlayers]).toEqual([0, 2, 4, 5, 7]);
    continueWith(queue, 3);

    // Completing the last check also ends the queue, which makes the team's marked players without
    // a role, seats 1 and 6, Werewolves. Seat 3 already holds his special role and is passed over.
    // Players never marked stay without a role.
    expect(roles(state)).toEqual([
      'SeerRole',
      'WerewolfRole',
      undefined,
      'AncientWerewolfRole',
      undefined,
      undefined,
      'WerewolfRole',
      undefined,
    ]);
  });

  it('disables players who already hold a role and the known dead', () => {
    const state = newGame([
      [WerewolfRole.type, 2],
      [SeerRole.type, 1],
      [VillagerRole.type, 5],
    ]);
    state.setPlayersRole(WitchRole.type, [4]);
    state.markPlayerDead(6, new WerewolvesDeathReason(new Set()));
    state.cycle = 1;
    const selection = new RoleCheckQueue(state, () => undefined).newSelection()!;
    // The two seats are barred on separate grounds: 4 holds a role, which makes him ineligible,
    // and 6 is among the known dead.
    expect([...selection.disabledPlayers]).toEqual([4, 6]);
    expect(selection.getOnTapPlayer(4)).toBeUndefined();
    expect(selection.getOnTapPlayer(6)).toBeUndefined();
  });
});

describe('finishing checks', () => {
  it('reports the cards a role check found missing, but none for a role of a team woken together', () => {
    const state = newGame([
      [WerewolfRole.type, 1],
      [AncientWerewolfRole.type, 1],
      [SeerRole.type, 1],
      [ThiefRole.type, 1],
      [VillagerRole.type, 6],
    ]);
    const queue = new RoleCheckQueue(state, () => undefined);
    // The selection returned here is already completed, and the direct call repeats its last step:
    // it stores the same marks again and answers 2 - 1 = 1 without touching the queue's own total.
    expect(continueWith(queue, 0).onCompleteTeam(WerewolvesTeam.type, 2)).toBe(1);
    expect(queue.missingRolesFound).toBe(1);
    expect(continueWith(queue).onCompleteRole(state, SeerRole.type, false)).toBe(1);
    expect(queue.missingRolesFound).toBe(2);
    continueWith(queue, 3);
    const ancient = queue.newSelection()!;
    expect(ancient.teamConstraints).toEqual([0]);
    // One card of the role is unheld, yet the answer is 0: the team's check already counted it,
    // and counting it twice would use up the allowance too early.
    expect(ancient.onCompleteRole(state, AncientWerewolfRole.type, true)).toBe(0);
  });

  it('lets a role whose team nobody was marked for continue with nobody, missing nothing', () => {
    const state = newGame([
      [WerewolfRole.type, 1],
      [AncientWerewolfRole.type, 1],
      [ThiefRole.type, 1],
      [VillagerRole.type, 7],
    ]);
    const queue = new RoleCheckQueue(state, () => undefined);
    continueWith(queue);
    expect(queue.missingRolesFound).toBe(2);
    continueWith(queue, 3);
    const ancient = queue.newSelection()!;
    expect(ancient.check).toEqual({ kind: 'role', role: AncientWerewolfRole.type });
    expect(ancient.hasEmptyTeam).toBe(true);
    // The ordinary bounds would demand one mark, since both missing cards are spent, and no player
    // could receive it. The empty team lifts that demand, so the role check cannot get stuck here.
    expect(ancient.canContinue).toBe(true);
    expect(ancient.complete()).toBe(0);
  });

  it('lets a werewolf role continue with nobody once every player marked for the team holds a role', () => {
    const state = newGame([
      [WerewolfRole.type, 1],
      [AncientWerewolfRole.type, 1],
      [WhiteWolfRole.type, 1],
      [ThiefRole.type, 1],
      [VillagerRole.type, 6],
    ]);
    const queue = new RoleCheckQueue(state, () => undefined);
    continueWith(queue, 0);
    expect(queue.missingRolesFound).toBe(2);
    continueWith(queue, 3);
    continueWith(queue, 0);
    const whiteWolf = queue.newSelection()!;
    expect(whiteWolf.check).toEqual({ kind: 'role', role: WhiteWolfRole.type });
    // Unlike in the test above, the team is not empty: seat 0 was marked for it but has since
    // become the Ancient Werewolf, so he is no longer eligible.
    expect(whiteWolf.teamConstraints).toEqual([0]);
    expect(whiteWolf.getOnTapPlayer(0)).toBeUndefined();
    expect(whiteWolf.canContinue).toBe(true);
    expect(whiteWolf.complete()).toBe(0);
    // Completing with no marks must not overwrite the role seat 0 received earlier.
    expect(state.players[0].role?.objectType).toBe(AncientWerewolfRole.type);
  });

  it('makes the remaining marked werewolves Werewolves and reports the end once', () => {
    const state = newGame([
      [WerewolfRole.type, 3],
      [VillagerRole.type, 5],
    ]);
    const onFinished = vi.fn();
    const queue = new RoleCheckQueue(state, onFinished);
    continueWith(queue, 2, 5, 7);
    // The team's check was the only one, so the queue has already finished; this extra call has to
    // be ignored, or the end would be reported twice.
    queue.onComplete(0);

    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(queue.currentCheck).toBeUndefined();
    expect([2, 5, 7].map((seat) => state.players[seat].role?.objectType)).toEqual([
      WerewolfRole.type,
      WerewolfRole.type,
      WerewolfRole.type,
    ]);
    expect(state.players[0].role).toBeUndefined();
    expect(WerewolvesTeam.werewolfPlayerIndices(state)).toEqual(new Set([2, 5, 7]));
  });

  it('runs the Thief’s hook when his card lies in the middle, taking out the unheld cards', () => {
    const state = thiefGame();
    const queue = new RoleCheckQueue(state, () => undefined);
    continueWith(queue, 0, 1);
    continueWith(queue, 2);
    const hook = vi.fn();
    // Added before the last check is completed, because completing it runs the hooks at once.
    state.unassignedRoleHooks.get(ThiefRole.type)!.push(hook);
    continueWith(queue);

    // The number passed is that of unheld Thief cards, one here, and not of all the cards left
    // over.
    expect(hook).toHaveBeenCalledExactlyOnceWith(state, 1);
    // At this point seats 3 to 7 have no role, so none of the Villager cards counts as held and
    // their whole entry goes.
    expect(state.roleCounts.has(ThiefRole.type)).toBe(false);
    expect(state.roleCounts.has(VillagerRole.type)).toBe(false);
  });

  it('leaves the role counts alone when the Thief is among the players', () => {
    const state = thiefGame();
    const queue = new RoleCheckQueue(state, () => undefined);
    continueWith(queue, 0, 1);
    continueWith(queue, 2);
    // Marking seat 3 gives the Thief card a holder, the one difference from the test above.
    continueWith(queue, 3);
    expect(state.roleCounts.get(ThiefRole.type)).toBe(1);
    expect(state.roleCounts.get(VillagerRole.type)).toBe(6);
  });
});
