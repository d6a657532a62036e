import { OverlayContainer } from '@angular/cdk/overlay';
import {
  effect,
  inject,
  Injector,
  type Provider,
  provideEnvironmentInitializer,
} from '@angular/core';
import type { EnvironmentProviders } from '@angular/core';
import {
  MAT_DIALOG_DEFAULT_OPTIONS,
  MatDialog,
  MatDialogConfig,
  MatDialogState,
  type MatDialogRef,
} from '@angular/material/dialog';
import type { CanDeactivateFn, Route, Routes } from '@angular/router';

import { ScreenLook, Themes } from '../themes';

/**
 * The dialogs of a page that opens them: they stay open when the history moves, so that a back
 * action reaches the page's leave guard, which closes the top dialog and keeps the page (see
 * `closeDialogFirst`); left to Material, every open dialog would close on the back action and
 * the page would be left as well. Dialogs and other overlays are drawn outside the page, in the
 * overlay container, which wears the look of the page on screen. The pages provide these
 * themselves, so that the home page loads without the code of dialogs and overlays.
 */
export function provideDialogBack(): (Provider | EnvironmentProviders)[] {
  return [
    MatDialog,
    {
      provide: MAT_DIALOG_DEFAULT_OPTIONS,
      // The page's injector is each dialog's parent, so that a dialog opened from a dialog gets
      // these dialogs too, not the app's, which close on the back action.
      useFactory: (): MatDialogConfig => ({
        ...new MatDialogConfig(),
        closeOnNavigation: false,
        injector: inject(Injector),
      }),
    },
    provideEnvironmentInitializer(() => {
      const overlays = inject(OverlayContainer);
      const look = inject(ScreenLook);
      effect(() => Themes.applyScheme(overlays.getContainerElement(), look.theme()));
    }),
  ];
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
 * The routes of pages that open dialogs, each with the dialogs' providers and with
 * `closeDialogFirst` around its leave guard. A route takes at most one guard, written as a
 * function.
 */
export function withDialogBack(routes: Routes): Routes {
  return routes.map((route): Route => {
    if (route.redirectTo !== undefined) return route;
    const guards = (route.canDeactivate ?? []) as CanDeactivateFn<unknown>[];
    if (guards.length > 1) throw new Error(`Route "${route.path}" has more than one leave guard`);
    return {
      ...route,
      providers: [...(route.providers ?? []), ...provideDialogBack()],
      canDeactivate: [closeDialogFirst(guards[0])],
    };
  });
}
