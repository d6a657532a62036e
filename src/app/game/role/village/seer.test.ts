/*
 * Checks the Seer's night action and what it reveals, first directly on a game state and then
 * through the rendered screen. The state tests call the statics of `SeerRole` or look up the
 * action that assigning the role has registered. The screen test shows that action's prompt,
 * clicks through it and feeds the recorded step back into the game. Tests build their own
 * six-player game, so they can change phase, cycle and roles freely.
 */
import { resolveText } from '../../../l10n/text';
import { answer, assign, de, en, newGame } from '../../../../testing/game-fixtures';
import { configureScreenTests, showPrompt } from '../../../../testing/screen-fixtures';
import type { GameState } from '../../game-state';
import { GamePhase } from '../../model/game-phase';
import { WerewolvesDeathReason, WerewolvesTeam } from '../../team/werewolves-team';
import { VillageVoteDeathReason } from '../../misc/phases/village-vote';
import { WildChildRole } from '../ambiguous/wild-child';
import { WerewolfRole } from '../werewolves/werewolf';
import { SeerRole } from './seer';
import { VillagerRole } from './villager';
import { WitchRole } from './witch';

/** Ann is the Seer, Ben and Cat are werewolves, Dan the Witch, Eve and Fay villagers. */
function seerGame(): GameState {
  const state = newGame(
    [
      [SeerRole.type, 1],
      [WitchRole.type, 1],
      [WerewolfRole.type, 2],
      [VillagerRole.type, 2],
    ],
    6,
  );
  // Seats 4 and 5 get no role object, although the two Villager cards are in the counts; the
  // "Unknown role" cases below depend on this.
  assign(state, [SeerRole.type, 0], [WerewolfRole.type, 1, 2], [WitchRole.type, 3]);
  // Set directly instead of by a transition, so deaths marked from here on count as deaths of this
  // night.
  state.phase = GamePhase.nightActions;
  return state;
}

const bite = (...werewolves: number[]) => new WerewolvesDeathReason(new Set(werewolves));

function seerAction(state: GameState) {
  const action = state.nightActionManager.orderedActions.find(
    (a) => a.identifier === SeerRole.type,
  );
  // Throwing makes a lost registration fail with a clear message, and spares the callers a check
  // for undefined.
  if (!action) throw new Error('the Seer has no night action');
  return action;
}

