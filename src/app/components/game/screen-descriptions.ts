import type { PlayerDisplayData } from './player-display-data';
import type { GameState } from '../../game/game-state';
import type { LocalizedText, ScreenDescription } from '../../game/util/screen';
import type { ISet } from '../../util/sets';
import { ActionScreen } from './action-screen';
import { BinarySelectionScreen } from './binary-selection-screen';

/** What an action asks of the generic select-players screen. */
export interface ActionScreenConfig {
  readonly state: GameState;
  readonly title: LocalizedText;
  readonly instruction?: LocalizedText;
  readonly actionIdentifier?: unknown;
  readonly highlightedPlayers?: ISet;
  readonly disabledPlayers?: ISet;
  readonly selectionCount: number;
  readonly allowSelectLess: boolean;
  readonly displayData?: ReadonlyMap<number, PlayerDisplayData>;
  readonly selectionDisplayData?: (selected: ISet) => ReadonlyMap<number, PlayerDisplayData>;
  readonly onConfirm: (selected: ISet, state: GameState) => void;
}

/** The generic select-players screen with the given configuration. */
export function actionScreen(config: ActionScreenConfig): ScreenDescription {
  return {
    component: ActionScreen,
    inputs: {
      instruction: undefined,
      actionIdentifier: undefined,
      highlightedPlayers: new Set<number>(),
      disabledPlayers: new Set<number>(),
      displayData: new Map<number, PlayerDisplayData>(),
      selectionDisplayData: undefined,
      ...config,
    },
  };
}

/** What an action asks of the two-option screen. */
export interface BinarySelectionConfig {
  readonly title: LocalizedText;
  readonly instruction: LocalizedText;
  readonly firstOption: LocalizedText;
  readonly secondOption: LocalizedText;
  readonly allowNoSelection: boolean;
  /** True for the first option, false for the second, undefined for no choice. */
  readonly onComplete: (choice: boolean | undefined) => void;
}

/** The two-option screen with the given configuration. */
export function binarySelectionScreen(config: BinarySelectionConfig): ScreenDescription {
  return { component: BinarySelectionScreen, inputs: { ...config } };
}
