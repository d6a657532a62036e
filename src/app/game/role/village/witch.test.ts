/*
 * Tests the Witch at three levels: her role and applyWitchPotions on a game state, the pure
 * helpers behind her screen, and the rendered screen driven through harnesses. Where a game is
 * needed, witchGame builds it with six seats, so seat numbers in the rule tests and names in the
 * screen tests mean the same players: 0 is Ann and 5 is Fay. The screen tests first prepare the
 * state, then call show, tap and continue, and at last apply the submitted step to that state.
 */
import { resolveText, text } from '../../../l10n/text';
import { PlayerListHarness } from '../../../components/game/player-list/testing/player-list-harness';
import { answer, assign, en, newGame } from '../../../../testing/game-fixtures';
import { configureScreenTests, showPrompt } from '../../../../testing/screen-fixtures';
import type { GameState } from '../../game-state';
import { VillageVoteDeathReason } from '../../misc/phases/village-vote';
import { Lovers } from '../../misc/winners/lovers';
import { GamePhase } from '../../model/game-phase';
import type { Prompt } from '../../narration/prompts';
import { WerewolvesDeathReason, WerewolvesTeam } from '../../team/werewolves-team';
import { WerewolfRole } from '../werewolves/werewolf';
import { SeerRole } from './seer';
import { VillagerRole } from './villager';
import {
  applyWitchPotions,
  healSelectedColor,
  healTileColor,
  poisonSelectedColor,
  poisonTileColor,
  WitchRole,
  type WitchPrompt,
} from './witch';
import { potionLabel, witchDecorations, witchTap } from './witch-screen';

/** Ann is the Witch, Ben and Cat are werewolves, Dan the Seer, Eve and Fay villagers. */
function witchGame(): { state: GameState; witch: WitchRole } {
  const state = newGame(
    [
      [WitchRole.type, 1],
      [SeerRole.type, 1],
      [WerewolfRole.type, 2],
      [VillagerRole.type, 2],
    ],
    6,
  );
  // Four of the six cards are placed by seat; the two villager cards remain for seats 4 and 5.
  assign(state, [WitchRole.type, 0], [WerewolfRole.type, 1, 2], [SeerRole.type, 3]);
  state.phase = GamePhase.nightActions;
  return { state, witch: state.players[0].role as WitchRole };
}

/**
 * Builds a new reason on each call, naming seats 1 and 2, the werewolves of witchGame.
 */
const bite = () => new WerewolvesDeathReason(new Set([1, 2]));

function witchAction(state: GameState) {
  const action = state.nightActionManager.orderedActions.find(
    (a) => a.identifier === WitchRole.type,
  );
  // find may yield undefined; throwing here gives a clear message and lets callers use the result
  // without a check.
  if (!action) throw new Error('the Witch has no night action');
  return action;
}

/** The players the Witch may mark in the given mode. */
function enabled(state: GameState, witch: WitchRole, poisonMode: boolean): number[] {
  // Walks the seats in order, so the result is ascending and can be compared with a plain array.
  return state.players.flatMap((_, p) => (witch.playerEnabled(state, p, poisonMode) ? [p] : []));
}

/** Whom each potion reaches tonight, as her prompt offers it. */
function reachable(state: GameState, witch: WitchRole, potion: 'heal' | 'poison'): number[] {
  // Seat 0 is the Witch. The tap tests pass this list to witchTap, so they depend on the prompt's
  // own groups and not on a handwritten list.
  return [...witch.nightActionPrompt(state, 0).answers.groups[potion].selectable];
}

/** Moves on to the night after the next dawn. */
function nextNight(state: GameState): void {
  // The day is not played: earlier deaths stay in the state but belong to a past cycle.
  state.cycle++;
  state.phase = GamePhase.nightActions;
}

