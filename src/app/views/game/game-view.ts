import { Location, NgComponentOutlet } from '@angular/common';
import { Router } from '@angular/router';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  Injector,
  signal,
  viewChild,
} from '@angular/core';
import { MatDialog, type MatDialogRef } from '@angular/material/dialog';
import { MatIcon } from '@angular/material/icon';
import { DiscussionTimer } from '../../components/game/discussion-timer';
import { GAME_CONTROLS, type GameControls } from '../../components/game/game-controls';
import {
  GAME_SCREEN_CONTEXT,
  type GameScreenContext,
} from '../../components/game/game-screen-context';
import { changeLines } from '../../game/narration/change-lines';
import { periodText } from '../../game/narration/game-time';
import { GamePhase } from '../../game/model/game-phase';
import type { GameSetupResult } from '../../game/narration/game-setup';
import type { AskedPrompt } from '../../game/narration/prompts';
import type { NarrationSession } from '../../game/narration/session';
import type { Step } from '../../game/narration/step';
import { RoleManager } from '../../game/model/role-manager';
import type { RoleType } from '../../game/model/role-type';
import { TeamManager } from '../../game/model/team-manager';
import { ScreenLook } from '../../themes';
import { gamePageShown, noteGamePageShown, type GameStart } from '../../record/game-start';
import { Localization } from '../../l10n/localization';
import { resolveText, type TextRef } from '../../l10n/text';
import { askToLeaveGame } from './leave-game-dialog';
import { GameKeeper } from './game-keeper';
import { GameNoticeScreen } from './game-notice';
import { askToReplaceSavedGame } from '../replace-game-dialog';
import { openGameOverview, type GameOverview } from './overview/game-overview';
import { promptScreen } from './prompt-screens';
import { refusalLine } from './step-refusal';
import { GameSetupView } from './setup/game-setup-view';
import { readPromptsAloud } from './table/prompt-speech';
import { ScreenWakeLock } from './table/screen-wake-lock';

/** What setup starts from: names and cards of a game played again, or nothing for a new game. */
interface SetupStart {
  readonly names?: readonly string[];
  readonly counts?: ReadonlyMap<RoleType, number>;
}

/** Runs a task once the browser is idle, or soon where it cannot tell. */
function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 50);
}

/**
 * The page of one game, from setup to game over: the setup flow until it yields its result, then
 * the screen of whatever the narration asks now, a fresh one for every prompt. Screens hand their
 * answers to the session, which applies them; Undo takes the last one back. By night the page
 * wears the night look, by day the day look.
 */
