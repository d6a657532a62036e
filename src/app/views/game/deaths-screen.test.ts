/*
 * Checks the list of unannounced deaths and the screen that shows it. The first block marks deaths
 * on a game state and reads the resulting lines in English and German, while the second renders
 * the screen for a prompt and looks at its heading, its text and the step that Continue sends. A
 * prompt is built only after the phase and the deaths are in place, because it is made from the
 * state passed in.
 */
import { resolveText } from '../../l10n/text';
import type { GameState } from '../../game/game-state';
import { VillageVoteDeathReason } from '../../game/misc/phases/village-vote';
import { GamePhase } from '../../game/model/game-phase';
import { HunterRole } from '../../game/role/village/hunter';
import { VillagerRole } from '../../game/role/village/villager';
import { WerewolfRole } from '../../game/role/werewolves/werewolf';
import { WerewolvesDeathReason } from '../../game/team/werewolves-team';
import { assign, de, en, newGame } from '../../../testing/game-fixtures';
import { deathAnnouncements, deathsPrompt } from '../../game/narration/deaths';
import { configureScreenTests, showPrompt } from '../../../testing/screen-fixtures';

/** Eight players: Werewolves at 0 and 1, the Hunter at 2, Villagers elsewhere. */
function gameWithHunter(): GameState {
  const state = newGame([
    [WerewolfRole.type, 2],
    [HunterRole.type, 1],
    [VillagerRole.type, 5],
  ]);
  // The Werewolves and the Hunter are seated before the fill, which leaves seats 3 to 7 for the
  // five Villagers.
  assign(state, [WerewolfRole.type, 0, 1], [HunterRole.type, 2]);
  state.fillVillagerRoles();
  return state;
}

describe('the announcement of deaths', () => {
  it.each([
    [en, 'Player Fay has died.', 'Unknown role - Hanged by the Village'],
    [de, 'Spieler Fay ist gestorben.', 'Unbekannte Rolle - Vom Dorf gehängt'],
  ])('lists every unannounced death in seat order (%#)', (texts, fay, unknown) => {
    const state = newGame([
      [WerewolfRole.type, 2],
      [VillagerRole.type, 6],
    ]);
    state.phase = GamePhase.dayActions;
    // Only seat 1 gets a role here, so the death at seat 5 has to read "Unknown role".
    state.setPlayersRole(VillagerRole.type, [1]);
    // Marked in the order 5, 1, 3, so the expected 1, 5 can't come from the order of marking.
    state.markPlayerDead(5, new VillageVoteDeathReason(new Set()));
    state.markPlayerDead(1, new WerewolvesDeathReason(new Set([0])));
    state.markPlayerDead(3, new WerewolvesDeathReason(new Set([0])));
    // Seat 3 is dead but already announced, and must therefore be missing from the list.
    state.players[3].deathAnnounced = true;

    const lines = deathAnnouncements(state);
    expect(lines.map(({ player }) => player)).toEqual([1, 5]);
    expect([resolveText(texts, lines[1].title), resolveText(texts, lines[1].details)]).toEqual([
      fay,
      unknown,
    ]);
  });
});

describe('the deaths screen', () => {
  beforeEach(configureScreenTests);

  const heading = (screen: Awaited<ReturnType<typeof showPrompt>>) =>
    (screen.fixture.nativeElement as HTMLElement).querySelector('h1')?.textContent?.trim() ?? '';

  it('says that no one died and announces on Continue', async () => {
    const state = gameWithHunter();
    state.phase = GamePhase.dayActions;
    const screen = await showPrompt(state, deathsPrompt(state, 'deaths'));
    expect(heading(screen)).toBe('Death Announcements');
    expect(screen.text()).toContain('No one died.');
    await (await screen.button(/Continue/)).click();
    expect(screen.steps).toEqual([{ kind: 'deaths' }]);
  });

  it('lists the night’s deaths at dawn under the dawn title', async () => {
    const state = gameWithHunter();
    state.phase = GamePhase.nightActions;
    state.markPlayerDead(2, new WerewolvesDeathReason(new Set([0, 1])));
    // The death is marked while the night phase still runs; the prompt is built after the
    // transition.
    state.transitionToNextPhase();
    const screen = await showPrompt(state, deathsPrompt(state, 'dawn'));
    expect(heading(screen)).toBe('The village wakes as dawn breaks...');
    expect(screen.text()).toContain('Player Cat has died.');
    expect(screen.text()).toContain('Hunter - Killed by Werewolves');
    await (await screen.button(/Continue/)).click();
    expect(screen.steps).toEqual([{ kind: 'dawn' }]);
  });
});
