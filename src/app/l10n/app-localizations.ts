/**
 * Every text the app shows, one member per message. Keys read `kind_subject_message`; texts
 * with parameters are methods. `AppLocalizationsEn` and `AppLocalizationsDe` implement it.
 */
export interface AppLocalizations {
  /** The language these texts are in; it selects the plural rules. */
  readonly localeName: 'en' | 'de';

  // Shared screen texts
  readonly screen_common_continue: string;
  readonly screen_common_unknownRole: string;
  readonly screen_common_back: string;
  readonly screen_common_undo: string;

  // Shared dialog texts
  readonly dialog_common_yes: string;
  readonly dialog_common_no: string;
  readonly dialog_common_cancel: string;
  readonly dialog_common_ok: string;
  readonly dialog_common_close: string;
  readonly dialog_fewerSelections_title: string;
  dialog_fewerSelectionsMessage(maximum: number, selected: number): string;

  // Steps the game could not take
  readonly screen_game_stepMisfit: string;
  readonly screen_game_stepFailed: string;

  // Why a step changed what it changed
  readonly role_witch_healCause: string;
  readonly role_lovers_revivalCause: string;
  readonly role_ancientWerewolf_biteCause: string;
  readonly role_wildChild_turnCause: string;
  readonly role_wolfHound_choiceCause: string;
  readonly role_thief_cardCause: string;

  // Villager
  readonly role_villager_name: string;
  readonly role_villager_description: string;

  // Seer
  readonly role_seer_name: string;
  readonly role_seer_description: string;
  role_seer_checkInstruction(count: number): string;
  readonly role_seer_nightAction_instruction: string;

  // Witch
  readonly role_witch_name: string;
  readonly role_witch_description: string;
  role_witch_checkInstruction(count: number): string;
  readonly role_witch_deathReason: string;
  readonly role_witch_nightAction_heal: string;
  readonly role_witch_nightAction_poison: string;
  readonly role_witch_nightAction_instruction: string;
  readonly role_witch_nightAction_noPotions: string;

  // Hunter
  readonly role_hunter_name: string;
  readonly role_hunter_description: string;
  role_hunter_checkInstruction(count: number): string;
  readonly role_hunter_deathReason: string;
  readonly role_hunter_deathAction_instruction: string;

  // Cupid and the Lovers
  readonly role_cupid_name: string;
  readonly role_cupid_description: string;
  role_cupid_checkInstruction(count: number): string;
  readonly role_cupid_nightAction_instruction: string;
  readonly role_lovers_deathReason: string;
  readonly role_lovers_winningHeadline: string;
  readonly screen_wakeLovers_title: string;
  screen_wakeLovers_instructions(first: string, second: string): string;

  // Little Girl
  readonly role_littleGirl_name: string;
  readonly role_littleGirl_description: string;
  role_littleGirl_checkInstruction(count: number): string;

  // Two Sisters
  readonly role_twoSisters_name: string;
  readonly role_twoSisters_description: string;
  role_twoSisters_checkInstruction(count: number): string;

  // Fox
  readonly role_fox_name: string;
  readonly role_fox_description: string;
  role_fox_checkInstruction(count: number): string;
  readonly role_fox_nightAction_instruction: string;
  readonly role_fox_nightAction_werewolfFound: string;
  readonly role_fox_nightAction_noWerewolfFound: string;
  readonly dialog_skipAbility_title: string;

  // Knight of the Rusty Sword
  readonly role_knightOfTheRustySword_name: string;
  readonly role_knightOfTheRustySword_description: string;
  role_knightOfTheRustySword_checkInstruction(count: number): string;
  readonly role_knightOfTheRustySword_deathReason: string;

  // Elder
  readonly role_elder_name: string;
  readonly role_elder_description: string;
  role_elder_checkInstruction(count: number): string;

  // Bear Tamer
  readonly role_bearTamer_name: string;
  readonly role_bearTamer_description: string;
  role_bearTamer_checkInstruction(count: number): string;
  readonly role_bearTamer_dayAction_growl: string;
  readonly role_bearTamer_dayAction_instruction: string;

  // Thief
  readonly role_thief_name: string;
  readonly role_thief_description: string;
  role_thief_checkInstruction(count: number): string;
  readonly role_thief_nightAction_instruction: string;
  readonly role_thief_nightAction_noCards: string;

  // Wild Child
  readonly role_wildChild_name: string;
  readonly role_wildChild_turnedName: string;
  readonly role_wildChild_description: string;
  role_wildChild_checkInstruction(count: number): string;
  readonly role_wildChild_nightAction_instruction: string;

