import { inject, type Provider } from '@angular/core';
import {
  MAT_DIALOG_DEFAULT_OPTIONS,
  MatDialog,
  MatDialogConfig,
  MatDialogState,
  type MatDialogRef,
} from '@angular/material/dialog';
import type { CanDeactivateFn, Route, Routes } from '@angular/router';

/**
 * Dialogs stay open when the history moves: a back action reaches the page's leave guard, which
 * closes the top dialog and keeps the page (see `closeDialogFirst`). Left to Material, every open
 * dialog would close on the back action and the page would be left as well.
 */
export function provideDialogBack(): Provider {
  return {
    provide: MAT_DIALOG_DEFAULT_OPTIONS,
    useValue: { ...new MatDialogConfig(), closeOnNavigation: false },
  };
}

/** The dialogs a back action may close. */
export interface OpenDialogs {
  /** Every dialog opened and not yet gone, the most recent last. */
  readonly openDialogs: readonly Pick<MatDialogRef<unknown>, 'close' | 'getState'>[];
}

/** Closes the most recent dialog that is still open; whether there was one. */
export function closeTopDialog(dialogs: OpenDialogs): boolean {
  const open = dialogs.openDialogs.filter((ref) => ref.getState() === MatDialogState.OPEN);
  const top = open.at(-1);
  if (!top) return false;
  top.close();
  return true;
}

/**
 * A leave guard that, while a dialog is open, takes the navigation for closing the top dialog and
 * cancels it, so that the page and its state stay as they were; otherwise the page's own guard
 * decides. The router then restores the history position, and the next back acts normally.
 */
export function closeDialogFirst<T>(guard?: CanDeactivateFn<T>): CanDeactivateFn<T> {
  return (component, currentRoute, currentState, nextState) => {
    if (closeTopDialog(inject(MatDialog))) return false;
    return guard ? guard(component, currentRoute, currentState, nextState) : true;
  };
}

/**
 * The routes with `closeDialogFirst` around each page's leave guard. A route takes at most one
 * guard, written as a function.
 */
export function withDialogBack(routes: Routes): Routes {
  return routes.map((route): Route => {
    if (route.redirectTo !== undefined) return route;
    const guards = (route.canDeactivate ?? []) as CanDeactivateFn<unknown>[];
    if (guards.length > 1) throw new Error(`Route "${route.path}" has more than one leave guard`);
    return { ...route, canDeactivate: [closeDialogFirst(guards[0])] };
  });
}
