// Times taking back the last step of a 300-step game, as the benchmark reports it.
import { NarrationSession, type Scheduler } from '../app/game/narration/session';
import { longGame } from './long-game';

/** Steps of the journal before the undo. */
const steps = 300;
/** Measured undos per way. */
const samples = 100;

/** Milliseconds of each undo, once the game one step behind is prepared and once it is not. */
function timeUndos(prepared: boolean): number[] {
  const { setup, journal } = longGame(steps, 48);
  const times: number[] = [];
  for (let sample = 0; sample < samples; sample++) {
    const tasks: (() => void)[] = [];
    const schedule: Scheduler = (task) => tasks.push(task);
    const session = NarrationSession.replay(setup, journal, prepared ? schedule : undefined);
    for (const task of tasks.splice(0)) task();
    const started = performance.now();
    session.undo();
    times.push(performance.now() - started);
  }
  return times;
}

// The first rounds warm the engine up, as an app that has played 300 steps is warm.
timeUndos(true);
timeUndos(false);
console.log(JSON.stringify({ steps, prepared: timeUndos(true), replayed: timeUndos(false) }));