  // Wolf Hound
  readonly role_wolfHound_name: string;
  readonly role_wolfHound_werewolfName: string;
  readonly role_wolfHound_dogName: string;
  readonly role_wolfHound_description: string;
  role_wolfHound_checkInstruction(count: number): string;
  readonly role_wolfHound_nightAction_instruction: string;
  readonly role_wolfHound_nightAction_village: string;
  readonly role_wolfHound_nightAction_werewolves: string;

  // Werewolf
  readonly role_werewolf_name: string;
  readonly role_werewolf_description: string;

  // Ancient Werewolf
  readonly role_ancientWerewolf_name: string;
  readonly role_ancientWerewolf_description: string;
  role_ancientWerewolf_checkInstruction(count: number): string;
  role_ancientWerewolf_nightAction_instruction(name: string): string;
  readonly role_ancientWerewolf_nightAction_noVictim: string;
  readonly role_ancientWerewolf_nightAction_abilityUsed: string;

  // Big Bad Wolf
  readonly role_bigBadWolf_name: string;
  readonly role_bigBadWolf_description: string;
  role_bigBadWolf_checkInstruction(count: number): string;
  readonly role_bigBadWolf_nightAction_instruction: string;

  // White Wolf
  readonly role_whiteWolf_name: string;
  readonly role_whiteWolf_description: string;
  role_whiteWolf_checkInstruction(count: number): string;
  readonly role_whiteWolf_deathReason: string;
  readonly role_whiteWolf_winningHeadline: string;
  readonly role_whiteWolf_nightAction_instruction: string;

  // Piper
  readonly role_piper_name: string;
  readonly role_piper_description: string;
  role_piper_checkInstruction(count: number): string;
  readonly role_piper_winningHeadline: string;
  readonly role_piper_nightAction_instruction: string;
  readonly role_piper_nightAction_wakeCharmed: string;

  // Angel
  readonly role_angel_name: string;
  readonly role_angel_description: string;
  role_angel_checkInstruction(count: number): string;
  readonly role_angel_winningHeadline: string;

  // Teams
  readonly team_village_winningHeadline: string;
  readonly team_werewolves_name: string;
  team_werewolves_checkInstruction(count: number): string;
  readonly team_werewolves_killInstruction: string;
  readonly team_werewolves_deathReason: string;
  readonly team_werewolves_winningHeadline: string;

  // The rules of each role and team, told for the players
  readonly team_village_account: string;
  readonly team_werewolves_account: string;
  readonly role_villager_account: string;
  readonly role_seer_account: string;
  readonly role_witch_account: string;
  readonly role_hunter_account: string;
  readonly role_cupid_account: string;
  readonly role_littleGirl_account: string;
  readonly role_twoSisters_account: string;
  readonly role_fox_account: string;
  readonly role_knightOfTheRustySword_account: string;
  readonly role_elder_account: string;
  readonly role_bearTamer_account: string;
  readonly role_thief_account: string;
  readonly role_wildChild_account: string;
  readonly role_wolfHound_account: string;
  readonly role_werewolf_account: string;
  readonly role_ancientWerewolf_account: string;
  readonly role_bigBadWolf_account: string;
  readonly role_whiteWolf_account: string;
  readonly role_piper_account: string;
  readonly role_angel_account: string;

  // Village vote and sheriff election
  readonly screen_villageVote_title: string;
  readonly screen_villageVote_deathReason: string;
  readonly dialog_noPlayerSelected_title: string;
  readonly dialog_noPlayerSelected_message: string;
  readonly screen_sheriffElection_title: string;

  // Phase screens, deaths and game over
  readonly screen_dusk_title: string;
  readonly screen_dawn_title: string;
  readonly screen_deaths_title: string;
  readonly screen_deaths_noOneDied: string;
  screen_deaths_playerHasDied(name: string): string;
  screen_deaths_roleAndReason(roleName: string, reason: string): string;
  readonly screen_gameOver_title: string;
  readonly screen_gameOver_winners: string;
  readonly dialog_leaveGame_title: string;
  readonly dialog_leaveGame_message: string;

  // A game that nobody has won
  readonly screen_gameOver_nobodyHasWon: string;

  // Discussion timer
  /** The time left, in whole seconds, as the timer shows it. */
  screen_discussionTimer_time(seconds: number): string;
  /** The timer's accessible name, which holds the time it shows. */
  screen_discussionTimer_label(seconds: number): string;