describe('the Seer', () => {
  it('wakes every night before the werewolves kill, for herself alone', () => {
    const state = seerGame();
    const order = state.nightActionManager.orderedActions.map((a) => a.identifier);
    // `indexOf` gives -1 for an absent Seer, which would pass here; `seerAction` below throws in
    // that case.
    expect(order.indexOf(SeerRole.type)).toBeLessThan(order.indexOf(WerewolvesTeam.type));
    expect([...seerAction(state).players]).toEqual([0]);
  });

  it('still acts in the night she is killed, but no longer once that death is known', () => {
    const state = seerGame();
    state.markPlayerDead(0, bite(1, 2));
    // The bite is already marked, but a night death becomes known at dawn, so the condition still
    // holds.
    expect(seerAction(state).condition(state)).toBe(true);

    state.transitionToNextPhase();
    expect(state.phase).toBe(GamePhase.dawn);
    expect(seerAction(state).condition(state)).toBe(false);
    // Back to night with the death now known: the condition stays false because of the death, not
    // because the phase was dawn.
    state.phase = GamePhase.nightActions;
    expect(seerAction(state).condition(state)).toBe(false);
  });

  it('cannot look at herself nor at a player whose death is known', () => {
    const state = seerGame();
    // A vote death belongs to the day, so by the following night it is known and disables seat 4,
    // unlike a bite in the same night.
    state.phase = GamePhase.dayActions;
    state.markPlayerDead(4, new VillageVoteDeathReason(new Set([0, 1, 2, 3, 5])));
    state.phase = GamePhase.nightActions;
    state.cycle++;
    expect([...SeerRole.disabledPlayers(state, 0)]).toEqual([0, 4]);
  });

  it('can look at a player killed earlier this night and sees his role', () => {
    const state = seerGame();
    state.markPlayerDead(3, bite(1, 2));
    expect(SeerRole.disabledPlayers(state, 0).has(3)).toBe(false);
    const subtitle = SeerRole.revealDisplayData(state)[3]?.subtitle;
    // A subtitle can be of another kind than text; then the left side gives false, which fails the
    // comparison with the name.
    expect(subtitle?.kind === 'text' && resolveText(en, subtitle.text)).toBe('Witch');
  });

  // Seats 1 and 3 hold roles, seat 5 none. Running both languages shows that the entry keeps an
  // unresolved text, which is translated when it is displayed.
  it.each([
    { player: 1, texts: en, shown: 'Werewolf' },
    { player: 3, texts: de, shown: 'Hexe' },
    { player: 5, texts: en, shown: 'Unknown role' },
    { player: 5, texts: de, shown: 'Unbekannte Rolle' },
  ])('reveals player $player as "$shown"', ({ player, texts, shown }) => {
    const entry = SeerRole.revealDisplayData(seerGame())[player]!;
    expect(entry.disabled).toBe(false);
    expect(entry.subtitle?.kind === 'text' && resolveText(texts, entry.subtitle.text)).toBe(shown);
  });

  // Seat 5 has no role information, so its card falls back to the unknown-role icon, while the
  // caption still carries the player's name.
  it.each([
    { player: 1, texts: en, icon: 'pets', headline: 'Werewolf', caption: 'Ben' },
    { player: 3, texts: de, icon: 'science', headline: 'Hexe', caption: 'Dan' },
    { player: 5, texts: en, icon: 'help', headline: 'Unknown role', caption: 'Fay' },
  ])(
    'holds up player $player’s card: "$headline" under the icon $icon',
    ({ player, texts, icon, headline, caption }) => {
      const card = SeerRole.revealCards(seerGame())[player]!;
      expect([
        card.icon,
        resolveText(texts, card.headline),
        resolveText(texts, card.caption),
      ]).toEqual([icon, headline, caption]);
    },
  );

  it('shows the name the role gives: unchanged after a conversion, the Wild Child’s once turned', () => {
    const state = seerGame();
    // The override changes the team but not the role object, so the name must stay "Witch".
    state.players[3].role!.teamOverride = WerewolvesTeam.type;
    state.setPlayersRole(WildChildRole.type, [4]);
    (state.players[4].role as WildChildRole).turned = true;
    const shown = (player: number) => {
      const subtitle = SeerRole.revealDisplayData(state)[player]?.subtitle;
      return subtitle?.kind === 'text' ? resolveText(en, subtitle.text) : undefined;
    };
    expect(shown(3)).toBe('Witch');
    expect(shown(4)).toBe('Wild Child (turned)');
  });
});

describe('the Seer’s screen', () => {
  beforeEach(configureScreenTests);

  it('moves the reveal to the last player tapped and goes on once, changing nothing', async () => {
    const state = seerGame();
    // One prompt serves both the screen and `answer`, so the step is applied to the very prompt
    // that produced it.
    const prompt = seerAction(state).prompt(state);
    const screen = await showPrompt(state, prompt);
    const tile = async (name: string) => (await screen.list()).getTile(name);
    const continueButton = () => screen.button(/Continue/);

    expect(await (await continueButton()).isDisabled()).toBe(true);
    expect(await (await tile('Ben')).getSubtitleText()).toBe('');
    // Ann is the Seer herself, so her row is disabled: the tap selects nobody and Continue stays
    // disabled.
    await (await tile('Ann')).click();
    expect(await (await continueButton()).isDisabled()).toBe(true);
    expect(await (await tile('Ann')).isDisabled()).toBe(true);

    await (await tile('Ben')).click();
    // With a selection count of 1 the second tap replaces the first, so Ben loses both his
    // selection and his subtitle.
    await (await tile('Dan')).click();
    expect(await (await tile('Ben')).isSelected()).toBe(false);
    expect(await (await tile('Ben')).getSubtitleText()).toBe('');
    expect(await (await tile('Dan')).isSelected()).toBe(true);
    expect(await (await tile('Dan')).getSubtitleText()).toBe('Witch');

    const alive = state.players.map((player) => player.isAlive);
    await (await continueButton()).click();
    expect(screen.steps).toEqual([{ kind: 'seer', revealed: [3] }]);
    // Replays the step on the game; the Seer's move has an empty `apply`, so the list of living
    // players must equal the one taken before.
    answer(state, prompt, screen.steps[0]);
    expect(state.players.map((player) => player.isAlive)).toEqual(alive);
  });
});
