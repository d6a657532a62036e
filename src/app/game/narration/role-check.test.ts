/*
 * Plays the first night's role check on small games and checks which checks are asked, who can be
 * marked, when the narrator may continue and what is dealt at the end. A game state feeds a
 * `RoleCheckQueue`, which hands out the rules of the check on screen; `Marking` holds the marks
 * those rules leave to the screen. Completing a selection writes roles or team marks and yields
 * the number of missing cards, which `onComplete` adds up before the next check opens. Selections
 * must therefore be taken and completed in queue order, and `finish` deals only after the last
 * one.
 */
import { resolveText } from '../../l10n/text';
import type { GameState } from '../game-state';
import type { RoleType } from '../model/role-type';
import { SeerRole } from '../role/village/seer';
import { ThiefRole } from '../role/village/thief';
import { VillagerRole } from '../role/village/villager';
import { WitchRole } from '../role/village/witch';
import { AncientWerewolfRole } from '../role/werewolves/ancient-werewolf';
import { BigBadWolfRole } from '../role/werewolves/big-bad-wolf';
import { WerewolfRole } from '../role/werewolves/werewolf';
import { AngelRole } from '../role/loner/angel';
import { WhiteWolfRole } from '../role/loner/white-wolf';
import { WerewolvesDeathReason, WerewolvesTeam } from '../team/werewolves-team';
import { de, en, newGame } from '../../../testing/game-fixtures';
import { roleCheckInstruction, type RoleCheck } from './role-check';
import type { ISet } from '../../util/sets';
import { RoleCheckQueue } from './role-check-queue';
import type { RoleCheckSelection } from './role-check-selection';

/** The check's subject in a readable form: "team Werewolves" or the role's class name. */
function subject(check: RoleCheck): string {
  // Gives any team check the same text, so the expected lists tell a team check from a role check,
  // but not one team from another.
  return check.kind === 'team' ? 'team Werewolves' : check.role.roleClass.className;
}

/** One check on screen: its rules with the marks the narrator has made so far. */
class Marking {
  /**
   * Replaced by a tap, never changed in place: `tap` returns a new set, so a set read earlier
   * keeps its contents.
   */
  marks: ISet = new Set();

  constructor(readonly rules: RoleCheckSelection) {}

  get selectedPlayers(): ISet {
    return this.marks;
  }

  get selectedCount(): number {
    return this.marks.size;
  }

  get canContinue(): boolean {
    return this.rules.canContinue(this.marks.size);
  }

  /** What a tap on the player's row does, as the screen offers it; none when he cannot be tapped. */
  getOnTapPlayer(player: number): (() => void) | undefined {
    // The rule is worked out now, from the present marks, but stored only when the returned
    // function is called. A function kept across another tap would put back marks based on the
    // older set.
    const next = this.rules.tap(this.marks, player);
    // An empty set is truthy, so a tap that clears the last mark still gives a function; only
    // `undefined`, a row that cannot be tapped, passes through.
    return next && (() => (this.marks = next));
  }

  complete(): number {
    // Writes the result into the game state or the team marks, but does not move the queue on; the
    // caller must pass the returned number to `onComplete`.
    return this.rules.complete(this.marks);
  }
}

/** The check on screen of the queue, with nobody marked. */
function newSelection(queue: RoleCheckQueue): Marking {
  // The queue answers `undefined` once its checks are done, so this may be called only while one
  // is left.
  return new Marking(queue.newSelection()!);
}

/** Taps the players in turn, as the narrator would; a player who cannot be tapped is skipped. */
function tap(selection: Marking, ...players: number[]): void {
  // The handler is asked for anew for each player, because an earlier tap changes what the next
  // may do: with two cards, tapping 0, 1, 2 leaves 0 and 1.
  for (const player of players) selection.getOnTapPlayer(player)?.();
}