  // Discussion timer, full screen
  /** The chip's button that starts the timer. */
  readonly screen_discussionTimer_start: string;
  /** The chip's button that pauses the timer. */
  readonly screen_discussionTimer_pause: string;
  readonly screen_fullScreenTimer_title: string;
  readonly screen_fullScreenTimer_start: string;
  readonly screen_fullScreenTimer_pause: string;
  readonly screen_fullScreenTimer_reset: string;

  // Game setup and player creation
  readonly screen_gameSetup_createPlayersTitle: string;
  readonly screen_gameSetup_chooseRolesTitle: string;
  screen_createPlayers_playerNumberInputLabel(number: number): string;
  screen_createPlayers_defaultPlayerName(number: number): string;
  readonly screen_createPlayers_invalidName: string;
  readonly screen_createPlayers_addPlayer: string;
  readonly screen_createPlayers_chooseRoles: string;
  readonly screen_createPlayers_deletePlayer: string;
  readonly screen_createPlayers_reorderPlayer: string;
  /** Announced after a row was moved from the keyboard: its new place in the list, from 1. */
  screen_createPlayers_playerMoved(position: number, count: number): string;

  // Dealing the roles on this phone
  readonly screen_chooseRoles_dealRoles: string;
  readonly screen_chooseRoles_dealRolesDescription: string;
  /** The screen that hands the phone to the next player: "Pass the phone to Ann." */
  screen_deal_passPhone(name: string): string;
  readonly screen_deal_showRole: string;
  /** Above the role on a player's card: "Your role, Ann". */
  screen_deal_yourRole(name: string): string;
  /** The side a card plays for, under its name. */
  screen_deal_side(side: 'village' | 'werewolves' | 'alone'): string;
  readonly screen_deal_hideAndPassOn: string;
  readonly screen_deal_handOver: string;
  readonly screen_deal_startNight: string;
  readonly screen_deal_dealAgain: string;
  /** What "Deal again" asks first; `first` is the player the deal starts with. */
  dialog_dealAgain_message(first: string): string;
  readonly dialog_endDeal_title: string;
  readonly dialog_endDeal_message: string;
  readonly dialog_endDeal_end: string;
  /** The overview's action on a player's row: "Show Ann their role". */
  screen_overview_showRole(name: string): string;
  /** The Thief's instruction when the phone dealt: the two cards in the middle, by name. */
  role_thief_nightAction_middleCards(first: string, second: string): string;

  // Role selection
  readonly screen_chooseRoles_categoryWerewolves: string;
  readonly screen_chooseRoles_categoryVillage: string;
  readonly screen_chooseRoles_categoryAmbiguous: string;
  readonly screen_chooseRoles_categoryLoner: string;
  readonly screen_chooseRoles_startGame: string;
  readonly screen_chooseRoles_roleInfo: string;
  readonly screen_chooseRoles_roleSettings: string;
  readonly screen_chooseRoles_decreaseCount: string;
  readonly screen_chooseRoles_increaseCount: string;

  // Setup that explains itself: the name limit, the cards against the players
  /** A name field's count near the limit: "23 of 25 characters". */
  screen_createPlayers_nameLength(length: number, maxLength: number): string;
  /** Said in a name field when an edit was cut to the limit. */
  screen_createPlayers_nameCut(maxLength: number): string;
  /** The cards chosen against the players: "6 of 8 cards". */
  screen_chooseRoles_cardCount(cards: number, players: number): string;
  /** Why the game cannot start: fewer cards than players. */
  screen_chooseRoles_tooFewCards(missing: number): string;
  /** Why the game cannot start: more cards than players. */
  screen_chooseRoles_tooManyCards(extra: number): string;
  /** Why the game cannot start: every card chosen is on one side. */
  screen_chooseRoles_oneSide(side: 'village' | 'werewolves' | 'none'): string;
  /** The cards the Thief adds, which are left over after dealing. */
  screen_chooseRoles_thiefCards(cards: number): string;

  // Role check
  readonly screen_checkRole_noPlayersInTeam: string;

  // Whom to wake, tonight's victims, how many are chosen, what a step changed
  screen_wake_line(names: readonly string[]): string;
  screen_wake_newcomer(name: string, cause?: string): string;
  screen_wake_newRow(cause?: string): string;
  screen_night_victims(names: readonly string[]): string;
  role_witch_potionsLeft(heal: number, poison: number): string;
  screen_selection_count(chosen: number, limit: number): string;
  screen_selection_countUnlimited(chosen: number): string;
  screen_checkRole_fewerMarked(marked: number, count: number, role: string): string;
  screen_change_joinedTeam(name: string, werewolves: boolean, cause?: string): string;
  screen_change_tookCard(name: string, role: string, cause?: string): string;
  screen_change_mark(name: string, mark: string): string;
  screen_change_revived(name: string, cause?: string): string;
  screen_change_deathCancelled(name: string, cause?: string): string;
  readonly role_elder_shieldCause: string;

