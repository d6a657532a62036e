import type { Type } from '@angular/core';
import type { ScreenDescription } from '../../components/game/screen-description';
import { firstAnswer, rehearsalGame } from '../../game/narration/rehearsal';
import type { NarrationSession, Scheduler } from '../../game/narration/session';
import { promptScreen } from './prompt-screens';

/** The most steps a rehearsal takes, should its game not end sooner. */
const MOST_STEPS = 60;

/** Builds or draws a screen ahead, out of the page; gives whether that took any work. */
export type ScreenBuilder = (screen: ScreenDescription) => boolean;

/**
 * Builds the screens of a short game once each, unseen, while the page has nothing else to do,
 * so that the first night does not pay for building them: their components' templates made into
 * views and elements, their styles added to the page, their icons read, the code of their rules
 * run. Each prompt of the rehearsal's game is answered with its first answer; each kind of screen
 * is handed to `build` with its prompt and the game as it stands, one per task that `schedule`
 * finds time for. `wanted` says whether to go on; `start` gives the game, by default the
 * rehearsal's own. Gives the kinds handed over so far.
 */
export function rehearseScreens(
  build: ScreenBuilder,
  schedule: Scheduler,
  wanted: () => boolean,
  start: () => NarrationSession = rehearsalGame,
): ReadonlySet<Type<unknown>> {
  const built = new Set<Type<unknown>>();
  let session: NarrationSession | undefined;

  const next = () => {
    if (!wanted()) return;
    session ??= start();
    // The steps up to the next screen of a kind not built yet.
    while (session.journal.length < MOST_STEPS) {
      const prompt = session.prompt;
      const screen = promptScreen(prompt, session.snapshot, () => undefined);
      if (!built.has(screen.component)) {
        built.add(screen.component);
        // A kind that takes no work costs nothing: the rehearsal goes on at once.
        if (build(screen)) {
          schedule(next);
          return;
        }
      }
      const answer = firstAnswer(prompt);
      if (!answer || !session.submit(prompt, answer).taken) return;
    }
  };
  schedule(next);
  return built;
}