/** Marks the players and continues the check on screen, as the narrator would. */
function continueWith(queue: RoleCheckQueue, ...players: number[]): Marking {
  const selection = newSelection(queue);
  tap(selection, ...players);
  // Catches a wrong setup too: a skipped tap that leaves too few marks fails here instead of
  // distorting the checks that follow.
  expect(selection.canContinue).toBe(true);
  // The marks are recorded first, then the queue advances. The selection returned below keeps the
  // missing count it was opened with, so it still answers as it did before this step.
  queue.onComplete(selection.complete());
  return selection;
}

function roles(state: GameState): (string | undefined)[] {
  return state.players.map((player) => player.role?.toString());
}

/** A game of eight with a Thief: two extra Villager cards, as role selection adds them. */
function thiefGame(): GameState {
  // Ten cards for eight players: two end up held by nobody, which is the total the checks may fall
  // short by.
  return newGame([
    [WerewolfRole.type, 2],
    [SeerRole.type, 1],
    [ThiefRole.type, 1],
    [VillagerRole.type, 6],
  ]);
}

describe('the role check queue', () => {
  // Each row gives the cards of a game and the checks expected from them. Villagers get no check,
  // and the joint werewolf check appears only where plain Werewolves are in the game.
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
    const queue = new RoleCheckQueue(newGame(counts));
    expect(queue.remainingChecks.map(subject)).toEqual(expected);
  });

  it('asks the werewolves team for all its cards, in both languages', () => {
    const state = newGame([
      [WerewolfRole.type, 2],
      [AncientWerewolfRole.type, 1],
      [VillagerRole.type, 5],
    ]);
    const queue = new RoleCheckQueue(state);
    const check = queue.currentCheck!;
    // Two Werewolves and one Ancient Werewolf wake together, so the joint check counts 3 although
    // only two cards are plain.
    expect(newSelection(queue).rules.count).toBe(3);
    expect(resolveText(en, roleCheckInstruction(state, check))).toBe(
      'Wake and select all Werewolves',
    );
    expect(resolveText(de, roleCheckInstruction(state, check))).toBe(
      de.team_werewolves_checkInstruction(3),
    );
  });
});

