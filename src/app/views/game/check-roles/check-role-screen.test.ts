/*
 * Drives one role check from the queue's prompt through the rendered screen and back into the
 * game. Taps select the players who woke, the continue button turns the selection into a step, and
 * answering the prompt with that step moves the queue on to the next role.
 */
import { answer, newGame } from '../../../../testing/game-fixtures';
import { configureScreenTests, showPrompt } from '../../../../testing/screen-fixtures';
import { RoleCheckQueue, roleCheckPrompt } from '../../../game/narration/role-check-queue';
import { SeerRole } from '../../../game/role/village/seer';
import { VillagerRole } from '../../../game/role/village/villager';
import { AncientWerewolfRole } from '../../../game/role/werewolves/ancient-werewolf';
import { WerewolfRole } from '../../../game/role/werewolves/werewolf';

describe('a role check’s screen', () => {
  beforeEach(configureScreenTests);

  it('is titled by its instruction, marks the players who woke and hands them on', async () => {
    const state = newGame([
      [WerewolfRole.type, 1],
      [AncientWerewolfRole.type, 1],
      [SeerRole.type, 1],
      [VillagerRole.type, 5],
    ]);
    const queue = RoleCheckQueue.begin(state);
    const prompt = roleCheckPrompt(queue);
    const screen = await showPrompt(state, prompt);
    const title = () => (screen.fixture.nativeElement as HTMLElement).querySelector('h1')!;
    const continueButton = () => screen.button(/Continue/);

    // The game has one plain and one ancient werewolf, and a single check covers both, so two
    // players have to be selected.
    expect(title().textContent?.trim()).toBe('Wake and select all Werewolves');
    expect(await (await continueButton()).isDisabled()).toBe(true);
    await screen.tap('Ann');
    await screen.tap('Cat');
    // Ann and Cat already fill both places, so this tap leaves Ben unselected until Cat is tapped
    // again to free one.
    await screen.tap('Ben');
    expect(await (await (await screen.list()).getTile('Ben')).isSelected()).toBe(false);
    await screen.tap('Cat');
    await screen.tap('Ben');
    const button = await continueButton();
    await button.click();
    // A second click must not hand on the answer twice; exactly one step is expected.
    await button.click();
    expect(screen.steps).toEqual([{ kind: 'roleCheck', players: [0, 1] }]);

    answer(state, prompt, screen.steps[0]);
    expect(queue.currentCheck).toEqual({ kind: 'role', role: SeerRole.type });
  });
});
