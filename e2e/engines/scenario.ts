import type { EnginePage } from './page';

/** A server of the app that a scenario may stop, to take the network away. */
export interface StoppableServer {
  /** The server's origin, such as `http://localhost:4301`. */
  readonly origin: string;
  /** Stops the server and drops its open connections. */
  stop(): Promise<void>;
}

/** What a scenario may ask for beyond the page. */
export interface ScenarioContext {
  /** Serves the app once more, on a port of the worker's own. */
  startServer(): Promise<StoppableServer>;
  /** Opens a second window of the same browser; its problems fail the scenario too. */
  openWindow(): Promise<EnginePage>;
}

/** A narrator's flow that every engine must go through alike. */
export interface Scenario {
  /** A short name: the test's title and the folder of its screenshots. */
  readonly name: string;
  /** Plays the flow on a fresh page of the served app, from an empty storage. */
  run(page: EnginePage, context: ScenarioContext): Promise<void>;
}
