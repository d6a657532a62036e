/*
 * Checks how the werewolves' victim is found, converted and asked about, on six-player games built
 * fresh by `game()`. The rule tests call `findLastAttackedPlayer` and `submit` straight on the
 * state, mostly after `werewolvesKill` has played the pack's own prompt. The screen tests instead
 * show the prompt, click through it and feed the resulting step back into the state. A later night
 * is reached by hand: phase to day, cycle to 1, phase back to night.
 */
import { resolveText, text } from '../../../l10n/text';
import { actionPrompt, answer, assign, en, newGame } from '../../../../testing/game-fixtures';
import { configureScreenTests, showPrompt } from '../../../../testing/screen-fixtures';
import type { GameState } from '../../game-state';
import { GamePhase } from '../../model/game-phase';
import { VillageVoteDeathReason } from '../../misc/phases/village-vote';
import { VillageTeam } from '../../team/village-team';
import { WerewolvesDeathReason, WerewolvesTeam } from '../../team/werewolves-team';
import { SeerRole } from '../village/seer';
import { VillagerRole } from '../village/villager';
import { WitchRole } from '../village/witch';
import { AncientWerewolfRole, findLastAttackedPlayer } from './ancient-werewolf';
import { WerewolfRole } from './werewolf';

// Seats: 0 Werewolf, 1 Ancient Werewolf, 2 Seer, 3 Witch, 4–5 Villagers.
function game(): GameState {
  const state = newGame(
    [
      [WerewolfRole.type, 1],
      [AncientWerewolfRole.type, 1],
      [SeerRole.type, 1],
      [WitchRole.type, 1],
      [VillagerRole.type, 2],
    ],
    6,
  );
  assign(
    state,
    [WerewolfRole.type, 0],
    [AncientWerewolfRole.type, 1],
    [SeerRole.type, 2],
    [WitchRole.type, 3],
    [VillagerRole.type, 4, 5],
  );
  state.phase = GamePhase.nightActions;
  return state;
}

const ancient = (state: GameState) => state.players[1].role as AncientWerewolfRole;

/** The werewolves' kill of this night, through its own prompt. */
function werewolvesKill(state: GameState, victim: number): void {
  answer(state, actionPrompt(state, WerewolvesTeam.type), { victims: [victim] });
}

const voteOut = (state: GameState, player: number) =>
  state.markPlayerDead(player, new VillageVoteDeathReason(state.knownAlivePlayerIndices));

