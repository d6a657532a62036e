import { DestroyRef, effect, inject, signal, untracked, type Signal } from '@angular/core';
import type { AskedPrompt } from '../../../game/narration/prompts';
import type { SessionChange } from '../../../game/narration/session';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { Localization } from '../../../l10n/localization';
import { resolveText } from '../../../l10n/text';
import { AppSettings } from '../../../settings/app-settings';
import { observe } from '../../../util/observe';
import { narratorScript, type ScriptMoment, type Utterance } from './narrator-script';
import { ReadAloud, type SpokenLine } from './read-aloud';

/** The prompt on screen, the game as it stands, and what brought them. */
export interface SpokenMoment extends ScriptMoment {
  readonly prompt: AskedPrompt;
  readonly change: SessionChange;
}

/** The script in the language of `texts`, ready to be read. */
export function spokenLines(script: readonly Utterance[], texts: AppLocalizations): SpokenLine[] {
  return script.map((item) => ('say' in item ? resolveText(texts, item.say) : item));
}

/**
 * Reads the narrator's script of each new prompt aloud, if the settings ask for it, while the
 * calling page lives: a new prompt stops what is still read, the same prompt drawn again reads
 * nothing, an undo or a redo silences the voice and says nothing, and leaving the page silences
 * it. While `quiet` holds (a player's card is on screen) nothing is read, and what was being read
 * stops; the prompt on show then is not read afterwards either. Call it once, in the injection
 * context of the game page.
 */
export function readPromptsAloud(
  moment: Signal<SpokenMoment | undefined>,
  quiet: Signal<boolean> = signal(false),
): void {
  const speech = inject(ReadAloud);
  const texts = inject(Localization).texts;
  const settings = observe(AppSettings.instance);
  let last: SpokenMoment | undefined;
  effect(() => {
    const current = moment();
    const silent = quiet();
    untracked(() => {
      const { readAloud, callEveryRole } = settings();
      if (silent) {
        last = current;
        if (readAloud) speech.silence();
        return;
      }
      const before = last;
      if (!current || current.prompt.seq === before?.prompt.seq) return;
      last = current;
      if (!readAloud) return;
      if (current.change === 'undo' || current.change === 'redo') return speech.silence();
      speech.read(spokenLines(narratorScript(before, current, { callEveryRole }), texts()));
    });
  });
  inject(DestroyRef).onDestroy(() => {
    if (settings().readAloud) speech.silence();
  });
}