describe('the Witch', () => {
  it('wakes after the werewolves every night while she lives, also with no potion left', () => {
    const { state, witch } = witchGame();
    const order = state.nightActionManager.orderedActions.map((a) => a.identifier);
    // If the Witch had no action, her index would be -1 and this would fail as well.
    expect(order.indexOf(WitchRole.type)).toBeGreaterThan(order.indexOf(WerewolvesTeam.type));
    expect(witch.playerIndex).toBe(0);
    expect([...witchAction(state).players]).toEqual([0]);

    witch.healPotions = 0;
    witch.poisonPotions = 0;
    // She is bitten and has no potions, yet her condition holds for the rest of this night and
    // fails only in the next.
    state.markPlayerDead(0, bite());
    expect(witchAction(state).condition(state)).toBe(true);
    nextNight(state);
    expect(witchAction(state).condition(state)).toBe(false);
  });

  it('heals only the werewolves’ victims of this night, and poisons everyone else alive but herself', () => {
    const { state, witch } = witchGame();
    state.markPlayerDead(4, bite());
    expect(enabled(state, witch, false)).toEqual([4]);
    // Seat 0 is missing because she cannot poison herself, seat 4 because he is already dead
    // tonight. The werewolves are allowed targets.
    expect(enabled(state, witch, true)).toEqual([1, 2, 3, 5]);
  });

  it('can heal herself when she is the victim, but never poison herself', () => {
    const { state, witch } = witchGame();
    expect(witch.playerEnabled(state, 0, true)).toBe(false);
    // The bite opens only the heal side for seat 0; poison is refused both before and after it.
    state.markPlayerDead(0, bite());
    expect(enabled(state, witch, false)).toEqual([0]);
    expect(witch.playerEnabled(state, 0, true)).toBe(false);
  });

  it.each([
    { case: 'a werewolves’ victim of an earlier night', day: false },
    { case: 'a player voted out in an earlier day', day: true },
  ])('can neither heal nor poison $case', ({ day }) => {
    const { state, witch } = witchGame();
    if (day) {
      // The phase must change before the death is marked, so that the death falls in the day. The
      // other case stays in the night phase.
      state.phase = GamePhase.dayActions;
      state.markPlayerDead(4, new VillageVoteDeathReason(new Set([0, 1, 2, 3, 5])));
    } else {
      state.markPlayerDead(4, bite());
    }
    nextNight(state);
    expect(witch.playerEnabled(state, 4, false)).toBe(false);
    expect(witch.playerEnabled(state, 4, true)).toBe(false);
    // A potion is free, but seat 4 is not in the poison group, so witchTap stops at its first
    // check.
    expect(witchTap(4, [], 1, reachable(state, witch, 'poison'))).toBeUndefined();
  });

  it('does not heal a player who died this night by another cause than the werewolves', () => {
    const { state, witch } = witchGame();
    // The role object itself is the death reason, so this death differs from a bite in its cause,
    // not in its night.
    state.markPlayerDead(5, witch);
    expect(witch.playerEnabled(state, 5, false)).toBe(false);
  });

  // Nobody has died, so seat 4 is reachable in each row. An undefined result means the tap does
  // nothing, while an empty list clears the marks. With targets [5, 3] and 2 potions, 2 >= 2
  // refuses a third mark; with 0 potions, 0 >= 0 refuses the first.
  it.each([
    { case: 'one potion marks the player', targets: [], potions: 1, tap: 4, next: [4] },
    { case: 'one potion moves the mark', targets: [5], potions: 1, tap: 4, next: [4] },
    { case: 'one potion clears its own mark', targets: [4], potions: 1, tap: 4, next: [] },
    { case: 'two potions add a mark', targets: [5], potions: 2, tap: 4, next: [5, 4] },
    { case: 'two potions remove a mark', targets: [5, 4], potions: 2, tap: 5, next: [4] },
    { case: 'two potions spent on others', targets: [5, 3], potions: 2, tap: 4, next: undefined },
    { case: 'no potion marks nobody', targets: [], potions: 0, tap: 4, next: undefined },
  ])('poison: $case', ({ targets, potions, tap, next }) => {
    const { state, witch } = witchGame();
    expect(witchTap(tap, targets, potions, reachable(state, witch, 'poison'))).toEqual(next);
  });

  it('with one healing potion and two victims, marks only one of them at a time', () => {
    const { state, witch } = witchGame();
    state.markPlayerDead(4, bite());
    state.markPlayerDead(5, bite());
    // Must be read after both bites, since the list is a snapshot of who can be healed at this
    // moment.
    const healable = reachable(state, witch, 'heal');
    const first = witchTap(4, [], witch.healPotions, healable);
    expect(first).toEqual([4]);
    // With a single potion the mark moves from 4 to 5 instead of being refused. Seat 3 is alive,
    // so a heal tap there does nothing.
    expect(witchTap(5, first!, witch.healPotions, healable)).toEqual([5]);
    expect(witchTap(3, first!, witch.healPotions, healable)).toBeUndefined();
  });

  it('heals the werewolves’ victim and poisons another player in the same night', () => {
    const { state, witch } = witchGame();
    state.markPlayerDead(4, bite());
    const notified = vi.fn();
    state.addListener(notified);
    // Lives and stock change in separate steps: the callback receives the numbers used, and
    // onPotionsUsed takes them off, here from 1 and 1 to 0 and 0.
    applyWitchPotions(state, witch, [4], [3], (used) => witch.onPotionsUsed(state, used));

    expect(state.players[4].isAlive).toBe(true);
    const poisoned = state.players[3].deathInformation!;
    expect(resolveText(en, poisoned.reason.deathReasonDescription())).toBe('Poisoned by the Witch');
    expect([...poisoned.reason.responsiblePlayerIndices]).toEqual([0]);
    expect(poisoned.atNight).toBe(true);
    expect([witch.healPotions, witch.poisonPotions]).toEqual([0, 0]);
    expect(notified).toHaveBeenCalled();
  });

  it('brings both lovers back by healing the one the werewolves attacked', () => {
    const { state, witch } = witchGame();
    // The lovers must be linked before the bite, or seat 5 would not die along with seat 4.
    new Lovers(4, 5).initialize(state);
    state.markPlayerDead(4, bite());
    expect(state.players[5].isAlive).toBe(false);
    // Seat 5 also died tonight, but not by the werewolves, so only seat 4 can be healed; that one
    // potion undoes both deaths.
    expect(enabled(state, witch, false)).toEqual([4]);
    applyWitchPotions(state, witch, [4], [], (used) => witch.onPotionsUsed(state, used));
    expect([state.players[4].isAlive, state.players[5].isAlive]).toEqual([true, true]);
  });

  it('spends nothing and tells nobody when nothing is marked', () => {
    const { state, witch } = witchGame();
    const notified = vi.fn();
    state.addListener(notified);
    applyWitchPotions(state, witch, [], [], (used) => witch.onPotionsUsed(state, used));
    // The stock starts at one potion of each kind, so 1 and 1 means that nothing was spent.
    expect([witch.healPotions, witch.poisonPotions]).toEqual([1, 1]);
    expect(state.players.every((player) => player.isAlive)).toBe(true);
    expect(notified).not.toHaveBeenCalled();
  });

  it('spends only the kinds named', () => {
    const { state, witch } = witchGame();
    // The argument may name just one kind: the other stays as it was, and a call without an
    // argument spends nothing.
    witch.onPotionsUsed(state, { poison: 1 });
    expect([witch.healPotions, witch.poisonPotions]).toEqual([1, 0]);
    witch.onPotionsUsed(state);
    expect([witch.healPotions, witch.poisonPotions]).toEqual([1, 0]);
  });
});

