import { GamePhase } from '../../../game/model/game-phase';
import { deathsPrompt } from '../../../game/narration/deaths';
import { VillagerRole } from '../../../game/role/village/villager';
import { WerewolfRole } from '../../../game/role/werewolves/werewolf';
import { WerewolvesDeathReason, WerewolvesTeam } from '../../../game/team/werewolves-team';
import { actionPrompt, assign, de, en, newGame } from '../../../../testing/game-fixtures';
import {
  createEnvironmentInjector,
  EnvironmentInjector,
  runInInjectionContext,
  signal,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { passPhonePrompt, roleCardPrompt } from '../../../game/deal/deal-prompts';
import { continueOnly } from '../../../game/narration/answers';
import type { Prompt } from '../../../game/narration/prompts';
import { AppSettings } from '../../../settings/app-settings';
import { readPromptsAloud, spokenTexts } from './prompt-speech';
import { ReadAloud } from './read-aloud';

describe('what a screen reads aloud', () => {
  function game() {
    const state = newGame([
      [WerewolfRole.type, 1],
      [VillagerRole.type, 7],
    ]);
    assign(state, [WerewolfRole.type, 0]);
    state.fillVillagerRoles();
    return state;
  }

  it('is the title of most screens, in the given language', () => {
    const state = game();
    state.phase = GamePhase.nightActions;
    const prompt = actionPrompt(state, WerewolvesTeam.type);
    expect(spokenTexts(prompt, en)).toEqual(['Werewolves']);
    expect(spokenTexts(prompt, de)).toEqual(['Werwölfe']);
  });

  it('is, at dawn, the title and every death the screen announces', () => {
    const state = game();
    state.phase = GamePhase.dawn;
    state.markPlayerDead(3, new WerewolvesDeathReason(new Set([0])));
    state.markPlayerDead(5, new WerewolvesDeathReason(new Set([0])));
    expect(spokenTexts(deathsPrompt(state, 'dawn'), en)).toEqual([
      'The village wakes as dawn breaks...',
      'Player Dan has died.',
      'Villager - Killed by Werewolves',
      'Player Fay has died.',
      'Villager - Killed by Werewolves',
    ]);
  });

  it('tells that no one died', () => {
    const state = game();
    state.phase = GamePhase.dayActions;
    expect(spokenTexts(deathsPrompt(state, 'deaths'), de)).toEqual([
      'Todesankündigungen',
      de.screen_deaths_noOneDied,
    ]);
  });
});

describe('reading the screens aloud', () => {
  const dusk: Prompt = { screen: 'dusk', kind: 'dusk', answers: continueOnly, actingPlayers: [] };
  const handOver: Prompt = { ...dusk, screen: 'handOver' };

  /** The game page reading its prompts aloud, with a stand-in voice that records its calls. */
  async function readingPage() {
    await AppSettings.instance.loaded;
    AppSettings.instance.readAloud = true;
    const voice = { read: vi.fn(), silence: vi.fn() };
    const page = createEnvironmentInjector(
      [{ provide: ReadAloud, useValue: voice }],
      TestBed.inject(EnvironmentInjector),
    );
    const prompt = signal<Prompt | undefined>(undefined);
    const quiet = signal(false);
    runInInjectionContext(page, () => readPromptsAloud(prompt, quiet));
    /** Shows the prompt, quiet or not, and answers what the voice was told since. */
    const show = (shown: Prompt, silent: boolean) => {
      voice.read.mockClear();
      voice.silence.mockClear();
      prompt.set(shown);
      quiet.set(silent);
      TestBed.tick();
      return voice.read.mock.calls.length > 0
        ? voice.read.mock.calls.map(([texts]) => texts)
        : voice.silence.mock.calls.length > 0
          ? 'silenced'
          : 'nothing';
    };
    return { page, show };
  }

  afterEach(() => (AppSettings.instance.readAloud = false));

  it('stays silent through the deal and a card shown from the overview, and reads no screen twice', async () => {
    const { page, show } = await readingPage();
    const passPhone = passPhonePrompt(0, 'Ann');
    expect(show(dusk, false)).toEqual([[en.screen_dusk_title]]);
    expect(show(passPhone, true)).toBe('silenced');
    expect(show(roleCardPrompt(0, 'Ann', 'VillagerRole'), true)).toBe('silenced');
    expect(show(handOver, false)).toEqual([[en.screen_deal_handOver]]);
    // A player's card shown over the screen silences it; the screen is not read again after.
    expect(show(handOver, true)).toBe('silenced');
    expect(show(handOver, false)).toBe('nothing');
    page.destroy();
  });
});
