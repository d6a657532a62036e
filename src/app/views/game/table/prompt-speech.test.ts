/*
 * Checks the way from a prompt to the lines the voice receives, in two parts. The first sets a
 * game state by hand and resolves the script of a single prompt. The second runs the reading
 * effect on a real session with a recording voice, and follows when it reads, falls silent or does
 * nothing. Its steps build on each other, as the effect remembers the last moment it was shown.
 */
import { GamePhase } from '../../../game/model/game-phase';
import { deathsPrompt } from '../../../game/narration/deaths';
import { VillagerRole } from '../../../game/role/village/villager';
import { WerewolfRole } from '../../../game/role/werewolves/werewolf';
import { WerewolvesDeathReason, WerewolvesTeam } from '../../../game/team/werewolves-team';
import { actionPrompt, assign, de, en, newGame } from '../../../../testing/game-fixtures';
import type { Prompt } from '../../../game/narration/prompts';
import { snapshotOf } from '../../../game/narration/snapshot';
import type { GameState } from '../../../game/game-state';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { narratorScript } from './narrator-script';
import { readPromptsAloud, spokenLines, type SpokenMoment } from './prompt-speech';
import {
  createEnvironmentInjector,
  EnvironmentInjector,
  runInInjectionContext,
  signal,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NarrationSession } from '../../../game/narration/session';
import type { RoleType } from '../../../game/model/role-type';
import { dealtSetup, passAround, play } from '../../../../testing/session-fixtures';
import { AppSettings } from '../../../settings/app-settings';
import { ReadAloud } from './read-aloud';
import { resolveText, text } from '../../../l10n/text';

/** What is read aloud when the prompt appears first. */
function spokenTexts(state: GameState, prompt: Prompt, texts: AppLocalizations) {
  const now = { prompt, snapshot: snapshotOf(state, prompt) };
  return spokenLines(narratorScript(undefined, now, { callEveryRole: true }), texts);
}

describe('what a screen reads aloud', () => {
  function game() {
    const state = newGame([
      [WerewolfRole.type, 1],
      [VillagerRole.type, 7],
    ]);
    // The werewolf is assigned first, so that filling up with villagers concerns the other seven
    // players.
    assign(state, [WerewolfRole.type, 0]);
    state.fillVillagerRoles();
    return state;
  }

  it('is, at night, never the title of a screen outside the calls', () => {
    const state = game();
    // The phase is a night phase, but the state was set up without a call being on, so the script
    // ends before any wake call or instruction.
    state.phase = GamePhase.nightActions;
    const prompt = actionPrompt(state, WerewolvesTeam.type);
    expect(spokenTexts(state, prompt, en)).toEqual([]);
    expect(spokenTexts(state, prompt, de)).toEqual([]);
  });

  it('is, at dawn, the dawn’s call and every death the screen announces', () => {
    const state = game();
    state.phase = GamePhase.dawn;
    state.markPlayerDead(3, new WerewolvesDeathReason(new Set([0])));
    state.markPlayerDead(5, new WerewolvesDeathReason(new Set([0])));
    // Each death gives two lines, its title and then its details, so two deaths after the dawn's
    // call make five.
    expect(spokenTexts(state, deathsPrompt(state, 'dawn'), en)).toEqual([
      'Day breaks. Everyone, wake up.',
      'Player Dan has died.',
      'Villager - Killed by Werewolves',
      'Player Fay has died.',
      'Villager - Killed by Werewolves',
    ]);
  });

  it('tells that no one died', () => {
    const state = game();
    state.phase = GamePhase.dayActions;
    // By day the screen's title comes first. No player was marked dead, so the list is empty and
    // the line for no deaths follows.
    expect(spokenTexts(state, deathsPrompt(state, 'deaths'), de)).toEqual([
      'Todesankündigungen',
      de.screen_deaths_noOneDied,
    ]);
  });
});

describe('reading the screens aloud', () => {
  /** A game dealt on the phone, each moment of which is read as the game page shows it. */
  const session = NarrationSession.start(
    dealtSetup([WerewolfRole.type, ...Array<RoleType>(7).fill(VillagerRole.type)]),
  );
  /** The session's prompt on screen as the game stands. */
  const moment = (): SpokenMoment => ({
    prompt: session.prompt,
    snapshot: session.snapshot,
    change: session.lastChange,
  });
  // Answers the current prompt with its kind alone, so it suits only prompts that need no choice.
  const next = () => play(session, { kind: session.prompt.kind });

  /** The game page reading its prompts aloud, with a stand-in voice that records its calls. */
  async function readingPage() {
    await AppSettings.instance.loaded;
    // The setting belongs to a shared instance and must be on before the first tick: while it is
    // off, the voice is neither told to read nor silenced.
    AppSettings.instance.readAloud = true;
    const voice = { read: vi.fn(), silence: vi.fn() };
    // A child injector swaps in the recording voice and gives the effect a lifetime of its own,
    // which ends with `page.destroy()`.
    const page = createEnvironmentInjector(
      [{ provide: ReadAloud, useValue: voice }],
      TestBed.inject(EnvironmentInjector),
    );
    const shown = signal<SpokenMoment | undefined>(undefined);
    const quiet = signal(false);
    runInInjectionContext(page, () => readPromptsAloud(shown, quiet));
    /** Shows the moment, quiet or not, and answers what the voice was told since. */
    const show = (now: SpokenMoment, silent: boolean) => {
      // Clearing both records first makes the answer cover this moment only. Both signals are set
      // before the tick, so the effect sees them together.
      voice.read.mockClear();
      voice.silence.mockClear();
      shown.set(now);
      quiet.set(silent);
      TestBed.tick();
      // A reading is reported before a silence, as one list of lines for each call to the voice.
      return voice.read.mock.calls.length > 0
        ? voice.read.mock.calls.map(([lines]) => lines)
        : voice.silence.mock.calls.length > 0
          ? 'silenced'
          : 'nothing';
    };
    return { page, show };
  }

  // Later tests share the settings, so reading is switched off again.
  afterEach(() => (AppSettings.instance.readAloud = false));

  it('stays silent through the deal and a card shown from the overview, and reads no screen twice', async () => {
    const { page, show } = await readingPage();
    expect(show(moment(), true)).toBe('silenced');
    next();
    expect(show(moment(), true)).toBe('silenced');
    passAround(session);
    const handedOver = moment();
    expect(handedOver.prompt.screen).toBe('handOver');
    // The moments shown while quiet were remembered but not read, so the first reading is this
    // screen alone: its title and then the dusk line.
    expect(show(handedOver, false)).toEqual([[en.screen_deal_handOver, en.screen_script_dusk]]);
    // A player's card shown over the screen silences it; the screen is not read again after.
    expect(show(handedOver, true)).toBe('silenced');
    // The prompt's `seq` is the one already remembered, so lifting the quiet reads nothing.
    expect(show(handedOver, false)).toBe('nothing');
    next();
    // The wake call uses the plural though only one werewolf is in play, because the team is
    // always addressed as many. The second line, the instruction, only has to exist.
    expect(show(moment(), false)).toEqual([
      [
        resolveText(en, text('screen_script_wake', text('team_werewolves_name'), true)),
        expect.anything(),
      ],
    ]);
    page.destroy();
  });
});
