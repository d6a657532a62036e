import { Location } from '@angular/common';
import { Router } from '@angular/router';
import {
  ApplicationRef,
  ChangeDetectionStrategy,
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
import { confirm } from '../../components/confirm-dialog';
import { dealCards } from '../../game/deal/deal';
import {
  passPhonePrompt,
  roleCardPrompt,
  type PassPhonePrompt,
  type RoleCardPrompt,
} from '../../game/deal/deal-prompts';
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
import { resolveText, text, type TextRef } from '../../l10n/text';
import { rehearsalGame } from '../../game/narration/rehearsal';
import { gameStory } from '../../game/narration/story';
import { whenIdle } from '../../util/when-idle';
import type { MatSnackBarRef, TextOnlySnackBar } from '@angular/material/snack-bar';
import { askToLeaveGame } from './leave-game-dialog';
import { GameKeeper } from './game-keeper';
import { GameNoticeScreen } from './game-notice';
import { askToReplaceSavedGame } from '../replace-game-dialog';
import {
  openGameOverview,
  type GameOverview,
  type GameOverviewResult,
} from './overview/game-overview';
import { isPrivateScreen, promptScreen } from './prompt-screens';
import { rehearseScreens } from './screen-rehearsal';
import { ScreenOutlet } from './screen-outlet';
import { refusalLine } from './step-refusal';
import { GameSetupStep } from './setup/game-setup-step';
import { GameSetupView } from './setup/game-setup-view';
import { StorySharing } from './story-sharing';
import { isApplePlatform, shortcutOf, undoneMessage } from './undo-redo';
import { readPromptsAloud } from './table/prompt-speech';
import { ScreenWakeLock } from './table/screen-wake-lock';

/** What setup starts from: names and cards of a game played again, or nothing for a new game. */
interface SetupStart {
  readonly names?: readonly string[];
  readonly counts?: ReadonlyMap<RoleType, number>;
  /** The step it starts on, with the names given. */
  readonly step?: GameSetupStep;
}

/** How long the message bar tells what an undo took back, and offers Redo. */
const UNDONE_MESSAGE_MS = 10000;

/**
 * The page of one game, from setup to game over: the setup flow until it yields its result, then
 * the screen of whatever the narration asks now, shown afresh for every prompt. Screens hand their
 * answers to the session, which applies them; Undo takes the last one back and says what it took,
 * with Redo to take it again. By night the page wears the night look, by day the day look.
 */
@Component({
  selector: 'app-game-view',
  imports: [GameNoticeScreen, GameSetupView, MatIcon, ScreenOutlet],
  providers: [
    { provide: GAME_CONTROLS, useExisting: GameView },
    { provide: GAME_SCREEN_CONTEXT, useExisting: GameView },
    DiscussionTimer,
    GameKeeper,
  ],
  host: { '(document:keydown)': 'onKey($event)', '(pointerdown)': 'changesSeen.set(true)' },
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
    } @else if (!game()) {
      @for (start of setups(); track start) {
        <app-game-setup-view
          [initialNames]="start.names"
          [initialCounts]="start.counts"
          [initialStep]="start.step"
          [onFinished]="onSetupFinished"
          [onLeave]="onSetupLeave"
        />
      }
    }
    <ng-container [appScreenOutlet]="screen()" />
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

  /**
   * After every step, undo and redo: the screen follows, the game is saved, and the message bar
   * tells what an undo took back.
   */
  private readonly _onMove = () => {
    this._releaseFocus();
    this.changeLines.set([]);
    this._moves.update((count) => count + 1);
    this._drawSoon();
    const session = this.game();
    if (!session) return;
    this.keeper.saved(session);
    if (session.lastChange === 'undo') void this._tellUndone(session);
    else this._undoneBar?.dismiss();
  };

  /** The prompt the narrator answers now. */
  private readonly _prompt = computed((): AskedPrompt | undefined => {
    this._moves();
    return this.game()?.prompt;
  });

  /**
   * A player's card shown on his asking, from the overview: the phone passed to him, then his
   * card. It stands in for the game's screen, which is not in the page meanwhile.
   */
  private readonly _shownRole = signal<PassPhonePrompt | RoleCardPrompt | undefined>(undefined);

  /**
   * The screen of the prompt, or of the card shown on a player's asking: a new description for
   * every prompt, which its screen shows afresh.
   */
  protected readonly screen = computed(() => {
    const session = this.game();
    const prompt = this._prompt();
    if (!session || !prompt || this.keeper.notice()) return undefined;
    const shown = this._shownRole();
    if (shown) return promptScreen(shown, session.snapshot, () => this._showRoleOn(shown));
    return promptScreen(prompt, session.snapshot, (step) => this._submit(session, prompt, step));
  });

  /** Whether nothing may be read aloud: a card of the deal, or one shown on a player's asking. */
  private readonly _quiet = computed(() => {
    const prompt = this._prompt();
    return this._shownRole() !== undefined || (prompt !== undefined && isPrivateScreen(prompt));
  });

  /** The game as it stands, with every step and undo. */
  private readonly _snapshot = computed(() => {
    this._prompt();
    return this.game()?.snapshot;
  });

  /** The prompt on screen with the game as it stands and what changed it, for the voice. */
  private readonly _moment = computed(() => {
    const session = this.game();
    const prompt = this._prompt();
    if (!session || !prompt) return undefined;
    return { prompt, snapshot: this._snapshot()!, change: session.lastChange };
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

  /** Takes the steps taken back again, in order. */
  redo(): void {
    this.game()?.redo();
  }

  /**
   * Ctrl+Z and Ctrl+Shift+Z (⌘ on Apple's systems) undo and redo on the game's screens; not while
   * a dialog stands over them.
   */
  protected onKey(event: KeyboardEvent): void {
    const session = this.game();
    if (!session || this.keeper.notice() || this._dialog.openDialogs.length > 0) return;
    const shortcut = shortcutOf(event, this._apple);
    if (!shortcut) return;
    event.preventDefault();
    if (shortcut === 'undo') this.undo();
    else this.redo();
  }

  /** Passes the game's story on in the app's language, as the game stands. */
  shareStory(): void {
    const session = this.game();
    if (!session) return;
    const story = gameStory(session.setup, session.journal, session.snapshot, this._texts());
    void this._storySharing.share(story);
  }

  /**
   * Shows the game's overview over its screen; a second tap while it opens does nothing. When it
   * closes to show a player his role, the phone is passed to him.
   */
  openOverview(): void {
    const session = this.game();
    if (!session || this._overview) return;
    this._overview = openGameOverview(
      this._dialog,
      { session, shareStory: () => this.shareStory() },
      this._texts().screen_overview_title,
    );
    this._overview.afterClosed().subscribe((result) => {
      this._overview = undefined;
      if (result?.showRole !== undefined) this._showRole(session, result.showRole);
    });
  }

  /**
   * Asks first, then deals the cards anew from the first player on: while the night has not
   * begun, for a card that the wrong player saw.
   */
  dealAgain(): void {
    const session = this.game();
    if (!session?.setup.deal || session.canUndo || this._dealAgainAsked) return;
    this._dealAgainAsked = true;
    void confirm(this._dialog, {
      icon: 'replay',
      title: text('screen_deal_dealAgain'),
      message: text('dialog_dealAgain_message', session.setup.players[0]),
      rejectLabel: text('dialog_common_cancel'),
      acceptLabel: text('screen_deal_dealAgain'),
    }).then((yes) => {
      this._dealAgainAsked = false;
      if (!yes || this.game() !== session) return;
      const { roleCounts, players } = session.setup;
      session.redeal(dealCards(roleCounts, players.length));
    });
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
  private _overview?: MatDialogRef<GameOverview, GameOverviewResult>;
  private readonly _setupView = viewChild(GameSetupView);
  private readonly _outlet = viewChild(ScreenOutlet);
  private readonly _unsavedBanner = viewChild<ElementRef<HTMLElement>>('unsavedBanner');
  private readonly _host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly _app = inject(ApplicationRef);
  private readonly _injector = inject(Injector);
  private readonly _storySharing = inject(StorySharing);
  private readonly _apple = isApplePlatform(navigator);
  /** The message bar that tells what an undo took back, while it shows. */
  private _undoneBar?: MatSnackBarRef<TextOnlySnackBar>;
  /** Whether a drawing of the page is queued. */
  private _drawing = false;
  private _destroyed = false;
  /** The open leave question; a back action while it is open only closes it. */
  private _leaveQuestion?: Promise<void>;
  /** Set once the narrator has agreed to leave: the next navigation may close the page. */
  private _leaveConfirmed = false;
  /** Whether "Deal again" is being asked. */
  private _dealAgainAsked = false;
  /** Counts the rehearsals started. */
  private _rehearsals = 0;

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
    // Every kind of screen is built while setup or the first screen waits for the narrator.
    this._rehearse();
    // At the table: the screen stays on, the day's timer runs, each new screen is read aloud.
    inject(ScreenWakeLock).duringGame();
    inject(DiscussionTimer).follow(this.game, this.day);
    readPromptsAloud(this._moment, this._quiet);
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
    if (this._leaveConfirmed) return true;
    if (this._shownRole()) {
      this._shownRole.set(undefined);
      return false;
    }
    if (session.dealing) {
      this._leaveQuestion ??= this._askToEndDeal(session).finally(() => {
        this._leaveQuestion = undefined;
      });
      return false;
    }
    if (session.snapshot.phase === GamePhase.gameOver) return true;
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

  /**
   * Asks before the deal under way ends; on yes its save goes, and role selection comes back with
   * the names and cards as chosen, to be dealt afresh.
   */
  private async _askToEndDeal(session: NarrationSession): Promise<void> {
    const end = await confirm(this._dialog, {
      icon: 'exit_to_app',
      title: text('dialog_endDeal_title'),
      message: text('dialog_endDeal_message'),
      rejectLabel: text('dialog_common_cancel'),
      acceptLabel: text('dialog_endDeal_end'),
    });
    if (!end || this._destroyed || this.game() !== session || !session.dealing) return;
    await this.keeper.endDeal(session);
    const { players, roleCounts, chosenRoleCounts } = session.setup;
    this._showSetup({
      names: players,
      counts: chosenRoleCounts ?? roleCounts,
      step: GameSetupStep.chooseRoles,
    });
  }

  /** Passes the phone to the player, for him to see his card; the game's screen waits. */
  private _showRole(session: NarrationSession, seat: number): void {
    const player = session.snapshot.players[seat];
    if (this.game() !== session || !player?.card) return;
    this._releaseFocus();
    this._shownRole.set(passPhonePrompt(seat, player.name));
  }

  /** The answer on a card shown on a player's asking: his card, then the game's screen again. */
  private _showRoleOn(shown: PassPhonePrompt | RoleCardPrompt): void {
    if (this._shownRole() !== shown) return;
    const player = this.game()?.snapshot.players[shown.seat];
    this._releaseFocus();
    this._shownRole.set(
      shown.screen === 'passPhone' && player?.card
        ? roleCardPrompt(shown.seat, player.name, player.card)
        : undefined,
    );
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

  /** Says in the message bar what was taken back and where the game stands, with Redo. */
  private async _tellUndone(session: NarrationSession): Promise<void> {
    const { MatSnackBar } = await import('@angular/material/snack-bar');
    const undone = session.undone.length;
    if (this._destroyed || this.game() !== session || undone === 0) return;
    const texts = this._texts();
    const message = undoneMessage(undone, session.nextUndoneLine, session.snapshot, session.prompt);
    const bar = this._injector
      .get(MatSnackBar)
      .open(resolveText(texts, message), texts.screen_undo_redo, {
        duration: UNDONE_MESSAGE_MS,
        panelClass: 'app-game-message',
      });
    this._undoneBar = bar;
    bar.onAction().subscribe(() => {
      if (this.game() === session) session.redo();
    });
    bar.afterDismissed().subscribe(() => {
      if (this._undoneBar === bar) this._undoneBar = undefined;
    });
  }

  /**
   * Brings the app up to date once the tap that moved the game has been handled, in the same task:
   * the next screen is then painted in the coming frame rather than one frame later, as it would
   * be when drawn at that frame's start. It is the app's own pass, with its effects, not the
   * page's alone: the pass the framework has scheduled for the frame then has nothing left to do,
   * and is dropped.
   */
  private _drawSoon(): void {
    if (this._drawing) return;
    this._drawing = true;
    queueMicrotask(() => {
      this._drawing = false;
      if (!this._destroyed) this._app.tick();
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
    this._shownRole.set(undefined);
    this._setup.set(undefined);
    this.game.set(session);
    // The screens again, with the table's own players and cards: the rows a screen shows for
    // the first time are then no longer made while the narrator waits.
    this._rehearse(() => rehearsalGame(session.setup));
    // A game saved with steps taken back offers them again.
    if (session.undone.length > 0) void this._tellUndone(session);
  }

  /**
   * Draws the screens of a game played unseen: `start`'s, or the rehearsal's own. Only the last
   * rehearsal started goes on.
   */
  private _rehearse(start?: () => NarrationSession): void {
    const round = ++this._rehearsals;
    rehearseScreens(
      (screen) => this._outlet()?.prepare(screen) ?? false,
      whenIdle,
      () => !this._destroyed && this._rehearsals === round,
      start,
    );
  }

  /** Shows the game no more. */
  private _drop(): void {
    this._undoneBar?.dismiss();
    this.game()?.removeListener(this._onMove);
    this._shownRole.set(undefined);
    this.game.set(undefined);
  }
}
