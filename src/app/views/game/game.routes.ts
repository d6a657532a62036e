import type { Routes } from '@angular/router';

import { withDialogBack } from '../../components/dialog-back';
import { GameView } from './game-view';

/** The game page, loaded when first opened; a back action asks before it leaves a running game. */
export const gameRoutes: Routes = withDialogBack([
  { path: '', component: GameView, canDeactivate: [(view: GameView) => view.canDeactivate()] },
]);
