/*
 * Tests the Hunter's death action: whom he may shoot, when the shot is offered, and what it does.
 * The cases mark deaths on the state, move it to dawn or announce the deaths, and then read
 * `pendingDeathActions` or `waitForDeathAction`. `shot` builds the prompt and answers it through
 * the game's moves, so the kill takes the same path as a real answer. The last cases cover what
 * takes the shot away: being healed, the game ending, and the Elder's death by vote.
 */
import { resolveText } from '../../../l10n/text';
import { actionTap } from '../../../components/game/action-screen';
import { selectableOf, type SelectPlayersPrompt } from '../../narration/prompt';
import { answer, assign, de, en, newGame } from '../../../../testing/game-fixtures';
import type { GameState } from '../../game-state';
import { VillageVoteDeathReason } from '../../misc/phases/village-vote';
import { Lovers } from '../../misc/winners/lovers';
import { GamePhase } from '../../model/game-phase';
import { WerewolvesDeathReason } from '../../team/werewolves-team';
import { WerewolfRole } from '../werewolves/werewolf';
import { ElderRole } from './elder';
import { HunterRole } from './hunter';
import { VillagerRole } from './villager';
import { applyWitchPotions, WitchRole } from './witch';

/** Ann is the Hunter, Ben and Cat are werewolves, Dan the Witch, Eve the Elder, Fay a villager. */
function hunterGame(): { state: GameState; hunter: HunterRole } {
  const state = newGame(
    [
      [HunterRole.type, 1],
      [WitchRole.type, 1],
      [ElderRole.type, 1],
      [WerewolfRole.type, 2],
      [VillagerRole.type, 1],
    ],
    6,
  );
  assign(
    state,
    [HunterRole.type, 0],
    [WerewolfRole.type, 1, 2],
    [WitchRole.type, 3],
    [ElderRole.type, 4],
    [VillagerRole.type, 5],
  );
  state.phase = GamePhase.nightActions;
  return { state, hunter: state.players[0].role as HunterRole };
}

/**
 * Seats 1 and 2 are the two werewolves of `hunterGame`. Each call gives a fresh reason.
 */
const bite = () => new WerewolvesDeathReason(new Set([1, 2]));

/** Kills the Hunter in the night and moves on to dawn, where his death is announced. */
function killAtNight(state: GameState): void {
  // The kill has to be marked while it is still night, and the announcement follows the move to
  // dawn: the shot is due once the death is known.
  state.markPlayerDead(0, bite());
  state.transitionToNextPhase();
  state.markDeathsAnnounced();
}

/** The Hunter's shot, as the narration asks for it once his death is announced. */
function shot(state: GameState, hunter: HunterRole) {
  const prompt = hunter.deathActionPrompt(state, 0);
  // `fire` is added to the prompt object itself, so a test can inspect the very prompt it answers.
  // The key `shot` in the answer must match the prompt's `field`.
  return Object.assign(prompt, {
    fire: (seats: number[]) => answer(state, prompt, { shot: seats }),
  });
}