describe('the Ancient Werewolf', () => {
  describe('finds the werewolves’ victim of this night', () => {
    it('is none before the werewolves have attacked', () => {
      expect(findLastAttackedPlayer(game())).toBeUndefined();
    });

    it('is the victim with his player', () => {
      const state = game();
      werewolvesKill(state, 4);
      expect(findLastAttackedPlayer(state)).toEqual([4, state.players[4]]);
    });

    it('is the highest seat of several werewolf victims', () => {
      const state = game();
      // Seat 5 is marked before seat 2. The search keeps the last werewolf death it iterates over,
      // so getting 5 rather than 2 shows that the deaths come in seat order, not in the order they
      // were marked.
      state.markPlayerDead(5, new WerewolvesDeathReason(new Set([0])));
      state.markPlayerDead(2, new WerewolvesDeathReason(new Set([0])));
      expect(findLastAttackedPlayer(state)?.[0]).toBe(5);
    });

    it('ignores deaths of another kind this night', () => {
      const state = game();
      werewolvesKill(state, 2);
      // The Witch's role object is itself the death reason. Seat 5 lies above the pack's victim at
      // seat 2, so a search by seat alone would return 5; the check of the reason's class leaves
      // 2.
      state.markPlayerDead(5, state.players[3].role as WitchRole);
      expect(findLastAttackedPlayer(state)?.[0]).toBe(2);
    });

    it('ignores the victims of earlier nights', () => {
      const state = game();
      werewolvesKill(state, 4);
      state.phase = GamePhase.dayActions;
      state.cycle = 1;
      state.phase = GamePhase.nightActions;
      expect(findLastAttackedPlayer(state)).toBeUndefined();
    });
  });

  it('converts the victim: alive again, a werewolf, with his own role and name', () => {
    const state = game();
    werewolvesKill(state, 2);
    ancient(state).submit(state, true);

    const seer = state.players[2];
    expect(seer.isAlive).toBe(true);
    expect(seer.role).toBeInstanceOf(SeerRole);
    expect(resolveText(en, seer.role!.name())).toBe('Seer');
    // The conversion sets `teamOverride` on the role he already has, which is why the class and
    // the name above stay the Seer's while the team changes.
    expect(seer.role!.team).toBe(WerewolvesTeam.type);
    expect([...WerewolvesTeam.werewolfPlayerIndices(state)]).toEqual([0, 1, 2]);
    expect(ancient(state).convertedPlayer).toBe(2);
    expect(ancient(state).abilityUsed).toBe(true);
  });

  it('keeps the victim dead and the ability available on "No"', () => {
    const state = game();
    werewolvesKill(state, 4);
    // `submit` returns before it looks for a victim, so `convertedPlayer` stays undefined and the
    // ability is left for a later night.
    ancient(state).submit(state, false);
    expect(state.players[4].isAlive).toBe(false);
    expect(ancient(state).abilityUsed).toBe(false);
  });

  it('changes nothing on "Yes" when the attack was prevented', () => {
    const state = game();
    // No kill was played, so `submit` finds no victim and ends without setting `convertedPlayer`.
    // A night without a victim does not cost him the ability.
    ancient(state).submit(state, true);
    expect(state.alivePlayerCount).toBe(6);
    expect(ancient(state).abilityUsed).toBe(false);
    expect(ancient(state).victimName(state)).toEqual(
      text('role_ancientWerewolf_nightAction_noVictim'),
    );
  });

  it('converts only once per game', () => {
    const state = game();
    werewolvesKill(state, 4);
    ancient(state).submit(state, true);
    state.phase = GamePhase.dayActions;
    state.cycle = 1;
    state.phase = GamePhase.nightActions;
    werewolvesKill(state, 5);
    // The first conversion has set `convertedPlayer` to 4, so this call stops at the `abilityUsed`
    // check: seat 5 stays dead on the village's team and the stored 4 is not overwritten.
    ancient(state).submit(state, true);
    expect(state.players[5].isAlive).toBe(false);
    expect(state.players[5].role!.team).toBe(VillageTeam.type);
    expect(ancient(state).convertedPlayer).toBe(4);
  });

  it('wakes every night he lives, also once the ability is used up', () => {
    const state = game();
    const entry = state.nightActionManager.orderedActions.find(
      (action) => action.identifier === AncientWerewolfRole.type,
    )!;
    werewolvesKill(state, 4);
    ancient(state).submit(state, true);
    // The condition asks whether he is alive until dawn, not whether the ability is left.
    expect(entry.condition(state)).toBe(true);

    state.phase = GamePhase.dayActions;
    state.cycle = 1;
    voteOut(state, 1);
    state.phase = GamePhase.nightActions;
    expect(entry.condition(state)).toBe(false);
  });
});

describe('the Ancient Werewolf’s screen', () => {
  beforeEach(configureScreenTests);

  /** Shows his screen; `apply` applies the one step it submitted. */
  async function show(state: GameState) {
    // The prompt is built here with the victim's name already in it, so a test must play the
    // pack's kill before it calls `show`.
    const prompt = actionPrompt(state, AncientWerewolfRole.type);
    const screen = await showPrompt(state, prompt);
    // Clicking merely collects steps; the game changes once `apply` plays the collected one.
    const apply = () => {
      expect(screen.steps).toHaveLength(1);
      answer(state, prompt, screen.steps[0]);
    };
    return { ...screen, apply };
  }

  it.each([
    { case: 'the victim by name', victim: 4, name: 'Eve' },
    { case: '"?" without a victim', victim: undefined, name: '?' },
  ])('asks about $case and converts on "Yes"', async ({ victim, name }) => {
    const state = game();
    if (victim !== undefined) werewolvesKill(state, victim);
    const screen = await show(state);
    expect(screen.text()).toContain(
      `Do you want to convert the attacked player (${name}) into a werewolf instead of killing them?`,
    );
    await (await screen.button('Yes')).click();
    await (await screen.button(/Continue/)).click();
    expect(screen.steps).toEqual([{ kind: 'ancientWerewolf', convert: 'yes' }]);
    screen.apply();
    // Without a victim "Yes" uses nothing up. Six players live in both cases: seat 4 was killed
    // and then revived, or nobody died.
    expect(ancient(state).abilityUsed).toBe(victim !== undefined);
    expect(state.alivePlayerCount).toBe(6);
  });

  it('shows the used-up note in a later night and goes on without converting', async () => {
    const state = game();
    werewolvesKill(state, 4);
    ancient(state).submit(state, true);
    state.phase = GamePhase.dayActions;
    state.cycle = 1;
    state.phase = GamePhase.nightActions;
    werewolvesKill(state, 5);

    const screen = await show(state);
    expect(screen.text()).toContain('You have already used your ability this game.');
    const continueButton = await screen.button(/Continue/);
    await continueButton.click();
    // The second click must add no step, since `apply` expects exactly one.
    await continueButton.click();
    screen.apply();
    expect(state.players[5].isAlive).toBe(false);
  });
});
