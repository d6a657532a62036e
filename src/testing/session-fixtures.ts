import type { NarrationSession } from '../app/game/narration/session';
import type { Step } from '../app/game/narration/step';

/** Answers the session's prompts in turn; each answer must be taken. */
export function play(session: NarrationSession, ...steps: Step[]): void {
  for (const step of steps) {
    const reason = session.misfit(step);
    if (reason) throw new Error(`${JSON.stringify(step)} at "${session.prompt.kind}": ${reason}`);
    expect(session.submit(session.prompt, step)).toBe(true);
  }
}

/** What the narrator is asked now: the prompt's kind and the phase. */
export const asked = (session: NarrationSession) => [session.prompt.kind, session.state.phase];
