/** Something on screen that can be tapped now. */
export interface Affordance {
  /** The value of its `data-monkey` mark, by which it is tapped. */
  readonly id: number;
  /**
   * A dialog's answer, the Continue button, a player's row, the top bar's Undo, the message bar's
   * Redo, or another button of the screen.
   */
  readonly kind: 'dialog' | 'continue' | 'row' | 'undo' | 'redo' | 'overview' | 'option';
  readonly label: string;
  /** Whether a row is marked. */
  readonly selected: boolean;
}

/** What the narrator sees of a game screen. */
export interface Screen {
  readonly title: string;
  /** Whether a progress indicator is shown. */
  readonly busy: boolean;
  /** The enabled things to tap: a dialog's buttons while a dialog is open, else the screen's. */
  readonly affordances: readonly Affordance[];
  /** The names of the players whose deaths the screen announces. */
  readonly deaths: readonly string[];
  /** The game over screen's headline and winners, when it is shown. */
  readonly gameOver?: { readonly headline: string; readonly winners: readonly string[] };
}

/** What `readScreen` needs to know of the language on show. */
export interface ScreenTexts {
  /** The announcement of a death, with `(.+)` for the name. */
  readonly deathPattern: string;
  readonly undo: string;
  readonly redo: string;
  readonly overview: string;
}

/**
 * Reads the screen in the page and marks every enabled button with `data-monkey`. Runs in the
 * browser, so it refers to nothing outside itself.
 */
export function readScreen(texts: ScreenTexts): Screen {
  for (const old of document.querySelectorAll('[data-monkey]')) old.removeAttribute('data-monkey');
  const view = document.querySelector('app-game-view');
  const title = view?.querySelector('h1')?.textContent?.trim() ?? '';
  const busy = view?.querySelector('mat-progress-spinner') != null;
  const deaths = [...(view?.querySelectorAll('app-deaths-screen .death-title') ?? [])].flatMap(
    (death) => new RegExp(texts.deathPattern).exec(death.textContent?.trim() ?? '')?.slice(1) ?? [],
  );
  const over = view?.querySelector('app-game-over-screen');
  if (over) {
    const headline = over.querySelector('.headline')?.textContent?.trim() ?? '';
    const winners = [...over.querySelectorAll('.winners li')].map(
      (li) => li.textContent?.trim() ?? '',
    );
    return { title, busy, deaths, affordances: [], gameOver: { headline, winners } };
  }
  const dialogs = [...document.querySelectorAll('mat-dialog-container')];
  const dialog = dialogs.at(-1);
  const scope = dialog ?? view;
  const affordances: Affordance[] = [];
  if (!scope) return { title, busy, deaths, affordances };
  for (const button of scope.querySelectorAll('button')) {
    if (button.disabled || button.getAttribute('aria-disabled') === 'true') continue;
    if (button.getClientRects().length === 0) continue;
    const label = (button.getAttribute('aria-label') ?? button.textContent ?? '').trim();
    const kind: Affordance['kind'] = dialog
      ? 'dialog'
      : button.closest('app-bottom-continue-button')
        ? 'continue'
        : button.classList.contains('tile')
          ? 'row'
          : button.closest('app-game-bar-actions') && label === texts.undo
            ? 'undo'
            : button.closest('app-game-bar-actions') && label === texts.overview
              ? 'overview'
              : 'option';
    const id = affordances.length;
    button.setAttribute('data-monkey', String(id));
    affordances.push({ id, kind, label, selected: button.getAttribute('aria-pressed') === 'true' });
  }
  // The message bar after an undo stands outside the page, over its screens.
  for (const button of dialog ? [] : document.querySelectorAll('.app-game-message button')) {
    if (button.textContent?.trim() !== texts.redo || button.getClientRects().length === 0) continue;
    const id = affordances.length;
    button.setAttribute('data-monkey', String(id));
    affordances.push({ id, kind: 'redo', label: texts.redo, selected: false });
  }
  return { title, busy, deaths, affordances };
}