  // Home
  readonly screen_home_title: string;
  readonly screen_home_newGame: string;

  // Settings
  readonly screen_settings_title: string;
  readonly screen_settings_open: string;
  readonly screen_settings_themeMode: string;
  readonly screen_settings_systemDefault: string;
  readonly screen_settings_themeLight: string;
  readonly screen_settings_themeDark: string;
  readonly screen_settings_dynamicGameTheme: string;
  readonly screen_settings_dynamicGameThemeDescription: string;
  readonly screen_settings_language: string;
  readonly screen_settings_keepScreenOn: string;
  readonly screen_settings_keepScreenOnUnsupported: string;
  readonly screen_settings_discussionTime: string;
  readonly screen_settings_discussionTimeOff: string;
  /** A discussion time of the drop-down, given in seconds. */
  screen_settings_discussionTimeChoice(seconds: number): string;
  readonly screen_settings_readAloud: string;
  readonly screen_settings_readAloudNoVoice: string;
  readonly screen_settings_developerSettings: string;

  // Voice and speed of reading aloud
  readonly screen_settings_voice: string;
  /** The voice choice that leaves the voice to the app: a local one of the language first. */
  readonly screen_settings_voiceDefault: string;
  readonly screen_settings_speechRate: string;
  /** A speed of the drop-down, given in percent of the voice's normal speed. */
  screen_settings_speechRateChoice(percent: number): string;
  readonly screen_settings_testVoice: string;
  /** What "Test voice" reads aloud. */
  readonly screen_settings_testVoiceSample: string;

  // Undo and redo, the narrator's calls read aloud, the game's story shared
  /** The message bar's action that takes the steps taken back again. */
  readonly screen_undo_redo: string;
  /** After one step was taken back: the log's sentence of that step. */
  screen_undo_undoneStep(line: string): string;
  /** After several steps were taken back: how many, and the night or day and screen now. */
  screen_undo_undoneSteps(steps: number, period: string, screen: string): string;
  /** The question of "Undo to here": the night or day and the screen the game returns to. */
  dialog_undoToHere_back(period: string, screen: string): string;
  /** Read aloud at dusk. */
  readonly screen_script_dusk: string;
  /** Read aloud at dawn, before the night's deaths. */
  readonly screen_script_dawn: string;
  /** Wakes the players of a role or team, by its name; `many` when it wakes more than one. */
  screen_script_wake(name: string, many: boolean): string;
  /** Sends them back to sleep. */
  screen_script_sleep(name: string, many: boolean): string;
  readonly screen_settings_callEveryRole: string;
  readonly screen_settings_callEveryRoleDescription: string;
  readonly screen_story_share: string;
  /** Told when the story was copied instead of shared. */
  readonly screen_story_copied: string;
  readonly screen_story_notCopied: string;
  /** The story's first line while the game goes on. */
  screen_story_running(period: string): string;
  screen_story_winners(names: readonly string[]): string;
  /** One player in the story: his name, role and fate. */
  screen_story_player(name: string, role: string, fate: string): string;

  // App information
  readonly screen_settings_appTitle: string;
  screen_settings_madeBy(author: string): string;
  screen_settings_error(error: string): string;
  readonly screen_settings_version: string;
  screen_settings_versionTapHint(remaining: number): string;
  readonly screen_settings_viewRepository: string;
  readonly screen_settings_supportAuthor: string;
  readonly screen_settings_reportIssue: string;
  readonly screen_settings_contactAuthor: string;
  readonly screen_settings_about: string;
  readonly dialog_funding_title: string;
  readonly dialog_about_viewLicenses: string;
  readonly dialog_licenses_title: string;

  // Developer settings
  readonly screen_developerSettings_title: string;
  readonly screen_developerSettings_enable: string;
  readonly screen_developerSettings_fillPlayerNames: string;

