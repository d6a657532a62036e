import type { Routes } from '@angular/router';

import { HomePage } from './home-page';

/**
 * The app's pages: the home page first; the others load when first opened. On every page but the
 * home page, which opens none, a back action closes an open dialog before anything else.
 */
export const routes: Routes = [
  { path: '', component: HomePage },
  {
    path: 'settings',
    loadChildren: () => import('./views/settings/settings.routes').then((m) => m.settingsRoutes),
  },
  {
    path: 'game',
    loadChildren: () => import('./views/game/game.routes').then((m) => m.gameRoutes),
  },
  { path: '**', redirectTo: '' },
];