describe('marking players in one check', () => {
  it('with one card and nothing missing, a tap moves the mark and never clears it', () => {
    const state = newGame([
      [WerewolfRole.type, 1],
      [SeerRole.type, 1],
      [VillagerRole.type, 6],
    ]);
    const selection = newSelection(new RoleCheckQueue(state));
    // Eight cards for eight players leave nothing missing, so the minimum is 1 - 0 = 1 and an
    // empty selection is refused.
    expect(selection.canContinue).toBe(false);
    tap(selection, 2);
    tap(selection, 2);
    expect([...selection.selectedPlayers]).toEqual([2]);
    tap(selection, 5);
    expect([...selection.selectedPlayers]).toEqual([5]);
    expect(selection.canContinue).toBe(true);
  });

  it('with one card that may be missing, tapping the marked player clears him', () => {
    const queue = new RoleCheckQueue(thiefGame());
    continueWith(queue, 0, 1);
    const seer = newSelection(queue);
    // The second tap clears the mark because the missing count is at least 1; with 0 it would
    // leave player 4 marked.
    tap(seer, 4, 4);
    expect(seer.selectedCount).toBe(0);
    expect(seer.rules.missingRoleCount()).toBe(2);
    // The minimum is 1 - 2, held at 0, so the Seer may be marked for nobody.
    expect(seer.canContinue).toBe(true);
  });

  it('with several cards, taps toggle until the count is reached', () => {
    const state = newGame([
      [WerewolfRole.type, 2],
      [VillagerRole.type, 6],
    ]);
    const selection = newSelection(new RoleCheckQueue(state));
    tap(selection, 0, 1);
    // Two marks already fill the count of 2, so an unmarked player is refused until one of the
    // marked is tapped off.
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
    const selection = newSelection(new RoleCheckQueue(state));
    expect(selection.rules.missingRoleCount()).toBe(0);
    tap(selection, 3);
    expect(selection.canContinue).toBe(false);
    tap(selection, 4);
    expect(selection.canContinue).toBe(true);
  });

  it('with a Thief, checks may fall short by two cards in all, and then no more', () => {
    const queue = new RoleCheckQueue(thiefGame());
    const werewolves = newSelection(queue);
    expect(werewolves.rules.missingRoleCount()).toBe(2);
    // One of two Werewolves is marked. The minimum is 2 - 2 = 0, so this passes and uses up one of
    // the two spare cards.
    tap(werewolves, 0);
    expect(werewolves.canContinue).toBe(true);
    queue.onComplete(werewolves.complete());
    expect(queue.missingRolesFound).toBe(1);

    const seer = newSelection(queue);
    expect(seer.rules.missingRoleCount()).toBe(1);
    expect(seer.canContinue).toBe(true);
    queue.onComplete(seer.complete());
    expect(queue.missingRolesFound).toBe(2);

    const thief = newSelection(queue);
    // Both spare cards are accounted for, one Werewolf and the Seer, so the Thief must be held by
    // somebody.
    expect(thief.rules.missingRoleCount()).toBe(0);
    expect(thief.canContinue).toBe(false);
    tap(thief, 5);
    expect(thief.canContinue).toBe(true);
  });

  it('finds a special werewolf missing only while the team’s check left cards of it unfound', () => {
    const state = newGame([
      [WerewolfRole.type, 1],
      [AncientWerewolfRole.type, 1],
      [BigBadWolfRole.type, 1],
      [SeerRole.type, 1],
      [ThiefRole.type, 1],
      [VillagerRole.type, 5],
    ]);
    const queue = new RoleCheckQueue(state);
    // Three werewolf cards, two of them found: one lies in the middle with a Villager.
    continueWith(queue, 0, 3);
    continueWith(queue, 1);
    const thief = continueWith(queue, 2);
    expect(thief.rules.missingRoleCount()).toBe(1);

    // The Ancient Werewolf's card is the one in the middle: he may be marked for nobody.
    const ancient = newSelection(queue);
    // Counted from the team alone: 3 pack cards less 2 marked players gives 1. The Seer's and
    // Thief's checks are of no account here.
    expect(ancient.rules.missingRoleCount()).toBe(1);
    expect(ancient.canContinue).toBe(true);
    queue.onComplete(ancient.complete());

    // Every card of the pack is now found: the Big Bad Wolf is one of the two marked.
    const bigBadWolf = newSelection(queue);
    // The Ancient Werewolf's check placed none of its one card, so the pack's missing count falls
    // from 1 to 0 and the minimum rises to 1.
    expect(bigBadWolf.rules.missingRoleCount()).toBe(0);
    expect(bigBadWolf.canContinue).toBe(false);
    tap(bigBadWolf, 3);
    expect(bigBadWolf.canContinue).toBe(true);
  });

  it('limits a special werewolf to the players marked for the team, and the team to the others', () => {
    const state = newGame([
      [WerewolfRole.type, 2],
      [AncientWerewolfRole.type, 1],
      [SeerRole.type, 1],
      [VillagerRole.type, 4],
    ]);
    const queue = new RoleCheckQueue(state);
    continueWith(queue, 1, 3, 6);

    const seer = newSelection(queue);
    // Players marked for the pack hold no role yet; it is the shared team marks that bar them from
    // other roles' checks.
    expect([...seer.rules.disabledPlayers]).toEqual([1, 3, 6]);
    expect(seer.getOnTapPlayer(3)).toBeUndefined();
    continueWith(queue, 0);

    const ancient = newSelection(queue);
    expect(ancient.rules.teamConstraints).toEqual([1, 3, 6]);
    expect([...ancient.rules.disabledPlayers]).toEqual([0, 2, 4, 5, 7]);
    continueWith(queue, 3);
    queue.finish();

    // Players 1 and 6 were marked for the pack but got no role of their own, so `finish` makes
    // them Werewolves; 3 keeps the Ancient Werewolf.
    expect(roles(state)).toEqual([
      'SeerRole',
      'WerewolfRole',
      'VillagerRole',
      'AncientWerewolfRole',
      'VillagerRole',
      'VillagerRole',
      'WerewolfRole',
      'VillagerRole',
    ]);
  });

  it('disables players who already hold a role and the known dead', () => {
    const state = newGame([
      [WerewolfRole.type, 2],
      [SeerRole.type, 1],
      [VillagerRole.type, 5],
    ]);
    // No Witch card is in this game, which does not matter: holding any role is enough to bar a
    // player.
    state.setPlayersRole(WitchRole.type, [4]);
    state.markPlayerDead(6, new WerewolvesDeathReason(new Set()));
    state.cycle = 1;
    const selection = newSelection(new RoleCheckQueue(state));
    expect([...selection.rules.disabledPlayers]).toEqual([4, 6]);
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
    const queue = new RoleCheckQueue(state);
    const team = continueWith(queue, 0);
    // The check is already completed; calling the rule again stores the same marks, [0], and shows
    // its answer: 2 cards less 1 mark.
    expect(team.rules.onCompleteTeam(team.marks, WerewolvesTeam.type, 2)).toBe(1);
    expect(queue.missingRolesFound).toBe(1);
    const seer = continueWith(queue);
    expect(seer.rules.onCompleteRole(seer.marks, SeerRole.type, false)).toBe(1);
    expect(queue.missingRolesFound).toBe(2);
    // The two missing cards are used up by now, so the Thief needs a holder or the check could not
    // be continued.
    continueWith(queue, 3);
    const ancient = newSelection(queue);
    expect(ancient.rules.teamConstraints).toEqual([0]);
    // One card is short, yet the answer is 0: the joint check already counted it, and counting it
    // again would exceed the two spare cards.
    expect(ancient.rules.onCompleteRole(ancient.marks, AncientWerewolfRole.type, true)).toBe(0);
  });

  it('lets a role whose team nobody was marked for continue with nobody, missing nothing', () => {
    const state = newGame([
      [WerewolfRole.type, 1],
      [AncientWerewolfRole.type, 1],
      [ThiefRole.type, 1],
      [VillagerRole.type, 7],
    ]);
    const queue = new RoleCheckQueue(state);
    continueWith(queue);
    expect(queue.missingRolesFound).toBe(2);
    continueWith(queue, 3);
    const ancient = newSelection(queue);
    expect(ancient.rules.check).toEqual({ kind: 'role', role: AncientWerewolfRole.type });
    // An empty list of constraints differs from none at all: the team was woken and nobody marked,
    // so no player is eligible and the minimum drops to 0.
    expect(ancient.rules.hasEmptyTeam).toBe(true);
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
    const queue = new RoleCheckQueue(state);
    continueWith(queue, 0);
    expect(queue.missingRolesFound).toBe(2);
    continueWith(queue, 3);
    continueWith(queue, 0);
    const whiteWolf = newSelection(queue);
    expect(whiteWolf.rules.check).toEqual({ kind: 'role', role: WhiteWolfRole.type });
    expect(whiteWolf.rules.teamConstraints).toEqual([0]);
    // Player 0 is the only one marked for the pack and already holds the Ancient Werewolf, so
    // nobody is left to mark.
    expect(whiteWolf.getOnTapPlayer(0)).toBeUndefined();
    expect(whiteWolf.canContinue).toBe(true);
    expect(whiteWolf.complete()).toBe(0);
    expect(state.players[0].role?.objectType).toBe(AncientWerewolfRole.type);
  });

  it('deals the rest once, when every check is done: the pack’s Werewolves, everyone else Villagers', () => {
    const state = newGame([
      [WerewolfRole.type, 3],
      [VillagerRole.type, 5],
    ]);
    const queue = new RoleCheckQueue(state);
    continueWith(queue, 2, 5, 7);
    expect(queue.currentCheck).toBeUndefined();
    // A joint check only notes its players; their role waits for `finish`, since a later check
    // could give one of them a special role.
    expect(state.players[2].role).toBeUndefined();

    const dealt = vi.spyOn(state, 'setPlayersRole');
    queue.finish();
    queue.finish();
    // One call deals the pack's Werewolves and one the Villagers. The second `finish` returns at
    // once, or the count would be higher.
    expect(dealt).toHaveBeenCalledTimes(2);
    expect(roles(state)).toEqual([
      'VillagerRole',
      'VillagerRole',
      'WerewolfRole',
      'VillagerRole',
      'VillagerRole',
      'WerewolfRole',
      'VillagerRole',
      'WerewolfRole',
    ]);
    expect(WerewolvesTeam.werewolfPlayerIndices(state)).toEqual(new Set([2, 5, 7]));
  });

  /** The role counts by class name. */
  const countsOf = (state: GameState) =>
    Object.fromEntries(
      [...state.roleCounts].map(([type, count]) => [resolveText(en, type.information.name), count]),
    );

  it.each([
    {
      left: 'the Thief and a Villager',
      marks: [[0, 1], [2]],
      counts: { Werewolf: 2, Seer: 1, Villager: 5 },
    },
    {
      left: 'the Thief and the Seer',
      marks: [[0, 1], []],
      counts: { Werewolf: 2, Villager: 6 },
    },
  ])(
    'with $left left in the middle, runs the Thief’s hook and counts the cards dealt',
    ({ marks, counts }) => {
      const state = thiefGame();
      const queue = new RoleCheckQueue(state);
      for (const players of marks) continueWith(queue, ...players);
      const hook = vi.fn();
      // Added at the end of the list, so it runs after the hooks already there, with the number of
      // Thief cards nobody holds.
      state.unassignedRoleHooks.get(ThiefRole.type)!.push(hook);
      continueWith(queue);
      queue.finish();

      expect(hook).toHaveBeenCalledExactlyOnceWith(state, 1);
      // The counts now add up to the eight players: the two cards in the middle have been taken
      // out.
      expect(countsOf(state)).toEqual(counts);
      expect(state.unassignedRoles).toEqual([]);
    },
  );

  it('leaves the role counts alone when the Thief is among the players', () => {
    const state = thiefGame();
    const queue = new RoleCheckQueue(state);
    continueWith(queue, 0, 1);
    continueWith(queue, 2);
    continueWith(queue, 3);
    queue.finish();
    // The counts still hold ten cards. The two left over are Villagers, so the Thief's hooks do
    // not run.
    expect(countsOf(state)).toEqual({ Werewolf: 2, Seer: 1, Thief: 1, Villager: 6 });
  });

  // The Thief may still take the Angel's card in the first night; he has then missed the day.
  it.each([
    { angel: 'dealt to a player', marks: [[0], [1], [2]], beginsWithDay: true },
    { angel: 'left in the middle', marks: [[0], [1], []], beginsWithDay: false },
  ])('begins with a day only with the Angel’s card $angel', ({ marks, beginsWithDay }) => {
    const counts = new Map<RoleType, number>([
      [WerewolfRole.type, 1],
      [AngelRole.type, 1],
      [ThiefRole.type, 1],
      [VillagerRole.type, 5],
    ]);
    // Changes the map in place, so it must come before the game is made from it. Without the spare
    // cards, the row that leaves the Angel unmarked could not continue.
    ThiefRole.adjustRoleCounts(counts);
    const state = newGame([...counts]);
    expect(state.beginsWithDay).toBe(true);
    const queue = new RoleCheckQueue(state);
    // The marks follow the queue: the pack, the Thief, then the Angel, whose empty list leaves
    // that card in the middle.
    for (const players of marks) continueWith(queue, ...players);
    queue.finish();
    // Before the deal the Angel's card being in the game was enough for `true`; `finish` settles
    // it again by whether a player holds the card.
    expect(state.beginsWithDay).toBe(beginsWithDay);
  });
});