  // Nights and days, the game's record: the overview, its log, resume and play again
  /** "Ann, Ben and Cat". */
  formatList(items: readonly string[]): string;
  screen_common_night(number: number): string;
  screen_common_day(number: number): string;
  readonly screen_overview_title: string;
  readonly screen_overview_players: string;
  readonly screen_overview_log: string;
  readonly screen_overview_alive: string;
  screen_overview_died(reason: string, period: string): string;
  readonly screen_overview_noSteps: string;
  readonly screen_overview_undoToHere: string;
  dialog_undoToHere_message(steps: number): string;
  readonly screen_overview_sheriff: string;
  screen_overview_inLoveWith(name: string): string;
  readonly screen_overview_charmed: string;
  readonly screen_home_resumeGame: string;
  screen_home_resumeSummary(period: string, players: number): string;
  readonly screen_home_restoreFailed: string;
  readonly screen_gameOver_playAgain: string;

  // The saved game: failed saves, other windows, new versions, leaving and deleting
  readonly screen_game_unsaved: string;
  readonly screen_game_notSaved: string;
  readonly screen_game_openElsewhere: string;
  readonly screen_game_useHere: string;
  readonly screen_game_endedElsewhere: string;
  readonly screen_game_toHomePage: string;
  screen_game_restoredPart(steps: number, of: number): string;
  readonly screen_home_newerVersion: string;
  readonly screen_home_notReady: string;
  readonly screen_home_newVersion: string;
  readonly screen_home_update: string;
  readonly screen_home_gameDeleted: string;
  readonly dialog_replaceGame_message: string;
  readonly dialog_replaceGame_start: string;
  readonly dialog_leaveGame_keep: string;

  // What each role still may do
  role_witch_healStatus(left: number): string;
  role_witch_poisonStatus(left: number): string;
  role_elder_status(protectedAgain: boolean): string;
  role_fox_status(lostPower: boolean): string;
  role_bigBadWolf_status(available: boolean): string;
  role_ancientWerewolf_status(converted: string | undefined): string;
  role_thief_status(kept: boolean): string;
  readonly role_thief_tookStatus: string;
  role_hunter_status(fired: boolean): string;
  role_wildChild_status(roleModel: string): string;

  // The player lists' marks, the order of calls, the cards shown to players, the roles in play
  /** The mark of a dead player's row. */
  readonly screen_playerList_dead: string;
  /** The count of a row's marks beyond those it shows: "+2". */
  screen_playerList_moreMarks(count: number): string;
  /** The mark of a row the Witch heals tonight. */
  readonly role_witch_healMark: string;
  /** The mark of a row the Witch poisons tonight. */
  readonly role_witch_poisonMark: string;
  readonly screen_overview_order: string;
  readonly screen_overview_roles: string;
  readonly screen_calls_villageVote: string;
  readonly screen_calls_sheriffElection: string;
  /** The mark of the call on screen. */
  readonly screen_calls_now: string;
  /** Why a call will not come tonight or today. */
  screen_calls_absence(reason: 'dead' | 'spent' | 'notNow', half: 'night' | 'day'): string;
  /** Said when no call is left tonight or today. */
  screen_calls_none(half: 'night' | 'day'): string;
  readonly screen_calls_gameOver: string;
  /** How many cards of the role are in play. */
  screen_overview_roleCount(count: number): string;
  /** The side a role's card plays for. */
  screen_overview_roleSide(side: 'village' | 'werewolves' | 'alone'): string;
  /** The name of the card shown full screen, for assistive technology. */
  readonly screen_playerCard_label: string;
  /** Said on the card: how it closes. */
  readonly screen_playerCard_tapToClose: string;
  /** The card's back arrow, which takes the choice back. */
  readonly screen_playerCard_chooseAgain: string;

  // The log: every step in one sentence
  readonly screen_dusk_log: string;
  screen_roleCheck_log(role: string, names: readonly string[]): string;
  readonly screen_dawn_log: string;
  readonly screen_deaths_log: string;
  team_werewolves_log(victim: string): string;
  role_seer_log(revealed: string, role: string): string;
  role_witch_log(healed: readonly string[], poisoned: readonly string[]): string;
  role_cupid_log(first: string, second: string): string;
  role_fox_log(checked: string, werewolfFound: boolean): string;
  readonly role_fox_skippedLog: string;
  role_wildChild_log(roleModel: string): string;
  role_wolfHound_log(werewolves: boolean): string;
  role_thief_log(card: string | undefined): string;
  role_ancientWerewolf_log(converted: string | undefined): string;
  role_bigBadWolf_log(victim: string | undefined): string;
  role_whiteWolf_log(victim: string | undefined): string;
  role_piper_log(charmed: readonly string[]): string;
  readonly role_bearTamer_log: string;
  screen_sheriffElection_log(sheriff: string | undefined): string;
  screen_villageVote_log(votedOut: string | undefined): string;
  role_hunter_log(shot: string): string;
}
