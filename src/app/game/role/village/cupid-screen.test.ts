/*
 * Drives Cupid's screen through its two stages with real taps: selecting two players, then waking
 * them. The selection stays inside the screen; a step comes out only after the waking stage, and
 * the test then applies it to the state with `answer`. The couple is finally read back from the
 * win conditions.
 */
import { actionPrompt, answer, assign, newGame } from '../../../../testing/game-fixtures';
import { configureScreenTests, showPrompt } from '../../../../testing/screen-fixtures';
import { Lovers } from '../../misc/winners/lovers';
import { GamePhase } from '../../model/game-phase';
import { WerewolfRole } from '../werewolves/werewolf';
import { CupidRole } from './cupid';
import { VillagerRole } from './villager';

describe('Cupid’s screen', () => {
  beforeEach(configureScreenTests);

  it('selects two lovers, then wakes them, and only the waking screen makes them lovers', async () => {
    const state = newGame(
      [
        [CupidRole.type, 1],
        [WerewolfRole.type, 1],
        [VillagerRole.type, 2],
      ],
      4,
    );
    assign(state, [CupidRole.type, 0], [WerewolfRole.type, 3], [VillagerRole.type, 1, 2]);
    state.phase = GamePhase.nightActions;
    const prompt = actionPrompt(state, CupidRole.type);
    const screen = await showPrompt(state, prompt);
    const element: HTMLElement = screen.fixture.nativeElement;
    expect(element.querySelector('h1')?.textContent?.trim()).toBe('Cupid');
    // Cupid chooses himself and the player on seat 2.
    await screen.tap('Ann');
    // One selected player is too few: the prompt asks for two and does not allow less.
    expect(await (await screen.button(/Continue/)).isDisabled()).toBe(true);
    await screen.tap('Cat');
    await (await screen.button(/Continue/)).click();

    // The first Continue only stores the pair, which switches the template to the waking screen;
    // nothing has been submitted yet.
    expect(screen.steps).toEqual([]);
    expect(element.querySelector('h1')?.textContent?.trim()).toBe('Wake the Lovers');
    expect(element.textContent).toContain('Ann and Cat, wake up and look at each other.');

    const button = await screen.button(/Continue/);
    await button.click();
    // A second press on the same button must not submit again, so exactly one step is expected.
    await button.click();
    expect(screen.steps).toEqual([{ kind: 'cupid', lovers: [0, 2] }]);
    answer(state, prompt, screen.steps[0]);
    const lovers = state.winConditions.find((condition) => condition instanceof Lovers);
    expect(lovers?.pair).toEqual([0, 2]);
  });
});
