/*
 * Checks how the back action closes dialogs, without rendering one: plain objects with a fixed
 * state and a closed flag take the place of dialog references. `closeTopDialog` is handed lists of
 * them directly, while the leave guard finds its list through the `MatDialog` that the test
 * injector replaces. `leave` runs that guard around a page guard which counts its calls, so a case
 * can tell whether the page was asked. The routes are checked last, by their guard arrays alone,
 * which are never run.
 */
import { TestBed } from '@angular/core/testing';
import { MatDialog, MatDialogState } from '@angular/material/dialog';
import type { ActivatedRouteSnapshot, RouterStateSnapshot } from '@angular/router';
import { closeDialogFirst, closeTopDialog, withDialogBack } from './dialog-back';

/** A dialog reference that records whether it was closed. */
function fakeDialog(state: MatDialogState) {
  return {
    closed: false,
    getState: () => state,
    close() {
      // Only the flag changes; `getState` goes on returning the state given at creation. Being
      // reached through `this`, the flag is set only when `close` is called on the object itself.
      this.closed = true;
    },
  };
}

describe('closing dialogs on the back action', () => {
  // The closing dialog is last in the list on purpose: taking simply the last entry would pick it,
  // whereas filtering by state first leaves `below` and `top`, of which `top` is the later.
  it('closes only the most recent dialog that is still open', () => {
    const below = fakeDialog(MatDialogState.OPEN);
    const top = fakeDialog(MatDialogState.OPEN);
    const closing = fakeDialog(MatDialogState.CLOSING);
    expect(closeTopDialog({ openDialogs: [below, top, closing] })).toBe(true);
    expect([below.closed, top.closed, closing.closed]).toEqual([false, true, false]);
  });

  it('finds nothing to close when every dialog is already on its way out', () => {
    const closing = fakeDialog(MatDialogState.CLOSING);
    expect(closeTopDialog({ openDialogs: [closing] })).toBe(false);
    expect(closeTopDialog({ openDialogs: [] })).toBe(false);
    expect(closing.closed).toBe(false);
  });

  describe('the leave guard', () => {
    const route = {} as ActivatedRouteSnapshot;
    const state = {} as RouterStateSnapshot;
    let openDialogs: ReturnType<typeof fakeDialog>[];
    let asked: number;
    const pageGuard = () => {
      asked++;
      return 'page guard';
    };

    beforeEach(() => {
      openDialogs = [];
      asked = 0;
      TestBed.configureTestingModule({
        providers: [
          {
            provide: MatDialog,
            useValue: {
              // A getter, so that the guard sees the list a case assigns after the module was
              // configured; a plain property would keep the empty array of the setup.
              get openDialogs() {
                return openDialogs;
              },
            },
          },
        ],
      });
    });

    /** Runs the guard wrapped around the page's guard, as the router does. */
    function leave(): unknown {
      const guard = closeDialogFirst(pageGuard as never);
      // The guard calls `inject(MatDialog)` when it runs, which throws outside an injection
      // context.
      return TestBed.runInInjectionContext(() => guard({}, route, state, state));
    }

    it('keeps the page and closes the dialog without asking the page', () => {
      const dialog = fakeDialog(MatDialogState.OPEN);
      openDialogs = [dialog];
      expect(leave()).toBe(false);
      expect(dialog.closed).toBe(true);
      expect(asked).toBe(0);
    });

    it('leaves the decision to the page when no dialog is open', () => {
      expect(leave()).toBe('page guard');
      expect(asked).toBe(1);
    });

    it('lets a page without a guard of its own go', () => {
      const guard = closeDialogFirst();
      expect(TestBed.runInInjectionContext(() => guard({}, route, state, state))).toBe(true);
    });
  });

  it('wraps every page but a redirect, and refuses two guards on one page', () => {
    const routes = withDialogBack([
      { path: '' },
      { path: 'game', canDeactivate: [() => true] },
      { path: '**', redirectTo: '' },
    ]);
    // The first route has no guard and still ends up with one, the wrapper around nothing; the
    // redirect is returned untouched, so its guards stay undefined.
    expect(routes.map((route) => route.canDeactivate?.length)).toEqual([1, 1, undefined]);
    expect(() => withDialogBack([{ path: 'x', canDeactivate: [() => true, () => true] }])).toThrow(
      'Route "x" has more than one leave guard',
    );
  });
});
