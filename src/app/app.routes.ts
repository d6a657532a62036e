import type { Routes } from '@angular/router';

/**
 * The app's pages: the home page first; the others load when first opened. The home page's code
 * comes in a chunk of its own too, so that the browser evaluates it apart from the app's start.
 * On every page but the home page, which opens none, a back action closes an open dialog before
 * anything else.
 */
export const routes: Routes = [
  { path: '', loadComponent: () => import('./home-page').then((m) => m.HomePage) },
  {
    path: 'settings',
    loadChildren: () =>
      Promise.all([import('./views/settings/settings.routes'), import('./icons')]).then(
        ([{ settingsRoutes }, { withAppIcons }]) => withAppIcons(settingsRoutes),
      ),
  },
  {
    path: 'game',
    loadChildren: () =>
      Promise.all([import('./views/game/game.routes'), import('./icons')]).then(
        ([{ gameRoutes }, { withAppIcons }]) => withAppIcons(gameRoutes),
      ),
  },
  { path: '**', redirectTo: '' },
];
