import { createComponent, EnvironmentInjector, type Injector, type Type } from '@angular/core';
import { firstAnswer, rehearsalGame } from '../../game/narration/rehearsal';
import type { NarrationSession, Scheduler } from '../../game/narration/session';
import { promptScreen } from './prompt-screens';

/** The most steps a rehearsal takes, should its game not end sooner. */
const MOST_STEPS = 60;

/**
 * Builds the screens of a short game once each, unseen, while the page has nothing else to do,
 * so that the first night does not pay for what a screen costs only the first time it is built:
 * its component's template made into views, its styles added to the page, its icons read, the
 * code of its rules run. Each prompt of the rehearsal's game is answered with its first answer;
 * each kind of screen is built in an element of its own outside the page, given its prompt and
 * the game as it stands, drawn once and destroyed, one per task that `schedule` finds time for.
 * `wanted` says whether to go on. Gives the kinds built so far.
 */
export function rehearseScreens(
  injector: Injector,
  schedule: Scheduler,
  wanted: () => boolean,
): ReadonlySet<Type<unknown>> {
  const built = new Set<Type<unknown>>();
  const environmentInjector = injector.get(EnvironmentInjector);
  let session: NarrationSession | undefined;

  const next = () => {
    if (!wanted()) return;
    session ??= rehearsalGame();
    // The steps up to the next screen of a kind not built yet.
    while (session.journal.length < MOST_STEPS) {
      const prompt = session.prompt;
      const screen = promptScreen(prompt, session.snapshot, () => undefined);
      if (!built.has(screen.component)) {
        built.add(screen.component);
        const ref = createComponent(screen.component, {
          environmentInjector,
          elementInjector: injector,
        });
        for (const [name, value] of Object.entries(screen.inputs)) ref.setInput(name, value);
        ref.changeDetectorRef.detectChanges();
        ref.destroy();
        schedule(next);
        return;
      }
      const answer = firstAnswer(prompt);
      if (!answer || !session.submit(prompt, answer).taken) return;
    }
  };
  schedule(next);
  return built;
}