describe('the Witch’s marks', () => {
  it('show a healing icon on green and a flask on red, in both modes', () => {
    const { state, witch } = witchGame();
    // Seat 4 need not be a victim here, because witchDecorations does not check the marks against
    // the selectable seats.
    const data = witchDecorations(witch.nightActionPrompt(state, 0) as WitchPrompt, [4], [3]);
    expect(data[4]).toEqual({
      disabled: false,
      trailing: { kind: 'icon', icon: 'healing', label: text('role_witch_healMark') },
      selectedColor: healSelectedColor,
      tileColor: healTileColor,
    });
    expect(data[3]?.trailing).toEqual({
      kind: 'icon',
      icon: 'science',
      label: text('role_witch_poisonMark'),
    });
    expect([data[3]?.selectedColor, data[3]?.tileColor]).toEqual([
      poisonSelectedColor,
      poisonTileColor,
    ]);
    // An unmarked seat without a decoration in the prompt gets no entry at all, not an empty one.
    expect(data[0]).toBeUndefined();
  });

  it.each([
    { potions: 0, label: 'Heal' },
    { potions: 1, label: 'Heal' },
    { potions: 2, label: 'Heal (2)' },
    { potions: 3, label: 'Heal (3)' },
  ])('labels the button "$label" with $potions potions', ({ potions, label }) => {
    expect(potionLabel('Heal', potions)).toBe(label);
  });
});

