import { Location, NgComponentOutlet } from '@angular/common';
import { Router } from '@angular/router';
import { version } from '../../../../package.json';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  Injector,
  signal,
  viewChild,
} from '@angular/core';
import { MatDialog, type MatDialogRef } from '@angular/material/dialog';
import { DiscussionTimer } from '../../components/game/discussion-timer';
import { GAME_CONTROLS, type GameControls } from '../../components/game/game-controls';
import { GamePhase } from '../../game/model/game-phase';
import type { GameSetupResult } from '../../game/narration/game-setup';
import type { AskedPrompt } from '../../game/narration/prompts';
import { NarrationSession } from '../../game/narration/session';
import type { Step } from '../../game/narration/step';
import { RoleManager } from '../../game/model/role-manager';
import type { RoleType } from '../../game/model/role-type';
import { TeamManager } from '../../game/model/team-manager';
import { GameRecordStore } from '../../settings/game-record-store';
import { ScreenLook } from '../../themes';
import { gameRecordOf, journalOfRecord, setupOfRecord } from './game-record';
import {
  gamePageShown,
  newGameShown,
  noteGamePageShown,
  noteNewGame,
  type GameStart,
} from './game-start';
import { Localization } from '../../l10n/localization';
import { resolveText } from '../../l10n/text';
import { confirmLeaveGame } from './leave-game-dialog';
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
  imports: [GameSetupView, NgComponentOutlet],
  providers: [{ provide: GAME_CONTROLS, useExisting: GameView }, DiscussionTimer],
  template: `
    @if (game()) {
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
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GameView implements GameControls {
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

  /**
   * After every step and every undo: the screen follows, and the game is saved; from a new
   * game's first step on, in place of the game saved before.
   */
  private readonly _onMove = () => {
    this._releaseFocus();
    this._moves.update((count) => count + 1);
    this._drawSoon();
    const session = this.game();
    if (!session) return;
    this._store.save(gameRecordOf(session, version));
    if (this._newGame) {
      this._newGame = false;
      noteNewGame(undefined);
    }
  };

  /** Whether the game is a new one without a step, kept in this tab only. */
  private _newGame = false;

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
    this._showSetup({ names: players, counts: chosenRoleCounts ?? roleCounts });
  }

  /** Starts the game from the setup's result; only the first result counts. */
  protected readonly onSetupFinished = (result: GameSetupResult): void => {
    if (this.game()) return;
    this._playNew(NarrationSession.start(result, whenIdle));
    // The saved games should outlive the browser's clean-ups; a refusal changes nothing.
    navigator.storage?.persist?.().catch(() => undefined);
  };

  /** Leaves the page from the first setup step. */
  protected readonly onSetupLeave = (): void => this._location.back();

  private readonly _location = inject(Location);
  private readonly _router = inject(Router);
  private readonly _store = inject(GameRecordStore);
  private readonly _dialog = inject(MatDialog);
  private readonly _texts = inject(Localization).texts;
  /** The open overview, if any. */
  private _overview?: MatDialogRef<GameOverview>;
  private readonly _setupView = viewChild(GameSetupView);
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
    // At the table: the screen stays on, the day's timer runs, each new screen is read aloud.
    inject(ScreenWakeLock).duringGame();
    inject(DiscussionTimer).follow(this.day);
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
    const newGame = start === undefined && gamePageShown() === 'game' && newGameShown();
    if (start === 'new' || (start === undefined && gamePageShown() === 'setup')) {
      this._showSetup({});
    } else if (newGame) {
      // Reloaded on a new game's first screen: the game saved before it is still kept.
      this._playNew(NarrationSession.start(setupOfRecord(newGame), whenIdle));
    } else {
      void this._resume(start === 'resume' || gamePageShown() === 'game');
    }
  }

  /**
   * Whether a navigation may close the page. In setup a back action steps back within setup
   * first; in game over the page closes at once; otherwise the navigation is cancelled and the
   * narrator asked, and the page is left only after a yes.
   */
  canDeactivate(): boolean {
    const session = this.game();
    if (!session) return !(this._setupView()?.back() ?? false);
    if (session.snapshot.phase === GamePhase.gameOver || this._leaveConfirmed) return true;
    // Asking while the navigation waits would leave the browser on the page below during the
    // question, where a second back action would go further still; cancelling keeps it here.
    this._leaveQuestion ??= this._askToLeave().finally(() => {
      this._leaveQuestion = undefined;
    });
    return false;
  }

  private async _askToLeave(): Promise<void> {
    if (!(await confirmLeaveGame(this._dialog))) return;
    this._leaveConfirmed = true;
    // The game is left for good: its progress goes, as the question said. A new game without a
    // step has replaced no saved game yet.
    if (!this._newGame) await this._store.clear();
    noteGamePageShown(undefined);
    noteNewGame(undefined);
    this._location.back();
  }

  /**
   * Hands a screen's answer to the session. A tap on a screen already answered changes nothing;
   * an answer the game does not take leaves the screen as it is, with one line that says so.
   */
  private _submit(session: NarrationSession, prompt: AskedPrompt, step: Step): void {
    const result = session.submit(prompt, step);
    const line = refusalLine(result);
    if (result.taken || !line) return;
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
    this.game()?.removeListener(this._onMove);
    noteNewGame(undefined);
    this.game.set(undefined);
    this._setup.set(start);
    noteGamePageShown('setup');
  }

  /** Runs the session's game. */
  private _play(session: NarrationSession): void {
    this._newGame = false;
    noteNewGame(undefined);
    session.addListener(this._onMove);
    this._setup.set(undefined);
    this.game.set(session);
    noteGamePageShown('game');
  }

  /**
   * Runs a new game, noted in this tab until its first step: only that step replaces the game
   * saved before, and a reload until then shows the new game again.
   */
  private _playNew(session: NarrationSession): void {
    this._play(session);
    this._newGame = true;
    noteNewGame(gameRecordOf(session, version));
  }

  /**
   * Goes on with the saved game; with `finishedToo` also with one that is over. Without a saved
   * game, setup starts. A saved game that cannot be replayed is removed, and the home page says so.
   */
  private async _resume(finishedToo: boolean): Promise<void> {
    const stored = await this._store.load();
    if (
      stored.kind === 'none' ||
      (stored.kind === 'record' && stored.record.finished && !finishedToo)
    ) {
      this._showSetup({});
      return;
    }
    try {
      if (stored.kind !== 'record') throw new Error('The saved game is no record');
      const { record } = stored;
      this._play(NarrationSession.replay(setupOfRecord(record), journalOfRecord(record), whenIdle));
    } catch {
      await this._store.clear();
      noteGamePageShown(undefined);
      void this._router.navigate(['/'], { replaceUrl: true, state: { restoreFailed: true } });
    }
  }
}
