/*
 * Drives the vote screen through taps, the continue button and the confirmation dialog, then feeds
 * the submitted step back into the game to see its effect. `show()` sets up a five-player game in
 * the day phase and hands back the state and prompt that `answer` needs along with the screen.
 */
import { actionPrompt, answer, newGame } from '../../../../testing/game-fixtures';
import { configureScreenTests, showPrompt } from '../../../../testing/screen-fixtures';
import { GamePhase } from '../../model/game-phase';
import { VillagerRole } from '../../role/village/villager';
import { WerewolfRole } from '../../role/werewolves/werewolf';
import { VillageVote } from './village-vote';

describe('the village vote’s screen', () => {
  async function show() {
    configureScreenTests();
    const state = newGame(
      [
        [WerewolfRole.type, 1],
        [VillagerRole.type, 4],
      ],
      5,
    );
    state.phase = GamePhase.dayActions;
    const prompt = actionPrompt(state, VillageVote, 'day');
    const screen = await showPrompt(state, prompt);
    return { state, prompt, screen, continueButton: () => screen.button(/Continue/) };
  }

  it('votes a player out after the village first declined to vote nobody out', async () => {
    const { state, prompt, screen, continueButton } = await show();
    await (await continueButton()).click();
    await screen.answerDialog('No');
    // Answering "No" must submit nothing and leave the screen usable for the taps that follow.
    expect(screen.steps).toEqual([]);
    await screen.tap('Cat');
    await (await continueButton()).click();
    expect(screen.steps).toEqual([{ kind: 'vote', votedOut: [2] }]);
    answer(state, prompt, screen.steps[0]);
    expect(state.players[2].isAlive).toBe(false);
    // Seat 2 is among those responsible for his own death, because the move reads the known-alive
    // players before it marks him dead.
    expect([...state.players[2].deathInformation!.reason.responsiblePlayerIndices]).toEqual([
      0, 1, 2, 3, 4,
    ]);
  });

  it('asks again after "No", and "Yes" then ends the vote with nobody out', async () => {
    const { state, prompt, screen, continueButton } = await show();
    await (await continueButton()).click();
    await screen.answerDialog('No');
    // The second tap clears the first, so continuing has to raise the question again.
    await screen.tap('Cat');
    await screen.tap('Cat');
    await (await continueButton()).click();
    await screen.answerDialog('Yes');
    expect(screen.steps).toEqual([{ kind: 'vote', votedOut: [] }]);
    answer(state, prompt, screen.steps[0]);
    expect(state.alivePlayerCount).toBe(5);
  });
});