@Component({
  selector: 'app-game-view',
  imports: [GameNoticeScreen, GameSetupView, MatIcon, NgComponentOutlet],
  providers: [
    { provide: GAME_CONTROLS, useExisting: GameView },
    { provide: GAME_SCREEN_CONTEXT, useExisting: GameView },
    DiscussionTimer,
    GameKeeper,
  ],
  host: { '(pointerdown)': 'changesSeen.set(true)' },
  template: `
    @if (keeper.unsaved() && game()) {
      <div #unsavedBanner class="unsaved" role="alert">
        <mat-icon svgIcon="warning" aria-hidden="true" />
        <span>{{ texts().screen_game_unsaved }}</span>
      </div>
    }
    @if (keeper.notice(); as notice) {
      <app-game-notice
        [notice]="notice"
        (useHere)="keeper.useHere()"
        (leave)="keeper.goHome()"
        (resumeOlder)="keeper.resumeOlder()"
        (newGame)="_newGameInstead()"
      />
    } @else if (game()) {
      @for (screen of screens(); track screen) {
        <ng-container *ngComponentOutlet="screen.component; inputs: screen.inputs" />
      }
    } @else {
      @for (start of setups(); track start) {
        <app-game-setup-view
          [initialNames]="start.names"
          [initialCounts]="start.counts"
          [onFinished]="onSetupFinished"
          [onLeave]="onSetupLeave"
        />
      }
    }
  `,
  styles: `
    :host {
      display: block;
      min-height: 100dvh;
      background-color: var(--mat-sys-surface);
      color: var(--mat-sys-on-surface);
    }
    /* Stays in the page above every screen, which gives up its height. */
    .unsaved {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 12px 16px;
      background-color: var(--mat-sys-error-container);
      color: var(--mat-sys-on-error-container);
      font: var(--mat-sys-body-medium);
    }
    .unsaved mat-icon {
      flex: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GameView implements GameControls, GameScreenContext {
  /** The running game; none during setup, and while the saved game loads. */
  protected readonly game = signal<NarrationSession | undefined>(undefined);

  /** The setup shown while no game runs, with what it starts from; none while a game loads. */
  private readonly _setup = signal<SetupStart | undefined>(undefined);

  /** The setup alone in a list, so that a game played again gets a fresh one. */
  protected readonly setups = computed(() => {
    const setup = this._setup();
    return setup ? [setup] : [];
  });

  /** Counts the session's notifications: every step and every undo. */
  private readonly _moves = signal(0);

  /** After every step and every undo: the screen follows, and the game is saved. */
  private readonly _onMove = () => {
    this._releaseFocus();
    this.changeLines.set([]);
    this._moves.update((count) => count + 1);
    this._drawSoon();
    const session = this.game();
    if (session) this.keeper.saved(session);
  };

  /** The prompt the narrator answers now. */
  private readonly _prompt = computed((): AskedPrompt | undefined => {
    this._moves();
    return this.game()?.prompt;
  });

  /** The screen of the prompt, alone in a list so that every prompt gets a fresh screen. */
  protected readonly screens = computed(() => {
    const session = this.game();
    const prompt = this._prompt();
    if (!session || !prompt) return [];
    const submit = (step: Step) => this._submit(session, prompt, step);
    return [promptScreen(prompt, session.snapshot, submit)];
  });

  /** The game as it stands, with every step and undo. */
  private readonly _snapshot = computed(() => {
    this._prompt();
    return this.game()?.snapshot;
  });

  /** "Night 2", "Day 2": the night or day of the game on show. */
  readonly period = computed((): TextRef | undefined => {
    const period = this._snapshot()?.period;
    return period && periodText(period);
  });

  /** What the last step changed beyond the obvious; none after an undo or a reload. */
  readonly changeLines = signal<readonly TextRef[]>([]);

  /** Whether the narrator has tapped the page since the last step. */
  readonly changesSeen = signal(false);

  /** Whether there is a step to take back. */
  readonly canUndo = computed(() => {
    this._moves();
    return this.game()?.canUndo ?? false;
  });

  /** The day of the day's actions on show, by cycle; the discussion timer starts afresh each day. */
  readonly day = computed(() => {
    const snapshot = this._snapshot();
    return snapshot?.phase === GamePhase.dayActions ? snapshot.cycle : undefined;
  });

  /** Takes back the last step and shows its screen afresh. */
  undo(): void {
    this.game()?.undo();
  }

  /** Shows the game's overview over its screen; a second tap while it opens does nothing. */
  openOverview(): void {
    const session = this.game();
    if (!session || this._overview) return;
    this._overview = openGameOverview(this._dialog, session, this._texts().screen_overview_title);
    this._overview.afterClosed().subscribe(() => (this._overview = undefined));
  }

  /** Opens setup again with the names in their seats and the cards as chosen. */
  playAgain(): void {
    const session = this.game();
    if (!session) return;
    const { players, roleCounts, chosenRoleCounts } = session.setup;
    // The finished game stays saved until the next one starts.
    this.keeper.release();
    this._showSetup({ names: players, counts: chosenRoleCounts ?? roleCounts });
  }

  /**
   * Starts the game from the setup's result, in place of the saved game; only the first result
   * counts.
   */
  protected readonly onSetupFinished = (result: GameSetupResult): void => {
    if (this.game()) return;
    this.keeper.startNew(result);
    // The saved games should outlive the browser's clean-ups; a refusal changes nothing.
    navigator.storage?.persist?.().catch(() => undefined);
  };

  /** Leaves the page from the first setup step. */
  protected readonly onSetupLeave = (): void => this._location.back();

  /** Finds, holds and saves the page's game. */
  protected readonly keeper = inject(GameKeeper);
  protected readonly texts = inject(Localization).texts;

  private readonly _location = inject(Location);
  private readonly _router = inject(Router);
  private readonly _dialog = inject(MatDialog);
  private readonly _texts = this.texts;
  /** The open overview, if any. */
  private _overview?: MatDialogRef<GameOverview>;
  private readonly _setupView = viewChild(GameSetupView);
  private readonly _unsavedBanner = viewChild<ElementRef<HTMLElement>>('unsavedBanner');
  private readonly _host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly _changes = inject(ChangeDetectorRef);
  private readonly _injector = inject(Injector);
  /** Whether a drawing of the page is queued. */
  private _drawing = false;
  private _destroyed = false;
  /** The open leave question; a back action while it is open only closes it. */
  private _leaveQuestion?: Promise<void>;
  /** Set once the narrator has agreed to leave: the next navigation may close the page. */
  private _leaveConfirmed = false;

  constructor() {
    // The rules are registered when the first game opens: nothing reads them before, and the
    // home page loads without the code of the game.
    RoleManager.ensureRegistered();
    TeamManager.ensureRegistered();
    inject(DestroyRef).onDestroy(() => {
      this._destroyed = true;
      this.game()?.removeListener(this._onMove);
    });
    this.keeper.attach(
      {
        play: (session) => this._play(session),
        showSetup: () => this._showSetup({}),
        drop: () => this._drop(),
      },
      whenIdle,
    );
    this._fitScreensBelowBanner();
    // At the table: the screen stays on, the day's timer runs, each new screen is read aloud.
    inject(ScreenWakeLock).duringGame();
    inject(DiscussionTimer).follow(this.game, this.day);
    readPromptsAloud(this._prompt);
    // The snapshot changes with every step and undo, and so does the half of the cycle.
    inject(ScreenLook).followGame(this._host, () => {
      const period = this._snapshot()?.period;
      return period && period.half === 'night';
    });
    // A page load restores the history entry's state: only a navigation within the app says how
    // the page was opened.
    const state = this._router.navigated ? this._router.currentNavigation()?.extras.state : {};
    const start = (state as Partial<GameStart> | undefined)?.start;
    // Opened for a new game, or reloaded while setting one up: setup. Otherwise the saved game
    // goes on: asked for with "Resume game", reloaded while it ran, or opened anew unfinished.
    const shown = start === undefined ? gamePageShown() : undefined;
    if (start === 'new' || shown === 'setup') this._showSetup({});
    else void this.keeper.open(start === 'resume' || shown === 'game', shown === 'game');
  }

  /**
   * Whether a navigation may close the page. In setup a back action steps back within setup
   * first; in game over the page closes at once; otherwise the navigation is cancelled and the
   * narrator asked, and the page is left only after a yes.
   */
  canDeactivate(): boolean {
    const session = this.game();
    if (this.keeper.notice()) return true;
    if (!session) return !(this._setupView()?.back() ?? false);
    if (session.snapshot.phase === GamePhase.gameOver || this._leaveConfirmed) return true;
    // Asking while the navigation waits would leave the browser on the page below during the
    // question, where a second back action would go further still; cancelling keeps it here.
    this._leaveQuestion ??= this._askToLeave().finally(() => {
      this._leaveQuestion = undefined;
    });
    return false;
  }

  /** Leaves with the game kept for later, or ended for good with OK; Cancel stays. */
  private async _askToLeave(): Promise<void> {
    const answer = await askToLeaveGame(this._dialog, this._texts());
    // The game may have gone to another window while the question was open.
    const session = this.game();
    if (answer === 'cancel' || !session || this._destroyed) return;
    if (answer === 'keep') await this.keeper.keepForLater();
    else await this.keeper.deleteGame(session);
    this._leaveConfirmed = true;
    noteGamePageShown(undefined);
    this._location.back();
  }

  /** Starts setup instead of the page's lost game; a saved game goes only once the narrator agrees. */
  protected async _newGameInstead(): Promise<void> {
    const notice = this.keeper.notice();
    const older = notice?.kind === 'lost' ? notice.older : undefined;
    if (older && !older.finished) {
      if (!(await askToReplaceSavedGame(this._dialog, this._texts()))) return;
    }
    this.keeper.release();
    this._showSetup({});
  }

  /** Keeps the screens below the failed-save banner within the page's height. */
  private _fitScreensBelowBanner(): void {
    effect((onCleanup) => {
      const banner = this._unsavedBanner()?.nativeElement;
      if (!banner || typeof ResizeObserver !== 'function') return;
      const host = this._host;
      const observer = new ResizeObserver(() => {
        host.style.setProperty('--game-screen-height', `calc(100dvh - ${banner.offsetHeight}px)`);
      });
      observer.observe(banner);
      onCleanup(() => {
        observer.disconnect();
        host.style.removeProperty('--game-screen-height');
      });
    });
  }

  /**
   * Hands a screen's answer to the session. A tap on a screen already answered changes nothing;
   * an answer the game does not take leaves the screen as it is, with one line that says so.
   */
  private _submit(session: NarrationSession, prompt: AskedPrompt, step: Step): void {
    const before = session.snapshot;
    const result = session.submit(prompt, step);
    if (result.taken) {
      this.changeLines.set(changeLines(before, session.snapshot));
      this.changesSeen.set(false);
      return;
    }
    const line = refusalLine(result);
    if (!line) return;
    console.error(`The ${prompt.kind} step was refused (${result.refusal}): ${result.reason}`);
    void this._tell(resolveText(this._texts(), line));
  }

  /** Says one line in the message bar. */
  private async _tell(message: string): Promise<void> {
    // The message bar's code loads only when a message is due.
    const { MatSnackBar } = await import('@angular/material/snack-bar');
    if (this._destroyed) return;
    this._injector.get(MatSnackBar).open(message, undefined, { duration: 6000 });
  }

  /**
   * Draws the page once the tap that moved the game has been handled, in the same task: the next
   * screen is then painted in the coming frame rather than one frame later, as it would be when
   * drawn at that frame's start.
   */
  private _drawSoon(): void {
    if (this._drawing) return;
    this._drawing = true;
    queueMicrotask(() => {
      this._drawing = false;
      if (!this._destroyed) this._changes.detectChanges();
    });
  }

  /**
   * Takes the focus from the screen that is about to go. The browser moves it to the page when
   * the focused element is removed anyway; doing so now, while the page's styles are up to date,
   * spares it a style recalculation in the middle of the next screen's rendering.
   */
  private _releaseFocus(): void {
    const focused = this._host.ownerDocument.activeElement;
    if (focused instanceof HTMLElement && this._host.contains(focused)) focused.blur();
  }

  /** Shows setup, starting from the given names and cards. */
  private _showSetup(start: SetupStart): void {
    this._drop();
    this._setup.set(start);
    noteGamePageShown('setup');
  }

  /** Runs the session's game. */
  private _play(session: NarrationSession): void {
    this.game()?.removeListener(this._onMove);
    session.addListener(this._onMove);
    this._setup.set(undefined);
    this.game.set(session);
  }

  /** Shows the game no more. */
  private _drop(): void {
    this.game()?.removeListener(this._onMove);
    this.game.set(undefined);
  }
}