describe('the Hunter', () => {
  it('registers no action and no hook, and has a death action', () => {
    const { state, hunter } = hunterGame();
    const actions = state.nightActionManager.orderedActions.map((action) => action.identifier);
    expect(actions).not.toContain(HunterRole.type);
    // The stored seat is what later names the Hunter as responsible for his victim's death.
    expect(hunter.playerIndex).toBe(0);
    expect(hunter.hasDeathAction).toBe(true);
  });

  it('must shoot exactly one player, never himself nor a known dead player', () => {
    const { state, hunter } = hunterGame();
    // By day a death is known at once, which takes seat 5 out of the selectable players.
    state.phase = GamePhase.dayActions;
    state.markPlayerDead(5, new VillageVoteDeathReason(new Set([0, 1, 2, 3, 4])));
    state.markPlayerDead(0, bite());
    const config: SelectPlayersPrompt = shot(state, hunter);
    expect([config.selectionCount, config.allowSelectLess]).toEqual([1, false]);
    expect(config.actingPlayers).toEqual([0]);
    expect(resolveText(de, config.title)).toBe('Jäger');
    expect(resolveText(en, config.instruction!)).toBe('Choose a player to shoot.');

    // Starts from an empty selection each time. A tap that is not allowed gives undefined, an
    // allowed one the new selection.
    const tap = (player: number) =>
      actionTap(player, {
        selected: new Set(),
        selectionCount: config.selectionCount,
        selectable: selectableOf(config),
      });
    // The Hunter is barred by `disabledPlayers`, seat 5 by being known dead.
    expect(tap(0)).toBeUndefined();
    expect(tap(5)).toBeUndefined();
    expect(tap(2) && [...tap(2)!]).toEqual([2]);
  });

  it('is offered his shot at dawn after a night death, and his shot kills at once', () => {
    const { state, hunter } = hunterGame();
    killAtNight(state);
    expect(state.pendingDeathActions).toBe(true);

    shot(state, hunter).fire([2]);
    const death = state.players[2].deathInformation!;
    expect(resolveText(en, death.reason.deathReasonDescription())).toBe('Shot by the Hunter');
    expect(resolveText(de, death.reason.deathReasonDescription())).toBe('Erschossen vom Jäger');
    expect([...death.reason.responsiblePlayerIndices]).toEqual([0]);
    // The shot falls at dawn, so it is no night death although the Hunter himself died in the
    // night.
    expect(death.atNight).toBe(false);

    // The move only marks the target dead; using up the death action is a separate step, and until
    // then the shot would stay pending.
    state.markPlayerUsedDeathAction(0);
    expect(state.pendingDeathActions).toBe(false);
  });

  it('takes a lover’s partner along with his shot', () => {
    const { state, hunter } = hunterGame();
    // Seats 2 and 5 are a couple across the teams, so shooting the villager on 5 also kills the
    // werewolf on 2.
    new Lovers(2, 5).initialize(state);
    killAtNight(state);
    shot(state, hunter).fire([5]);
    // The reason is the role object itself, as the Hunter serves as the death reason of his shot.
    expect(state.players[5].deathInformation?.reason).toBe(hunter);
    expect(
      resolveText(en, state.players[2].deathInformation!.reason.deathReasonDescription()),
    ).toBe('Died of a Broken Heart');
  });

  it('is not offered his shot when the Witch healed him in the night', () => {
    const { state } = hunterGame();
    const witch = state.players[3].role as WitchRole;
    state.markPlayerDead(0, bite());
    // Seat 0 is healed and the second, empty list poisons nobody. This has to happen before the
    // night ends.
    applyWitchPotions(state, witch, [0], [], (used) => witch.onPotionsUsed(state, used));
    state.transitionToNextPhase();
    expect(state.players[0].isAlive).toBe(true);
    expect(state.pendingDeathActions).toBe(false);
  });

  it('is not offered his shot once the announcement of his death has ended the game', () => {
    const { state } = hunterGame();
    state.phase = GamePhase.dayActions;
    // These deaths leave the werewolves on seats 1 and 2 and the Elder on seat 4, which ends the
    // game once they are announced.
    for (const seat of [3, 5, 0]) {
      state.markPlayerDead(seat, new VillageVoteDeathReason(state.knownAlivePlayerIndices));
    }
    state.markDeathsAnnounced();
    expect(state.phase).toBe(GamePhase.gameOver);
    // The Hunter is dead and has not shot, yet the finished game no longer waits for him.
    expect(state.players[0].waitForDeathAction(state)).toBe(false);
    expect(state.pendingDeathActions).toBe(false);
  });

  it('loses his shot when he helped the village vote out the Elder', () => {
    const { state } = hunterGame();
    state.phase = GamePhase.dayActions;
    // Seat 0, the Hunter, is among those responsible for the Elder's death. He must still be alive
    // at this vote, so his own death comes second.
    state.markPlayerDead(4, new VillageVoteDeathReason(new Set([0, 5])));
    state.markPlayerDead(0, new VillageVoteDeathReason(new Set([1, 2])));
    state.markDeathsAnnounced();
    expect(state.players[0].waitForDeathAction(state)).toBe(false);
  });
});