describe('the Witch’s screen', () => {
  let state: GameState;
  let witch: WitchRole;
  // Filled by show, as is prompt, so a test must call show before it uses button, tile or apply.
  let screen: Awaited<ReturnType<typeof showPrompt>>;
  let prompt: Prompt;

  beforeEach(() => {
    configureScreenTests();
    // The parentheses make this an assignment to the outer variables; without them the brace would
    // open a block.
    ({ state, witch } = witchGame());
  });

  async function show(): Promise<void> {
    // The prompt reflects the state at this moment, so deaths and potion counts must be set before
    // show. It is kept because apply answers this same prompt.
    prompt = witchAction(state).prompt(state);
    screen = await showPrompt(state, prompt);
  }

  /** Applies the one step the screen submitted. */
  function apply(): void {
    // Checked first, because reading only the first step would hide a second submission.
    expect(screen.steps).toHaveLength(1);
    answer(state, prompt, screen.steps[0]);
  }

  const button = (text: RegExp) => screen.button(text);
  const tile = async (name: string) => (await screen.list()).getTile(name);
  const disabledNames = async () => {
    const tiles = await (await screen.list()).getTiles();
    const names = await Promise.all(tiles.map((t) => t.getName()));
    const disabled = await Promise.all(tiles.map((t) => t.isDisabled()));
    // Both lists follow the order of the tiles, so index i pairs a name with its own disabled
    // flag.
    return names.filter((_, i) => disabled[i]);
  };

  it('opens in heal mode, keeps both marks across modes and applies them once', async () => {
    state.markPlayerDead(4, bite());
    await show();
    // Heal is disabled because its mode is active, not for want of a potion.
    expect(await (await button(/Heal/)).isDisabled()).toBe(true);
    expect(await (await button(/Poison/)).isDisabled()).toBe(false);
    expect(await disabledNames()).toEqual(['Ann', 'Ben', 'Cat', 'Dan', 'Fay']);

    await (await tile('Eve')).click();
    await (await button(/Poison/)).click();
    expect(await (await button(/Heal/)).isDisabled()).toBe(false);
    // Eve is dead and so out of the poison's reach, yet her heal mark is kept. It shows as an icon
    // only, since selection follows the current mode.
    expect(await disabledNames()).toEqual(['Ann', 'Eve']);
    await (await tile('Dan')).click();
    expect(await (await tile('Dan')).isSelected()).toBe(true);
    expect(await (await tile('Dan')).getTrailingIconNames()).toEqual(['science']);
    expect(await (await tile('Eve')).isSelected()).toBe(false);
    expect(await (await tile('Eve')).getTrailingIconNames()).toEqual(['healing']);

    // Fetched once and pressed twice: a double press must still submit a single step.
    const next = await button(/Continue/);
    await next.click();
    await next.click();
    expect(screen.steps).toEqual([{ kind: 'witch', heal: [4], poison: [3] }]);
    apply();
    expect(state.players[4].isAlive).toBe(true);
    expect(state.players[3].deathInformation?.reason).toBe(witch);
    expect([witch.healPotions, witch.poisonPotions]).toEqual([0, 0]);
  });

  it('opens in poison mode once the healing potion is spent', async () => {
    witch.healPotions = 0;
    state.markPlayerDead(4, bite());
    await show();
    // The two buttons are disabled for different reasons: Heal has no potion left, while Poison is
    // the active mode.
    expect(await (await button(/Heal/)).isDisabled()).toBe(true);
    expect(await (await button(/Poison/)).isDisabled()).toBe(true);
    // The tap on dead Eve must have no effect; the tap on Fay then shows that the list does
    // respond.
    await (await tile('Eve')).click();
    expect(await (await tile('Eve')).isSelected()).toBe(false);
    await (await tile('Fay')).click();
    expect(await (await tile('Fay')).isSelected()).toBe(true);
  });

  it('shows the count on a button only with two or more potions', async () => {
    witch.poisonPotions = 2;
    await show();
    expect(await (await button(/Poison/)).getText()).toContain('Poison (2)');
    expect(await (await button(/Heal/)).getText()).not.toContain('(');
  });

  it('says there are no potions left and goes on without change', async () => {
    witch.healPotions = 0;
    witch.poisonPotions = 0;
    // A victim is needed to show that going on without potions leaves a death in place.
    state.markPlayerDead(4, bite());
    await show();
    expect(screen.text()).toContain('No potions left to use.');
    // getAllHarnesses returns an empty array when nothing matches, whereas getHarness would throw,
    // so it can prove that the list is absent.
    expect(await screen.loader.getAllHarnesses(PlayerListHarness)).toEqual([]);
    await (await button(/Continue/)).click();
    // Continue submits a step even without potions, with both lists empty, so apply still finds
    // exactly one.
    apply();
    expect(state.players[4].isAlive).toBe(false);
    expect([witch.healPotions, witch.poisonPotions]).toEqual([0, 0]);
  });
});
