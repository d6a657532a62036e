import { DestroyRef, effect, inject, untracked, type Signal } from '@angular/core';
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
 * it. Call it once, in the injection context of the game page.
 */
export function readPromptsAloud(moment: Signal<SpokenMoment | undefined>): void {
  const speech = inject(ReadAloud);
  const texts = inject(Localization).texts;
  const settings = observe(AppSettings.instance);
  let last: SpokenMoment | undefined;
  effect(() => {
    const current = moment();
    untracked(() => {
      const before = last;
      if (!current || current.prompt.seq === before?.prompt.seq) return;
      last = current;
      const { readAloud, callEveryRole } = settings();
      if (!readAloud) return;
      if (current.change === 'undo' || current.change === 'redo') return speech.silence();
      speech.read(spokenLines(narratorScript(before, current, { callEveryRole }), texts()));
    });
  });
  inject(DestroyRef).onDestroy(() => {
    if (settings().readAloud) speech.silence();
  });
}
