import { CdkDrag, CdkDragHandle, CdkDropList, type CdkDragDrop } from '@angular/cdk/drag-drop';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
} from '@angular/core';
import { MatButton } from '@angular/material/button';
import { MatIcon } from '@angular/material/icon';
import { Localization } from '../../../l10n/localization';
import { PlayerNameInput } from './player-name-input';
import { SetupStepLayout } from './setup-step-layout';
import { dropPosition, PlayerRows, submittedNames, type NameValidation } from './player-rows';

/** What a row's name field calls back, bound to the row's identity rather than its index. */
interface RowCallbacks {
  readonly changed: (text: string) => void;
  readonly delete: () => void;
}

/**
 * The first step of setup: the players' names in seating order, one reorderable row each, with
 * "Add Player" below and "Choose roles" at the bottom.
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
                role="img"
                [attr.aria-label]="texts().screen_createPlayers_reorderPlayer"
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
              />
            </div>
          }
        </div>
        <button matButton="outlined" type="button" class="add wide" (click)="addPlayer()">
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
      display: flex;
      align-items: center;
      justify-content: center;
      width: 48px;
      height: 56px;
      color: var(--mat-sys-on-surface-variant);
      cursor: grab;
      touch-action: none;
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
      };
      this._rowCallbacks.set(key, callbacks);
    }
    return callbacks;
  }

  /** Applies a drop of a row dragged by its handle. */
  protected _dropped(drop: CdkDragDrop<unknown>): void {
    this.reorderPlayer(drop.previousIndex, dropPosition(drop.previousIndex, drop.currentIndex));
  }

  /** Hands on the names, once, while enough distinct names exist. */
  protected readonly _submit = (): void => {
    if (this._submitted || !this.validateNames()) return;
    this._submitted = true;
    this.onSubmit()(submittedNames(this.rows().playerNames));
  };
}
