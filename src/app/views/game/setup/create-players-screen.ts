import { LiveAnnouncer } from '@angular/cdk/a11y';
import { CdkDrag, CdkDragHandle, CdkDropList, type CdkDragDrop } from '@angular/cdk/drag-drop';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  Injector,
  input,
  linkedSignal,
  viewChild,
  viewChildren,
} from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { Localization } from '../../../l10n/localization';
import { PlayerNameInput } from './player-name-input';
import { SetupStepLayout } from './setup-step-layout';
import {
  dropPosition,
  PlayerRows,
  stepPosition,
  submittedNames,
  type NameValidation,
} from './player-rows';

/** What a row's name field calls back, bound to the row's identity rather than its index. */
interface RowCallbacks {
  readonly changed: (text: string) => void;
  readonly delete: () => void;
  readonly enter: () => void;
}

/** The keys that move a row by its focused handle, and the step each moves it by. */
const MOVE_KEYS: Readonly<Record<string, -1 | 1>> = { ArrowUp: -1, ArrowDown: 1 };

/**
 * The first step of setup: the players' names in seating order, one reorderable row each, with
 * "Add Player" below and "Choose roles" at the bottom. A row moves by dragging its handle, or by
 * the arrow keys while its handle has the focus; Enter in a name field goes on to the next field.
 */
