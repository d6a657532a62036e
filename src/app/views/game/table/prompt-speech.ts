import { DestroyRef, effect, inject, signal, untracked, type Signal } from '@angular/core';
import type { Prompt } from '../../../game/narration/prompts';
import type { AppLocalizations } from '../../../l10n/app-localizations';
import { Localization } from '../../../l10n/localization';
import { resolveText } from '../../../l10n/text';
import { AppSettings } from '../../../settings/app-settings';
import { observe } from '../../../util/observe';
import { promptTitle } from '../prompt-screens';
import { ReadAloud } from './read-aloud';

/**
 * What is read aloud when the prompt's screen appears: its title, and on a deaths screen the
 * announcements it shows, each death's line and details, or that no one died.
 */
export function spokenTexts(prompt: Prompt, texts: AppLocalizations): string[] {
  const title = resolveText(texts, promptTitle(prompt));
  if (prompt.screen !== 'deaths') return [title];
  if (prompt.announcements.length === 0) return [title, texts.screen_deaths_noOneDied];
  return [
    title,
    ...prompt.announcements.flatMap((death) => [
      resolveText(texts, death.title),
      resolveText(texts, death.details),
    ]),
  ];
}

/**
 * Reads the screen of each new prompt aloud, if the settings ask for it, while the calling page
 * lives: a new prompt stops what is still read, the same prompt drawn again reads nothing, and
 * leaving the page silences it. While `quiet` holds (a player's card is on screen) nothing is
 * read, and what was being read stops; the prompt on show then is not read afterwards either.
 * Call it once, in the injection context of the game page.
 */
export function readPromptsAloud(
  prompt: Signal<Prompt | undefined>,
  quiet: Signal<boolean> = signal(false),
): void {
  const speech = inject(ReadAloud);
  const texts = inject(Localization).texts;
  const settings = observe(AppSettings.instance);
  let seen: Prompt | undefined;
  effect(() => {
    const current = prompt();
    const silent = quiet();
    untracked(() => {
      if (current === seen && !silent) return;
      seen = current;
      if (!settings().readAloud) return;
      if (silent) speech.silence();
      else if (current) speech.read(spokenTexts(current, texts()));
    });
  });
  inject(DestroyRef).onDestroy(() => {
    if (settings().readAloud) speech.silence();
  });
}
