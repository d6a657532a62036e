/*
 * Tests Cupid's night action and the couple it creates, directly on the game state and without a
 * screen. Whether he still acts depends on two things: no `Lovers` among the win conditions, and
 * his being alive until dawn. The second group puts the Elder into a couple, where his protection
 * from werewolves meets the death that follows a partner.
 */
import { resolveText } from '../../../l10n/text';
import { actionPrompt, answer, assign, en, newGame } from '../../../../testing/game-fixtures';
import type { GameState } from '../../game-state';
import { Lovers } from '../../misc/winners/lovers';
import { VillageVoteDeathReason } from '../../misc/phases/village-vote';
import { GamePhase } from '../../model/game-phase';
import { WerewolvesDeathReason } from '../../team/werewolves-team';
import { AngelRole } from '../loner/angel';
import { WerewolfRole } from '../werewolves/werewolf';
import { CupidRole } from './cupid';
import type { SelectPlayersPrompt } from '../../narration/prompt';
import { ElderRole } from './elder';
import { VillagerRole } from './villager';

/** Cupid on seat 0, werewolves on seats 4 and 5, villagers elsewhere. */
function gameWithCupid(): GameState {
  const state = newGame(
    [
      [CupidRole.type, 1],
      [WerewolfRole.type, 2],
      [VillagerRole.type, 3],
    ],
    6,
  );
  assign(state, [CupidRole.type, 0], [WerewolfRole.type, 4, 5], [VillagerRole.type, 1, 2, 3]);
  state.phase = GamePhase.nightActions;
  return state;
}

/**
 * Cupid's action is registered under `CupidRole.type`, so the lookup compares with the type and
 * not the class.
 */
const cupidAction = (state: GameState) =>
  state.nightActionManager.orderedActions.find((entry) => entry.identifier === CupidRole.type)!;

/**
 * One shared instance, so that `toBe(attack)` can prove which reason was recorded. Seats 4 and 5
 * are the werewolves in both games that use it.
 */
const attack = new WerewolvesDeathReason(new Set([4, 5]));

describe('Cupid', () => {
  it('registers his night action for his own seat', () => {
    const state = gameWithCupid();
    const action = cupidAction(state);
    expect([...action.players]).toEqual([0]);
    expect(action.condition(state)).toBe(true);
    const prompt = action.prompt(state) as SelectPlayersPrompt<'cupid'>;
    expect(prompt).toMatchObject({
      screen: 'cupid',
      actingPlayers: [0],
      selectionCount: 2,
      allowSelectLess: false,
    });
    expect(resolveText(en, prompt.title)).toBe('Cupid');
  });

  it('makes exactly two chosen players lovers, himself allowed', () => {
    const state = gameWithCupid();
    const prompt = actionPrompt(state, CupidRole.type);
    // With `allowSelectLess` off, the minimum equals the maximum of 2. The refused answer leaves
    // no couple behind, as the single pair found below shows.
    expect(() => answer(state, prompt, { lovers: [3] })).toThrow(/not 2 to 2/);
    answer(state, prompt, { lovers: [3, 0] });
    const lovers = state.winConditions.filter((condition) => condition instanceof Lovers);
    // The answer was 3, 0, but the pair is expected in ascending order.
    expect(lovers.map((couple) => couple.pair)).toEqual([[0, 3]]);
  });

  it('never acts again once the lovers exist, in any later night', () => {
    const state = gameWithCupid();
    // Calls the same method as the `cupid` move, without going through a prompt.
    CupidRole.assignLovers(new Set([1, 2]), state);
    expect(cupidAction(state).condition(state)).toBe(false);
    state.phase = GamePhase.dayActions;
    // Neither the phase nor the cycle matters here: `actsTonight` stops at the existing `Lovers`
    // condition before it looks at anything else.
    state.cycle = 3;
    state.phase = GamePhase.nightActions;
    expect(cupidAction(state).condition(state)).toBe(false);
  });

  it('acts in the night he is killed, since he is alive until dawn', () => {
    const state = gameWithCupid();
    // The death is marked during the night, and `actsTonight` asks `playerAliveUntilDawn`, so he
    // still gets to choose.
    state.markPlayerDead(0, attack);
    expect(cupidAction(state).condition(state)).toBe(true);
  });

  it('dies before choosing in a game that begins with a day: no lovers ever', () => {
    const state = newGame(
      [
        [CupidRole.type, 1],
        [AngelRole.type, 1],
        [WerewolfRole.type, 1],
        [VillagerRole.type, 3],
      ],
      6,
    );
    state.transitionToNextPhase();
    expect(state.phase).toBe(GamePhase.checkRoles);
    // Seats 2 to 4 are left without an assigned role; the test needs only Cupid's action and his
    // death.
    assign(state, [CupidRole.type, 0], [AngelRole.type, 1], [WerewolfRole.type, 5]);
    state.phase = GamePhase.dayActions;
    state.markPlayerDead(0, new VillageVoteDeathReason(state.knownAlivePlayerIndices));
    state.phase = GamePhase.dusk;
    state.transitionToNextPhase();
    expect(state.phase).toBe(GamePhase.nightActions);
    // No couple exists, so `loversChosen` is false here and the refusal comes from Cupid being
    // dead.
    expect(cupidAction(state).condition(state)).toBe(false);
    expect(state.winConditions.some((condition) => condition instanceof Lovers)).toBe(false);
  });
});

describe('an Elder in love', () => {
  /** Elder on seat 1, in love with the villager on seat 2. */
  function elderInLove(): GameState {
    const state = newGame(
      [
        [CupidRole.type, 1],
        [ElderRole.type, 1],
        [WerewolfRole.type, 2],
        [VillagerRole.type, 2],
      ],
      6,
    );
    assign(
      state,
      [CupidRole.type, 0],
      [ElderRole.type, 1],
      [WerewolfRole.type, 4, 5],
      [VillagerRole.type, 2, 3],
    );
    state.phase = GamePhase.nightActions;
    CupidRole.assignLovers(new Set([1, 2]), state);
    return state;
  }

  it('survives the first attack, and so does his partner; the second kills both', () => {
    const state = elderInLove();
    // The Elder's hook cancels this death, so there is no loss for his partner to follow.
    state.markPlayerDead(1, attack);
    expect(state.players[1].isAlive).toBe(true);
    expect(state.players[2].isAlive).toBe(true);

    // `survivedAttack` is already true, so the hook lets this death through. The partner then dies
    // with the couple itself as the reason, not the attack.
    state.markPlayerDead(1, attack);
    expect(state.players[1].deathInformation?.reason).toBe(attack);
    expect(state.players[2].deathInformation?.reason).toBeInstanceOf(Lovers);
  });

  it('dies of a broken heart when his partner is killed, whatever his protection', () => {
    const state = elderInLove();
    // The Elder's own death has a `Lovers` reason, which is not a `WerewolvesDeathReason`. His
    // shield therefore neither saves him nor is used up.
    state.markPlayerDead(2, attack);
    expect(state.players[1].deathInformation?.reason).toBeInstanceOf(Lovers);
    expect((state.players[1].role as ElderRole).survivedAttack).toBe(false);
  });
});