@Component({
  selector: 'app-create-players-screen',
  imports: [
    CdkDrag,
    CdkDragHandle,
    CdkDropList,
    MatButton,
    MatIcon,
    PlayerNameInput,
    SetupStepLayout,
  ],
  template: `
    @let current = rows();
    @let marks = validation();
    <app-setup-step-layout
      class="layout"
      [label]="texts().screen_createPlayers_chooseRoles"
      [onPressed]="marks.submittable ? _submit : undefined"
    >
      <div class="content">
        <div
          class="rows"
          cdkDropList
          cdkDropListLockAxis="y"
          (cdkDropListDropped)="_dropped($event)"
        >
          @for (key of current.playerKeys; track key; let index = $index) {
            <div class="row" cdkDrag>
              <div
                class="handle"
                cdkDragHandle
                role="button"
                tabindex="0"
                aria-keyshortcuts="ArrowUp ArrowDown"
                [attr.aria-label]="texts().screen_createPlayers_reorderPlayer"
                (keydown)="_moveByKey($event, key)"
              >
                <mat-icon svgIcon="drag_indicator" aria-hidden="true" />
              </div>
              <app-player-name-input
                class="name"
                [index]="index"
                [initialName]="current.playerNames[index]"
                [invalid]="marks.invalidRows.has(index)"
                [onChanged]="_callbacks(key).changed"
                [onDelete]="current.canDelete ? _callbacks(key).delete : undefined"
                [onEnter]="_callbacks(key).enter"
              />
            </div>
          }
        </div>
        <button
          #addButton
          matButton="outlined"
          type="button"
          class="add wide"
          (click)="_addPlayerPressed()"
        >
          <mat-icon svgIcon="add" aria-hidden="true" />
          {{ texts().screen_createPlayers_addPlayer }}
        </button>
      </div>
    </app-setup-step-layout>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      min-height: 0;
    }
    .layout {
      flex: 1;
    }
    .content {
      padding: 8px 8px 16px 0;
    }
    /* The top padding keeps the floating label inside the row, and so inside its drag preview. */
    .row {
      display: flex;
      align-items: flex-start;
      padding-top: 8px;
      background-color: var(--mat-sys-surface);
    }
    .handle {
      flex: none;
      box-sizing: border-box;
      border-radius: 4px;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 48px;
      height: 56px;
      color: var(--mat-sys-on-surface-variant);
      cursor: grab;
      touch-action: none;
    }
    .handle:focus-visible {
      outline: 2px solid var(--mat-sys-primary);
      outline-offset: -2px;
    }
    .name {
      flex: 1;
      min-width: 0;
    }
    .row.cdk-drag-preview {
      box-shadow: var(--mat-sys-level3);
      border-radius: 4px;
    }
    .row.cdk-drag-placeholder {
      opacity: 0.3;
    }
    .rows.cdk-drop-list-dragging .row:not(.cdk-drag-placeholder) {
      transition: transform 200ms cubic-bezier(0, 0, 0.2, 1);
    }
    .wide {
      width: 100%;
      height: 56px;
    }
    .add {
      margin-top: 8px;
      margin-inline-start: 8px;
      width: calc(100% - 8px);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CreatePlayersScreen {
  /** The names to start from; none gives eight empty rows. */
  readonly initialNames = input<readonly string[]>([]);
  /** Receives the names handed on: trimmed, empty ones dropped; called once. */
  readonly onSubmit = input.required<(names: string[]) => void>();

  /** The texts in the app's language. */
  protected readonly texts = inject(Localization).texts;

  /** The rows: names as typed and their identities. */
  readonly rows = linkedSignal(() => PlayerRows.from(this.initialNames()));

  /** The invalid rows and whether "Choose roles" is enabled, after every change. */
  readonly validation = computed<NameValidation>(() => this.rows().validateNames());

  private readonly _rowCallbacks = new Map<number, RowCallbacks>();
  private _submitted = false;
  private readonly _announcer = inject(LiveAnnouncer);
  private readonly _injector = inject(Injector);
  private readonly _layout = viewChild.required(SetupStepLayout);
  private readonly _nameInputs = viewChildren(PlayerNameInput);
  private readonly _addButton = viewChild.required('addButton', {
    read: ElementRef<HTMLElement>,
  });

  /** Recomputes the invalid rows and returns whether the names may be submitted. */
  validateNames(): boolean {
    return this.validation().submittable;
  }

  /** Stores the text of row `index` as typed. */
  updatePlayerName(index: number, text: string): void {
    this.rows.update((rows) => rows.updatePlayerName(index, text));
  }

  /** Appends an empty row. */
  addPlayer(): void {
    this.rows.update((rows) => rows.addPlayer());
  }

  /**
   * "Add Player": appends a row, moves the focus into its field and scrolls the list so that the
   * new row and the button under it are in view.
   */
  protected _addPlayerPressed(): void {
    this.addPlayer();
    afterNextRender(
      () => {
        this._nameInputs().at(-1)?.focus({ preventScroll: true });
        this._addButton().nativeElement.scrollIntoView({ block: 'nearest' });
      },
      { injector: this._injector },
    );
  }

  /** Removes row `index` while more than eight rows exist. */
  deletePlayer(index: number): void {
    this.rows.update((rows) => rows.deletePlayer(index));
  }

  /** Moves row `oldIndex` to `newIndex`, counted in the list before the row is taken out. */
  reorderPlayer(oldIndex: number, newIndex: number): void {
    this.rows.update((rows) => rows.reorderPlayer(oldIndex, newIndex));
  }

  /** The callbacks of the row with this identity; they find the row's index when called. */
  protected _callbacks(key: number): RowCallbacks {
    let callbacks = this._rowCallbacks.get(key);
    if (!callbacks) {
      const index = () => this.rows().playerKeys.indexOf(key);
      callbacks = {
        changed: (text) => this.updatePlayerName(index(), text),
        delete: () => {
          this.deletePlayer(index());
          this._rowCallbacks.delete(key);
        },
        enter: () => this._focusAfter(index()),
      };
      this._rowCallbacks.set(key, callbacks);
    }
    return callbacks;
  }

  /** Applies a drop of a row dragged by its handle. */
  protected _dropped(drop: CdkDragDrop<unknown>): void {
    this.reorderPlayer(drop.previousIndex, dropPosition(drop.previousIndex, drop.currentIndex));
  }

  /** Moves the row one seat up or down by an arrow key on its handle, and says where it went. */
  protected _moveByKey(event: KeyboardEvent, key: number): void {
    const step = MOVE_KEYS[event.key];
    if (step === undefined) return;
    // The arrow keys would otherwise scroll the list.
    event.preventDefault();
    const index = this.rows().playerKeys.indexOf(key);
    const count = this.rows().playerNames.length;
    const position = stepPosition(index, step, count);
    if (position === undefined) return;
    this.reorderPlayer(index, position);
    // Moving the row's elements in the page can take the focus from its handle.
    const handle = event.currentTarget as HTMLElement;
    afterNextRender(() => handle.focus(), { injector: this._injector });
    void this._announcer.announce(
      this.texts().screen_createPlayers_playerMoved(index + step + 1, count),
    );
  }

  /** Moves the focus from row `index`'s field to the next one, after the last to "Choose roles". */
  private _focusAfter(index: number): void {
    const next = this._nameInputs().find((field) => field.index() === index + 1);
    if (next) next.focus();
    else this._layout().focusButton();
  }

  /** Hands on the names, once, while enough distinct names exist. */
  protected readonly _submit = (): void => {
    if (this._submitted || !this.validateNames()) return;
    this._submitted = true;
    this.onSubmit()(submittedNames(this.rows().playerNames));
  };
}
