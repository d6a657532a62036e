import type { Type } from '@angular/core';

/** What a game screen shows: a component and the values of its inputs. */
export interface ScreenDescription {
  readonly component: Type<unknown>;
  readonly inputs: Readonly<Record<string, unknown>>;
}
