/*
 * Drives the Fox's screen through taps, buttons and the skip dialog, then applies the submitted
 * step to the game, so that the screen and the Fox's move are checked together. The setup before
 * each test builds one game, prompt and screen, which the tests share by variable. The steps the
 * screen submits gather in `screen.steps`; `answer` plays the first of them against the same state
 * and prompt, and `lostPower` shows the effect.
 */
import { ButtonHarness } from '../../../../testing/button-harness';
import { actionPrompt, answer, assign, newGame } from '../../../../testing/game-fixtures';
import { configureScreenTests, showPrompt } from '../../../../testing/screen-fixtures';
import type { GameState } from '../../game-state';
import { GamePhase } from '../../model/game-phase';
import type { Prompt } from '../../narration/prompts';
import { WerewolfRole } from '../werewolves/werewolf';
import { FoxRole } from './fox';
import { VillagerRole } from './villager';

describe('the Fox’s screen', () => {
  let state: GameState;
  let prompt: Prompt;
  let screen: Awaited<ReturnType<typeof showPrompt>>;

  const role = () => state.players[1].role as FoxRole;
  // Looked up anew on each call, because the arrow exists only while a result is shown; null means
  // the choice is on screen.
  const backButton = () =>
    screen.loader.getHarnessOrNull(ButtonHarness.with({ selector: '[screenLayoutStart]' }));

  beforeEach(async () => {
    configureScreenTests();
    // Ann, Ben (the Fox), Cat, Dan (a werewolf), Eve, Fay.
    state = newGame(
      [
        [FoxRole.type, 1],
        [WerewolfRole.type, 1],
        [VillagerRole.type, 4],
      ],
      6,
    );
    // The roles must be in place before the prompt is built, which works out the result for every
    // selectable seat in advance.
    assign(state, [FoxRole.type, 1], [WerewolfRole.type, 3], [VillagerRole.type, 0, 2, 4, 5]);
    state.phase = GamePhase.nightActions;
    prompt = actionPrompt(state, FoxRole.type);
    screen = await showPrompt(state, prompt);
  });

  it('shows a result with a back arrow; only the result shown on Continue counts', async () => {
    expect(await backButton()).toBeNull();
    // Eve is seat 4, next to Dan on seat 3.
    await screen.tap('Eve');
    expect(screen.text()).toContain('A werewolf was found.');
    await (await backButton())!.click();
    expect(await backButton()).toBeNull();

    // Ann is seat 0; her neighbours Fay (5) and Ben (1) are no werewolves.
    await screen.tap('Ann');
    expect(screen.text()).toContain('No werewolves found. You lose your powers.');
    const button = await screen.button(/Continue/);
    await button.click();
    // A second press must not submit a second step.
    await button.click();
    expect(screen.steps).toEqual([{ kind: 'fox', checked: [0] }]);
    answer(state, prompt, screen.steps[0]);
    expect(role().lostPower).toBe(true);
  });

  it('keeps the power when the result found a werewolf', async () => {
    await screen.tap('Ann');
    // Ann's result would have cost the power; going back discards it before it is recorded.
    await (await backButton())!.click();
    await screen.tap('Cat');
    await (await screen.button(/Continue/)).click();
    expect(screen.steps).toEqual([{ kind: 'fox', checked: [2] }]);
    answer(state, prompt, screen.steps[0]);
    expect(role().lostPower).toBe(false);
  });

  it('asks before skipping: "No" stays on the selection, "Yes" ends with the power kept', async () => {
    await (await screen.button(/Continue/)).click();
    await screen.answerDialog('No');
    expect(screen.steps).toEqual([]);
    expect(screen.text()).toContain('Select a player');

    await (await screen.button(/Continue/)).click();
    await screen.answerDialog('Yes');
    // An empty selection means a skip, for which the move records no result.
    expect(screen.steps).toEqual([{ kind: 'fox', checked: [] }]);
    answer(state, prompt, screen.steps[0]);
    expect(role().lostPower).toBe(false);
  });
});
