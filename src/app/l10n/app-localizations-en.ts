/*
 * Supplies English texts for the app's screens, dialogs, roles, log and spoken calls. Texts
 * without variable parts are readonly fields set when the instance is created; texts that depend
 * on a name, a number or a choice come from methods that return finished wording. Counted wording
 * goes through _plural to selectPlural and lists go through the list helper, both with localeName
 * as the locale. Nothing is stored between calls, so the methods may run in any order. Many of
 * them use `this`, so call them on the instance: a detached method loses localeName and the
 * private helpers. Because the class implements AppLocalizations, dropping a member the interface
 * requires fails type checking.
 */
import type { AppLocalizations } from './app-localizations';
import { minutesAndSeconds } from './clock-time';
import { formatList } from './list-format';
import { selectPlural, type PluralForms } from './plural';

/** The English texts. */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * Handed to selectPlural and to the list helper on each call, so changing it alters how plurals
   * are chosen and lists are joined, but not the English wording. screen_settings_speechRateChoice
   * does not read it and names 'en' itself.
   */
  readonly localeName = 'en';

  /**
   * Callers build all forms before one is chosen, so the templates are evaluated even when unused
   * and should stay free of side effects. A key such as '=1' stands for exactly that count, and
   * `other` takes the rest. The number itself is not inserted here; a form that should show it has
   * to contain it already.
   */
  private _plural(count: number, forms: PluralForms): string {
    return selectPlural(this.localeName, count, forms);
  }

  /** A role's wake text: `one` for a single card, `other` for any other count. */
  private _wake(count: number, one: string, other: string): string {
    // Zero takes the `other` form too. _wake(1, 'the Seer', 'all Seers') gives 'Wake and select
    // the Seer', and a count of 3 gives 'Wake and select all Seers'; the number never appears in
    // the text.
    return `Wake and select ${this._plural(count, { '=1': one, other })}`;
  }

  /**
   * Writes a single player as a word and other counts in digits: 1 gives 'one player', 0 gives '0
   * players', 3 gives '3 players'. It is meant for the middle of a sentence;
   * screen_home_resumeSummary wants '1 player' in digits and therefore brings its own forms.
   */
  private _players(count: number): string {
    return this._plural(count, { '=1': 'one player', other: `${count} players` });
  }

  /** A sentence about a change, with its cause after a colon where it has one. */
  private _because(change: string, cause: string | undefined): string {
    // The full stop is added here, so neither part may end in one. 'Ann lives again' with the
    // cause 'Healed by the Witch' becomes 'Ann lives again: Healed by the Witch.'. Only undefined
    // drops the colon, so pass undefined rather than an empty string when there is no cause.
    return cause === undefined ? `${change}.` : `${change}: ${cause}.`;
  }

  // Shared screen texts
  readonly screen_common_continue = 'Continue';
  readonly screen_common_unknownRole = 'Unknown role';
  readonly screen_common_back = 'Back';
  readonly screen_common_undo = 'Undo';

  // Shared dialog texts
  readonly dialog_common_yes = 'Yes';
  readonly dialog_common_no = 'No';
  readonly dialog_common_cancel = 'Cancel';
  readonly dialog_common_ok = 'OK';
  readonly dialog_common_close = 'Close';
  readonly dialog_fewerSelections_title = 'Fewer selections made than allowed';
  /**
   * The maximum comes first in the parameters but last in the sentence, and since both are numbers
   * a swap would go unnoticed by the compiler. With maximum 2 and selected 1 the text reads 'You
   * have selected one player, but the action allows selecting up to 2 players. Do you want to
   * proceed?'.
   */
  dialog_fewerSelectionsMessage(maximum: number, selected: number): string {
    return (
      `You have selected ${this._players(selected)}, ` +
      `but the action allows selecting up to ${this._players(maximum)}. Do you want to proceed?`
    );
  }

  // Steps the game could not take
  readonly screen_game_stepMisfit = 'This answer does not fit the game any more.';
  /**
   * Makes no statement about the answer, unlike screen_game_stepMisfit, which says that the answer
   * and the game no longer match.
   */
  readonly screen_game_stepFailed = 'This step could not be taken.';

  // Why a step changed what it changed
  readonly role_witch_healCause = 'Healed by the Witch';
  readonly role_lovers_revivalCause = 'Came back with the one they love';
  readonly role_ancientWerewolf_biteCause = 'Bitten by the Ancient Werewolf';
  readonly role_wildChild_turnCause = "The Wild Child's role model died";
  readonly role_wolfHound_choiceCause = "The Wolf Hound's choice";
  readonly role_thief_cardCause = "The Thief's card";

  // Villager
  readonly role_villager_name = 'Villager';
  /**
   * The description is the short text of a role; role_villager_account tells the same role at
   * length. The other roles have such a pair too, so a changed game rule usually has to be
   * reworded in both places.
   */
  readonly role_villager_description = 'A simple villager with no special abilities.';

  // Seer
  readonly role_seer_name = 'Seer';
  readonly role_seer_description = 'Can reveal the role of one player each night.';
  /**
   * The check instructions hand _wake both forms in full instead of adding an ending, because the
   * plurals are irregular: 'Witches', 'Thieves', 'Wild Children', 'Werewolves'. The sisters are
   * the exception and choose their form themselves.
   */
  role_seer_checkInstruction(count: number): string {
    return this._wake(count, 'the Seer', 'all Seers');
  }
  readonly role_seer_nightAction_instruction = 'Choose a player to reveal their role.';

  // Witch
  readonly role_witch_name = 'Witch';
  readonly role_witch_description =
    'Has one healing potion and one poison potion to use during the game.';
  role_witch_checkInstruction(count: number): string {
    return this._wake(count, 'the Witch', 'all Witches');
  }
  /**
   * Death reasons are fragments without a full stop, which suits the reason slot in
   * screen_deaths_roleAndReason and screen_overview_died, where other text stands next to them.
   */
  readonly role_witch_deathReason = 'Poisoned by the Witch';
  readonly role_witch_nightAction_heal = 'Heal';
  readonly role_witch_nightAction_poison = 'Poison';
  readonly role_witch_nightAction_instruction = 'Choose a player to poison or save.';
  readonly role_witch_nightAction_noPotions = 'No potions left to use.';

  // Hunter
  readonly role_hunter_name = 'Hunter';
  readonly role_hunter_description = 'Can shoot one player upon death.';
  role_hunter_checkInstruction(count: number): string {
    return this._wake(count, 'the Hunter', 'all Hunters');
  }
  readonly role_hunter_deathReason = 'Shot by the Hunter';
  readonly role_hunter_deathAction_instruction = 'Choose a player to shoot.';

  // Cupid and the Lovers
  readonly role_cupid_name = 'Cupid';
  readonly role_cupid_description = 'Selects two players to fall in love at the start of the game.';
  role_cupid_checkInstruction(count: number): string {
    return this._wake(count, 'the Cupid', 'all Cupids');
  }
  readonly role_cupid_nightAction_instruction = 'Choose two players you want to fall in love.';
  readonly role_lovers_deathReason = 'Died of a Broken Heart';
  readonly role_lovers_winningHeadline = 'The Lovers have won!';
  readonly screen_wakeLovers_title = 'Wake the Lovers';
  /**
   * The names appear in the order given; nothing is sorted here, so the caller decides who is
   * called first.
   */
  screen_wakeLovers_instructions(first: string, second: string): string {
    return `${first} and ${second}, wake up and look at each other.`;
  }

  // Little Girl
  readonly role_littleGirl_name = 'Little Girl';
  readonly role_littleGirl_description = "Can secretly peek during the Werewolves' turn.";
  role_littleGirl_checkInstruction(count: number): string {
    return this._wake(count, 'the Little Girl', 'all Little Girls');
  }

  // Two Sisters
  readonly role_twoSisters_name = 'Two Sisters';
  readonly role_twoSisters_description = 'Two sisters that are always together.';
  /**
   * Does not use _wake, because the special case here is a count of two, not one. 2 gives 'Wake
   * and select the Two Sisters'; any other count, even 1, gives 'Wake and select all Sisters'. The
   * opening words repeat those in _wake and need to change together with them.
   */
  role_twoSisters_checkInstruction(count: number): string {
    const form = this._plural(count, { '=2': 'the Two Sisters', other: 'all Sisters' });
    return `Wake and select ${form}`;
  }

  // Fox
  readonly role_fox_name = 'Fox';
  readonly role_fox_description =
    'Each night, the player may check whether they or either of the two alive adjacent ' +
    'players is a werewolf. If none of them is a werewolf, the fox loses its ability.';
  role_fox_checkInstruction(count: number): string {
    return this._wake(count, 'the Fox', 'all Foxes');
  }
  readonly role_fox_nightAction_instruction =
    'Select a player to check them and their neighbors for werewolves.';
  readonly role_fox_nightAction_werewolfFound = 'A werewolf was found.';
  readonly role_fox_nightAction_noWerewolfFound = 'No werewolves found. You lose your powers.';
  readonly dialog_skipAbility_title = 'Do you want to skip your ability this round?';

  // Knight of the Rusty Sword
  readonly role_knightOfTheRustySword_name = 'Knight of the Rusty Sword';
  readonly role_knightOfTheRustySword_description =
    'When killed by the werewolves, the knight poisons the nearest werewolf in clockwise ' +
    'direction.';
  /**
   * The plural falls on 'Knights' in the middle of the name, so the second form cannot be made by
   * appending to the first.
   */
  role_knightOfTheRustySword_checkInstruction(count: number): string {
    return this._wake(count, 'the Knight of the Rusty Sword', 'all Knights of the Rusty Sword');
  }
  readonly role_knightOfTheRustySword_deathReason = 'Poisoned by the Knight of the Rusty Sword';

  // Elder
  readonly role_elder_name = 'Elder';
  readonly role_elder_description =
    'An old and wise villager. Has to be attacked twice by werewolves to die. When killed by ' +
    'a villager, that villager loses their ability.';
  role_elder_checkInstruction(count: number): string {
    return this._wake(count, 'the Elder', 'all Elders');
  }

  // Bear Tamer
  readonly role_bearTamer_name = 'Bear Tamer';
  readonly role_bearTamer_description =
    "The narrator growls loudly at dawn if any of the bear tamer's neighbors is a werewolf.";
  role_bearTamer_checkInstruction(count: number): string {
    return this._wake(count, 'the Bear Tamer', 'all Bear Tamers');
  }
  readonly role_bearTamer_dayAction_growl = 'Growl';
  readonly role_bearTamer_dayAction_instruction =
    "One of the bear tamer's neighbors is a werewolf.";

  // Thief
  readonly role_thief_name = 'Thief';
  readonly role_thief_description =
    'Adds two additional villager roles at the start. Can choose out of the two remaining ' +
    'roles in the first night. Must take a werewolf if both are werewolves.';
  role_thief_checkInstruction(count: number): string {
    return this._wake(count, 'the Thief', 'all Thieves');
  }
  readonly role_thief_nightAction_instruction = 'Choose one of the two remaining roles to take.';
  readonly role_thief_nightAction_noCards = 'No cards are left over.';

  // Wild Child
  readonly role_wildChild_name = 'Wild Child';
  /**
   * The turned state has a name of its own, in line with role_seer_account, which says that the
   * Seer can tell whether the Wild Child has joined the werewolves.
   */
  readonly role_wildChild_turnedName = 'Wild Child (turned)';
  readonly role_wildChild_description =
    'The wild child picks their role model in the first night. If this role model dies, the ' +
    'wild child becomes a werewolf.';
  role_wildChild_checkInstruction(count: number): string {
    return this._wake(count, 'the Wild Child', 'all Wild Children');
  }
  readonly role_wildChild_nightAction_instruction = 'Choose your role model.';

  // Wolf Hound
  readonly role_wolfHound_name = 'Wolf Hound';
  /**
   * The bracket tells which side was chosen, while role_wolfHound_name leaves it open. As with the
   * Wild Child, role_seer_account promises that a revealed Wolf Hound shows his side.
   */
  readonly role_wolfHound_werewolfName = 'Wolf Hound (Werewolf)';
  readonly role_wolfHound_dogName = 'Wolf Hound (Dog)';
  readonly role_wolfHound_description =
    'The wolf hound can choose in the first night whether they want to be part of the ' +
    'village or the werewolves.';
  role_wolfHound_checkInstruction(count: number): string {
    return this._wake(count, 'the Wolf Hound', 'all Wolf Hounds');
  }
  readonly role_wolfHound_nightAction_instruction =
    'Do you want to side with the werewolves or the village?';
  readonly role_wolfHound_nightAction_village = 'Village';
  readonly role_wolfHound_nightAction_werewolves = 'Werewolves';

  // Werewolf
  readonly role_werewolf_name = 'Werewolf';
  readonly role_werewolf_description =
    'A fearsome creature that wakes as a pack and hunts villagers at night.';

  // Ancient Werewolf
  readonly role_ancientWerewolf_name = 'Ancient Werewolf';
  readonly role_ancientWerewolf_description =
    'The oldest and most powerful of the werewolves. Can convert the attacked player into a ' +
    'werewolf instead of killing them once per game.';
  role_ancientWerewolf_checkInstruction(count: number): string {
    return this._wake(count, 'the Ancient Werewolf', 'all Ancient Werewolves');
  }
  /**
   * Needs a real name, since it goes into the middle of the question. The status and log texts of
   * this role differ: they accept undefined for a conversion that has not happened.
   */
  role_ancientWerewolf_nightAction_instruction(name: string): string {
    return `Do you want to convert the attacked player (${name}) into a werewolf instead of killing them?`;
  }
  readonly role_ancientWerewolf_nightAction_noVictim = '?';
  readonly role_ancientWerewolf_nightAction_abilityUsed =
    'You have already used your ability this game.';

  // Big Bad Wolf
  readonly role_bigBadWolf_name = 'Big Bad Wolf';
  readonly role_bigBadWolf_description =
    'A werewolf that can kill a second player during the night as long as no werewolf has ' +
    'been eliminated.';
  role_bigBadWolf_checkInstruction(count: number): string {
    return this._wake(count, 'the Big Bad Wolf', 'all Big Bad Wolves');
  }
  readonly role_bigBadWolf_nightAction_instruction = 'Select a player to kill.';

  // White Wolf
  readonly role_whiteWolf_name = 'White Wolf';
  readonly role_whiteWolf_description =
    'The White Wolf wakes every second night and can kill a werewolf. The White Wolf wins if ' +
    'he is the only survivor.';
  role_whiteWolf_checkInstruction(count: number): string {
    return this._wake(count, 'the White Wolf', 'all White Wolves');
  }
  readonly role_whiteWolf_deathReason = 'Killed by the White Wolf';
  readonly role_whiteWolf_winningHeadline = 'The White Wolf has won!';
  readonly role_whiteWolf_nightAction_instruction = 'Choose a werewolf to kill.';

  // Piper
  readonly role_piper_name = 'Piper';
  readonly role_piper_description =
    'The Piper can charm two players each night. The piper wins if all alive players have ' +
    'been charmed.';
  role_piper_checkInstruction(count: number): string {
    return this._wake(count, 'the Piper', 'all Pipers');
  }
  readonly role_piper_winningHeadline = 'The Piper has won!';
  /**
   * The limit of 2 is written into the text and not passed in. role_piper_description and
   * role_piper_account state it in words, so a different limit means changing all of these.
   */
  readonly role_piper_nightAction_instruction = 'Choose up to 2 players to charm.';
  readonly role_piper_nightAction_wakeCharmed = 'Wake the charmed players.';

  // Angel
  readonly role_angel_name = 'Angel';
  readonly role_angel_description =
    'The Angel wins if they get killed in the first day or night. When this role is in play, ' +
    'the game begins with a day.';
  role_angel_checkInstruction(count: number): string {
    return this._wake(count, 'the Angel', 'all Angels');
  }
  readonly role_angel_winningHeadline = 'The Angel has won!';

  // Teams
  readonly team_village_winningHeadline = 'The Village has won!';
  readonly team_werewolves_name = 'Werewolves';
  /**
   * The plain Werewolf has no check instruction among its role texts; the wording for these cards
   * stands here with the team. The special wolves, such as the Big Bad Wolf, have their own.
   */
  team_werewolves_checkInstruction(count: number): string {
    return this._wake(count, 'the Werewolf', 'all Werewolves');
  }
  readonly team_werewolves_killInstruction = 'Choose a player to kill.';
  readonly team_werewolves_deathReason = 'Killed by Werewolves';
  readonly team_werewolves_winningHeadline = 'The Werewolves have won!';

  // The rules of each role and team, told for the players
  readonly team_village_account =
    "Everyone whose card is on the village's side belongs to the village: the Villagers and " +
    'every village role, the Angel, the Wild Child until he turns and the Wolf Hound who chose ' +
    'the village. Each day the village elects a sheriff when it has none, then votes one player ' +
    'out, or nobody. The village wins when at least one player is alive and every living player ' +
    'belongs to it: all werewolves, the White Wolf among them, are dead, and no Piper lives. ' +
    'Every villager wins then, alive or dead, except a Lover whose partner is on another side.';
  /**
   * The pieces of a long text are joined with nothing between them, so each piece except the last
   * must end in a space. The winning rule here needs half of the living: 2 werewolves among 4
   * living players are enough when the others are villagers, 2 among 5 are not. A living Piper
   * blocks the win, which role_piper_account repeats from his side.
   */
  readonly team_werewolves_account =
    'The werewolves are the Werewolves, the Ancient Werewolf, the Big Bad Wolf and the White ' +
    'Wolf, and everyone who joins them: the Wild Child once he turns, the Wolf Hound who chose ' +
    'them and any player the Ancient Werewolf turns. Every night they wake together, see each ' +
    'other and choose one victim who is not one of them. By day they hide among the villagers. ' +
    'They win when at least half of the living players are werewolves and every living player is ' +
    'a werewolf or a villager, so no Piper lives. Every werewolf wins then, alive or dead, ' +
    'except the White Wolf, who plays alone, and a Lover whose partner is on another side.';
  readonly role_villager_account =
    'You have no power and are never woken at night. By day you talk, look for the werewolves ' +
    'and vote with the village. You win with the village.';
  /**
   * Separates role from side: a player turned by the Ancient Werewolf still shows his own role.
   * That matches role_ancientWerewolf_account, where the victim keeps his role and its powers and
   * changes only his allegiance.
   */
  readonly role_seer_account =
    'Every night you wake and point at one living player other than yourself; the narrator shows ' +
    "you that player's role, and only you see it. You see the role, not the side: a player the " +
    'Ancient Werewolf has turned still shows his own role, while the Wild Child and the Wolf ' +
    'Hound show whether they have joined the werewolves. You win with the village.';
  /**
   * That healing one Lover brings back both is also told in role_cupid_account, as part of the
   * fate they share; the two texts have to agree.
   */
  readonly role_witch_account =
    'You have one healing potion and one poison for the whole game. Every night, after the ' +
    'werewolves, you wake and the narrator shows you whom they attacked. You may heal their ' +
    'victim, yourself too, poison any other living player but yourself, do both, or neither. ' +
    'Each potion works once; with both spent you are still woken, but can do nothing. Healing ' +
    'one of the Lovers brings back both. You win with the village.';
  readonly role_hunter_account =
    'You have no power at night. When you die, however it happens, you take one other living ' +
    'player with you: as soon as your death is announced you choose whom to shoot, and that ' +
    'player dies at once. You must shoot, unless the game is over by then. You win with the ' +
    'village.';
  /**
   * The case of the last two Lovers follows from the werewolves' winning rule in
   * team_werewolves_account: with one werewolf among two living players, half of the living are
   * werewolves, so that side wins before the Lovers can.
   */
  readonly role_cupid_account =
    'In your first night you wake and choose two players who fall in love, yourself too if you ' +
    'like. The narrator then wakes the two Lovers so that they know each other. From then on ' +
    'they share their fate: when one dies, the other dies of a broken heart, and when one is ' +
    'brought back, so is the other. Lovers on the same side win with it. Lovers on different ' +
    'sides never win with a side: they win together only as the last two players alive, and not ' +
    'even then if one of them is a werewolf, for then the werewolves win. You yourself win with ' +
    'the village.';
  readonly role_littleGirl_account =
    'At night, while the werewolves are awake, you may secretly peek to find out who they are. ' +
    'The narrator wakes you only in the first night, to learn who you are; nothing else is ' +
    'recorded for you. You win with the village.';
  readonly role_twoSisters_account =
    'There are always two Sisters. In the first night the two of you wake together and get to ' +
    'know each other; you have no other power. You win with the village.';
  /**
   * The check covers the chosen player and the nearest living neighbour on each side, so dead
   * players in between are skipped. Who counts as a werewolf depends on the side, not the card;
   * role_knightOfTheRustySword_account uses the same measure.
   */
  readonly role_fox_account =
    'Every night you may point at one living player, yourself too: the narrator tells you ' +
    'whether a werewolf is among that player and his nearest living neighbour on each side. If ' +
    'there is one, you keep your power; if there is none, you lose it for good. You may also ' +
    "skip a night and keep your power. Everyone on the werewolves' side counts as a werewolf. " +
    'You win with the village.';
  /**
   * Two rules here recur elsewhere: the Big Bad Wolf's kill counts as one by the werewolves in
   * role_elder_account and role_bigBadWolf_account as well. The poisoned werewolf dies a night
   * later, so his death is announced with a later group than the knight's.
   */
  readonly role_knightOfTheRustySword_account =
    'If the werewolves kill you, your rusty sword poisons the nearest living werewolf after you ' +
    'in seating order, clockwise. He dies at the end of the following night and is announced ' +
    "with that night's other deaths. If you die in any other way, or the Witch heals you, " +
    "nothing happens. Everyone on the werewolves' side counts as a werewolf, and the Big Bad " +
    "Wolf's kill counts as the werewolves'. You win with the village.";
  /**
   * Only an attack by the werewolves is survived once; other deaths take effect at once and cost
   * those responsible their powers. role_elder_status and role_elder_shieldCause put the same
   * protection into short form.
   */
  readonly role_elder_account =
    'The werewolves must attack you twice to kill you: you survive their first attack, and no ' +
    "death is announced; the Big Bad Wolf's kill counts as their attack. If you die in any other " +
    'way, the villagers responsible lose all their powers for the rest of the game: everyone ' +
    'alive at the vote if the village votes you out, the Witch if she poisons you, the Hunter if ' +
    'he shoots you, your partner if you die of a broken heart. Werewolves lose nothing. You win ' +
    'with the village.';
  readonly role_bearTamer_account =
    'You do nothing yourself. Every day, before the sheriff election and the vote, the narrator ' +
    'growls if a werewolf sits next to you (only living players count as your neighbours) or if ' +
    'you have been turned into a werewolf yourself. The growl goes on after your death. You win ' +
    'with the village.';
  /**
   * The two spare cards follow from the two added Villagers: 8 players are dealt 8 of 10 cards,
   * and 2 remain. The number is fixed in this text, whereas screen_chooseRoles_thiefCards receives
   * it as a parameter.
   */
  readonly role_thief_account =
    'With you in the game, two Villager cards are added, so two cards are left over after ' +
    'dealing and lie in the middle. In the first night you wake before everyone else and may ' +
    "swap your card for one of them; if both are werewolf cards, the White Wolf's too, you must " +
    'take one. From then on you are what you took and win with its side: with a werewolf card ' +
    'you wake with the werewolves that same night, with any other card that wakes at night from ' +
    'the next night on. If you keep your card, you are a villager without a power and win with ' +
    'the village.';
  /**
   * The turn is final: an undone death of the role model does not reverse it. The text names the
   * Elder because he can survive an attack and still count as having died for this rule.
   */
  readonly role_wildChild_account =
    'In your first night you choose a role model among the other players. While your model ' +
    'lives, you are a villager. As soon as your model dies, in any way, you become a werewolf ' +
    'for the rest of the game, even if the death is undone later, and even if your model is the ' +
    "Elder and survives the werewolves' attack. From then on you wake with the werewolves and " +
    'win with them. Until then you win with the village.';
  readonly role_wolfHound_account =
    'In your first night you choose your side once and for all: the village or the werewolves. ' +
    'Choose the werewolves and you wake with them that very night and win with them; choose the ' +
    'village and you are a plain villager and win with the village.';
  readonly role_werewolf_account =
    'Every night you wake with the other werewolves, and together you choose one victim, who ' +
    'cannot be one of you. By day you hide among the villagers. You win with the werewolves.';
  readonly role_ancientWerewolf_account =
    'You wake and hunt with the werewolves. Once per game, after their kill, you may turn their ' +
    'victim into a werewolf instead: the victim lives, keeps his role and its powers, but from ' +
    "then on belongs to the werewolves and wins with them. If tonight's victim did not die, " +
    'there is nobody to turn and your power stays. You are woken every night you live; once the ' +
    'power is used, the narrator just tells you so. You win with the werewolves.';
  /**
   * The loss of the power is delayed when a werewolf dies at night: the second kill is still
   * possible in that same night and stops with the next one.
   */
  readonly role_bigBadWolf_account =
    'You wake and hunt with the werewolves. Then, every night, you wake once more alone and kill ' +
    'a second victim, who cannot be a werewolf; your victim counts as attacked by the ' +
    "werewolves. You lose this power for good once a player on the werewolves' side has died; " +
    'one who dies during a night stops you from the next night on. You win with the werewolves.';
  /**
   * Every second night starting with the first means nights 1, 3, 5 and so on. The White Wolf
   * counts as a werewolf for the team's winning rule but is left out of its winners, as
   * team_werewolves_account also says.
   */
  readonly role_whiteWolf_account =
    'You wake and hunt with the werewolves, and everyone counts you as one of them. But you play ' +
    'alone: every second night, starting with the first, you wake once more and may kill one ' +
    'other werewolf, or spare them all. You win alone, and only as the last player alive; when ' +
    'the werewolves win, you are not among them.';
  readonly role_piper_account =
    'Every night you wake and charm up to two players who are not charmed yet, never yourself. ' +
    'The narrator then wakes everyone charmed so far, so that they know who is charmed. You ' +
    'belong to no side and win alone when every other living player is charmed; the dead do not ' +
    'count. While you live, neither the village nor the werewolves can win.';
  /**
   * The window covers the first day and the night that follows it, because a game with the Angel
   * starts by day. A death that the Witch undoes in that night does not count as the win.
   */
  readonly role_angel_account =
    'With you in the game, it begins with a day, so that the village can vote at once. You win ' +
    'alone if you die on that first day or in the night after it, in any way: voted out, ' +
    "attacked or poisoned. A death undone in the same night, by the Witch's healing, does not " +
    'count. If you are still alive after that night, you play on as a plain villager and win ' +
    'with the village.';

  // Village vote and sheriff election
  readonly screen_villageVote_title = 'Select player to vote out';
  readonly screen_villageVote_deathReason = 'Hanged by the Village';
  readonly dialog_noPlayerSelected_title = 'No player selected';
  readonly dialog_noPlayerSelected_message =
    'Do you really want to continue without voting anybody out?';
  readonly screen_sheriffElection_title = 'Choose a player to be the sheriff.';

  // Phase screens, deaths and game over
  readonly screen_dusk_title = 'The village sleeps as night falls...';
  readonly screen_dawn_title = 'The village wakes as dawn breaks...';
  readonly screen_deaths_title = 'Death Announcements';
  readonly screen_deaths_noOneDied = 'No one died.';
  screen_deaths_playerHasDied(name: string): string {
    return `Player ${name} has died.`;
  }
  /**
   * Role first, then reason, without a full stop: 'Seer' and 'Killed by Werewolves' become 'Seer -
   * Killed by Werewolves'.
   */
  screen_deaths_roleAndReason(roleName: string, reason: string): string {
    return `${roleName} - ${reason}`;
  }
  readonly screen_gameOver_title = 'Game Over';
  readonly screen_gameOver_winners = 'Winners:';
  readonly dialog_leaveGame_title = 'Leave Game';
  readonly dialog_leaveGame_message =
    'Are you sure you want to leave the current game? Your progress will be lost.';

  // A game that nobody has won
  readonly screen_gameOver_nobodyHasWon = 'Nobody has won.';

  // Discussion timer
  screen_discussionTimer_time(seconds: number): string {
    return minutesAndSeconds(seconds);
  }
  /**
   * The same time as screen_discussionTimer_time, with words in front. Both take seconds and
   * format them with the same helper, so the two readings agree.
   */
  screen_discussionTimer_label(seconds: number): string {
    return `Discussion timer ${minutesAndSeconds(seconds)}`;
  }

  // Discussion timer, full screen
  readonly screen_discussionTimer_start = 'Start timer';
  readonly screen_discussionTimer_pause = 'Pause timer';
  readonly screen_fullScreenTimer_title = 'Discussion timer';
  /**
   * The full screen texts can be shorter than 'Start timer' and 'Pause timer', because
   * screen_fullScreenTimer_title already says what is being started.
   */
  readonly screen_fullScreenTimer_start = 'Start';
  readonly screen_fullScreenTimer_pause = 'Pause';
  readonly screen_fullScreenTimer_reset = 'Reset';

  // Game setup and player creation
  readonly screen_gameSetup_createPlayersTitle = 'Create Players';
  readonly screen_gameSetup_chooseRolesTitle = 'Choose Roles';
  /**
   * The number is printed as received, with no offset added, so the caller has to count from one
   * if the first player is to be 'Player 1 Name'. screen_createPlayers_defaultPlayerName works the
   * same way.
   */
  screen_createPlayers_playerNumberInputLabel(number: number): string {
    return `Player ${number} Name`;
  }
  screen_createPlayers_defaultPlayerName(number: number): string {
    return `Player ${number}`;
  }
  /**
   * One message covers both reasons for refusing a name, so it does not tell which of them
   * applied.
   */
  readonly screen_createPlayers_invalidName = 'Invalid or duplicate name';
  readonly screen_createPlayers_addPlayer = 'Add Player';
  readonly screen_createPlayers_chooseRoles = 'Choose roles';
  readonly screen_createPlayers_deletePlayer = 'Delete player';
  readonly screen_createPlayers_reorderPlayer = 'Drag to reorder player';
  /**
   * Both values are shown unchanged, so the position must already count from one: 2 and 5 give
   * 'Moved to position 2 of 5', whereas a zero-based index would read one too low.
   */
  screen_createPlayers_playerMoved(position: number, count: number): string {
    return `Moved to position ${position} of ${count}`;
  }

  // Dealing the roles on this phone
  readonly screen_chooseRoles_dealRoles = 'Deal the roles on this phone';
  readonly screen_chooseRoles_dealRolesDescription =
    'No cards needed: the phone goes around, and each player sees their own role.';
  screen_deal_passPhone(name: string): string {
    return `Pass the phone to ${name}.`;
  }
  readonly screen_deal_showRole = 'Show my role';
  screen_deal_yourRole(name: string): string {
    return `Your role, ${name}`;
  }
  /**
   * The switch has no default because its cases cover the whole union. Under strict type checking,
   * a side added to the union without a case is reported here as a path that returns nothing.
   */
  screen_deal_side(side: 'village' | 'werewolves' | 'alone'): string {
    switch (side) {
      case 'village':
        return 'Plays for the village';
      case 'werewolves':
        return 'Plays for the werewolves';
      case 'alone':
        return 'Plays alone';
    }
  }
  readonly screen_deal_hideAndPassOn = 'Hide and pass on';
  readonly screen_deal_handOver = 'Everyone knows their role. Give the phone to the narrator.';
  readonly screen_deal_startNight = 'Start the night';
  readonly screen_deal_dealAgain = 'Deal again';
  /**
   * The name belongs to the player who will be shown a new role first; the text does not list the
   * others.
   */
  dialog_dealAgain_message(first: string): string {
    return `All cards are shuffled anew, and everyone sees their new role, starting with ${first}.`;
  }
  readonly dialog_endDeal_title = 'Stop dealing?';
  readonly dialog_endDeal_message =
    'The roles dealt so far are dropped, and you go back to the role selection.';
  readonly dialog_endDeal_end = 'Stop dealing';
  screen_overview_showRole(name: string): string {
    return `Show ${name} their role`;
  }
  /**
   * Names both cards, unlike role_thief_nightAction_instruction, which speaks only of two
   * remaining roles. The order of the parameters is the order in the sentence.
   */
  role_thief_nightAction_middleCards(first: string, second: string): string {
    return `The cards in the middle are ${first} and ${second}. Choose one of them to take.`;
  }

  // Role selection
  readonly screen_chooseRoles_categoryWerewolves = 'The Werewolves';
  readonly screen_chooseRoles_categoryVillage = 'The Village';
  readonly screen_chooseRoles_categoryAmbiguous = 'The Ambiguous';
  readonly screen_chooseRoles_categoryLoner = 'The Loners';
  readonly screen_chooseRoles_startGame = 'Start Game!';
  readonly screen_chooseRoles_roleInfo = 'Role information';
  readonly screen_chooseRoles_roleSettings = 'Role settings';
  readonly screen_chooseRoles_decreaseCount = 'Decrease count';
  readonly screen_chooseRoles_increaseCount = 'Increase count';

  // Setup that explains itself: the name limit, the cards against the players
  screen_createPlayers_nameLength(length: number, maxLength: number): string {
    // The limit comes in as a parameter, here and in screen_createPlayers_nameCut, so the texts
    // need no change when the allowed length does.
    return `${length} of ${maxLength} characters`;
  }
  screen_createPlayers_nameCut(maxLength: number): string {
    return `Shortened to ${maxLength} characters`;
  }
  /**
   * Cards chosen so far come first, the number needed second: 7 cards for 8 players give '7 of 8
   * cards'.
   */
  screen_chooseRoles_cardCount(cards: number, players: number): string {
    return `${cards} of ${players} cards`;
  }
  /**
   * Expects the difference, not the total: 8 players with 7 cards make 1 missing and give 'Choose
   * one more card: one card per player.'. With 5 cards the number is 3 and appears in the text.
   * The wording only makes sense for values above zero.
   */
  screen_chooseRoles_tooFewCards(missing: number): string {
    return this._plural(missing, {
      '=1': 'Choose one more card: one card per player.',
      other: `Choose ${missing} more cards: one card per player.`,
    });
  }
  /**
   * The counterpart for a surplus, again given as a positive difference: 10 cards for 8 players
   * make 2 extra and give 'Take 2 cards away: one card per player.'.
   */
  screen_chooseRoles_tooManyCards(extra: number): string {
    return this._plural(extra, {
      '=1': 'Take one card away: one card per player.',
      other: `Take ${extra} cards away: one card per player.`,
    });
  }
  /**
   * The parameter names the side already chosen, and the text asks for what is lacking: 'village'
   * leads to adding a werewolf or the Piper. The Piper occurs in all three answers because he
   * belongs to neither of the two sides. There is no default, so a new union member needs its own
   * case.
   */
  screen_chooseRoles_oneSide(side: 'village' | 'werewolves' | 'none'): string {
    switch (side) {
      case 'village':
        return 'Only village cards: add a werewolf or the Piper.';
      case 'werewolves':
        return 'Only werewolf cards: add a card of the village or the Piper.';
      case 'none':
        return 'Choose cards of two sides: village, werewolves or the Piper.';
    }
  }
  /**
   * One number serves twice, as the Villager cards added and as the cards left over, because each
   * added card leaves one undealt. The sentence is in the plural throughout and does not go
   * through _plural, so it suits counts from two upwards.
   */
  screen_chooseRoles_thiefCards(cards: number): string {
    return (
      `The Thief adds ${cards} Villager cards: ` +
      `the ${cards} left after dealing go to the middle for him.`
    );
  }

  // Role check
  readonly screen_checkRole_noPlayersInTeam = 'No players assigned to team';

  // Whom to wake, tonight's victims, how many are chosen, what a step changed
  screen_wake_line(names: readonly string[]): string {
    // Calls the imported helper directly because the formatList method takes only the items and
    // cannot pass on 'unit'. The other lists in this class go through the method and leave that
    // argument out.
    return `Wake: ${formatList(this.localeName, names, 'unit')}`;
  }
  /**
   * The cause stands inside the bracket, so no full stop is added: 'Ann' gives 'Ann (new)', and
   * with a cause 'Ann (new: Bitten by the Ancient Werewolf)'.
   */
  screen_wake_newcomer(name: string, cause?: string): string {
    return cause === undefined ? `${name} (new)` : `${name} (new: ${cause})`;
  }
  /**
   * The same mark without a name, for a place where the name is not part of the text; here the
   * cause follows a colon rather than sitting in a bracket.
   */
  screen_wake_newRow(cause?: string): string {
    return cause === undefined ? 'New' : `New: ${cause}`;
  }
  screen_night_victims(names: readonly string[]): string {
    // Has to come before the label is chosen, since otherwise an empty list would read 'Victims
    // tonight:' with nothing after it.
    if (names.length === 0) return 'Nobody was attacked tonight.';
    // Chosen by the length of the list: one name gives 'Victim tonight', two or more give 'Victims
    // tonight'.
    const label = names.length === 1 ? 'Victim tonight' : 'Victims tonight';
    return `${label}: ${this.formatList(names)}`;
  }
  role_witch_potionsLeft(heal: number, poison: number): string {
    // Each kind of potion adds an entry only while some are left, because spreading an empty array
    // adds nothing. With heal 1 and poison 0 the list is ['healing potion'] and the text 'Left:
    // healing potion'; with heal 2 and poison 1 it holds '2 healing potions' and 'poison'. When
    // both are used up, the empty list leads to 'No potions left.'.
    const left = [
      ...(heal > 0
        ? [this._plural(heal, { '=1': 'healing potion', other: `${heal} healing potions` })]
        : []),
      ...(poison > 0 ? [this._plural(poison, { '=1': 'poison', other: `${poison} poisons` })] : []),
    ];
    return left.length === 0 ? 'No potions left.' : `Left: ${this.formatList(left)}`;
  }
  screen_selection_count(chosen: number, limit: number): string {
    return `${chosen} of ${limit} chosen`;
  }
  /**
   * For a choice without an upper limit, where the 'of' part of screen_selection_count would have
   * no number to show.
   */
  screen_selection_countUnlimited(chosen: number): string {
    return `${chosen} chosen`;
  }
  /**
   * Worded for a shortfall, so marked should be below count: 1, 2 and 'Witch' give 'Only 1 of 2
   * marked as Witch. Continue anyway?'.
   */
  screen_checkRole_fewerMarked(marked: number, count: number, role: string): string {
    return `Only ${marked} of ${count} marked as ${role}. Continue anyway?`;
  }
  /**
   * The flag selects the side: true means the werewolves, false the village, with no third side.
   * 'Ann', true and role_ancientWerewolf_biteCause give 'Ann joined the werewolves: Bitten by the
   * Ancient Werewolf.'.
   */
  screen_change_joinedTeam(name: string, werewolves: boolean, cause?: string): string {
    const joined = `${name} joined ${werewolves ? 'the werewolves' : 'the village'}`;
    return this._because(joined, cause);
  }
  screen_change_tookCard(name: string, role: string, cause?: string): string {
    return this._because(`${name} holds the ${role} card now`, cause);
  }
  /**
   * Takes no cause and therefore does not use _because; the full stop is added here, so the mark
   * must come without one.
   */
  screen_change_mark(name: string, mark: string): string {
    return `${name}: ${mark}.`;
  }
  screen_change_revived(name: string, cause?: string): string {
    return this._because(`${name} lives again`, cause);
  }
  /**
   * Differs from screen_change_revived in meaning: here the death never took effect, there the
   * player returns. 'Ann' with role_elder_shieldCause reads 'Ann did not die: The Elder survives
   * the first werewolf attack.'.
   */
  screen_change_deathCancelled(name: string, cause?: string): string {
    return this._because(`${name} did not die`, cause);
  }
  readonly role_elder_shieldCause = 'The Elder survives the first werewolf attack';

  // Home
  readonly screen_home_title = 'Nightcrier';
  readonly screen_home_newGame = 'New Game';

  // Settings
  readonly screen_settings_title = 'Settings';
  readonly screen_settings_open = 'Open settings';
  readonly screen_settings_themeMode = 'Theme Mode';
  readonly screen_settings_systemDefault = 'System Default';
  readonly screen_settings_themeLight = 'Light';
  readonly screen_settings_themeDark = 'Dark';
  readonly screen_settings_dynamicGameTheme = 'Dynamic Game Theme';
  readonly screen_settings_dynamicGameThemeDescription =
    'Automatically switch between day and night themes based on the game phase.';
  readonly screen_settings_language = 'Language';
  readonly screen_settings_keepScreenOn = 'Keep screen on during games';
  readonly screen_settings_keepScreenOnUnsupported = 'Not supported on this device.';
  readonly screen_settings_discussionTime = 'Discussion time';
  readonly screen_settings_discussionTimeOff = 'Off';
  /**
   * Takes seconds although the text ends in 'min'; the helper turns them into minutes and seconds.
   * The choice of no timer has its own text, screen_settings_discussionTimeOff, and does not pass
   * through here.
   */
  screen_settings_discussionTimeChoice(seconds: number): string {
    return `${minutesAndSeconds(seconds)} min`;
  }
  readonly screen_settings_readAloud = 'Read instructions aloud';
  readonly screen_settings_readAloudNoVoice = 'No voice for this language on this device.';
  readonly screen_settings_developerSettings = 'Developer Settings';

  // Voice and speed of reading aloud
  readonly screen_settings_voice = 'Voice';
  readonly screen_settings_voiceDefault = 'Default';
  readonly screen_settings_speechRate = 'Speed';
  /**
   * Takes a percentage and shows a factor: 100 gives 'Normal', 75 gives '0.75×', 150 gives '1.5×'.
   * The number format drops trailing zeros and rounds to at most three decimals.
   */
  screen_settings_speechRateChoice(percent: number): string {
    return percent === 100 ? 'Normal' : `${new Intl.NumberFormat('en').format(percent / 100)}×`;
  }
  readonly screen_settings_testVoice = 'Test voice';
  readonly screen_settings_testVoiceSample =
    'Night falls over the village. This is the voice that reads the instructions.';

  // Undo and redo, the narrator's calls read aloud, the game's story shared
  readonly screen_undo_redo = 'Redo';
  screen_undo_undoneStep(line: string): string {
    return `Undone: ${line}`;
  }
  /**
   * The step count goes through _plural first, then the place reached is added: 3 steps, 'Night 2'
   * and 'Game overview' give 'Undone: 3 steps · back to Night 2 · Game overview'. A single undone
   * step can instead be named in full with screen_undo_undoneStep.
   */
  screen_undo_undoneSteps(steps: number, period: string, screen: string): string {
    const count = this._plural(steps, { '=1': '1 step', other: `${steps} steps` });
    return `Undone: ${count} · back to ${period} · ${screen}`;
  }
  /**
   * Keeps the order of period and screen used in screen_undo_undoneSteps, so the text before the
   * undo and the one after it describe the place alike.
   */
  dialog_undoToHere_back(period: string, screen: string): string {
    return `Back to ${period} · ${screen}`;
  }
  readonly screen_script_dusk = 'Night falls. Everyone, close your eyes.';
  readonly screen_script_dawn = 'Day breaks. Everyone, wake up.';
  screen_script_wake(name: string): string {
    return `${name}, wake up.`;
  }
  screen_script_sleep(name: string): string {
    return `${name}, close your eyes.`;
  }
  readonly screen_settings_callEveryRole = 'Call every role in play';
  readonly screen_settings_callEveryRoleDescription =
    'Also wakes the roles whose turn does not come, dead, out of power or in the middle, ' +
    'so that the voice gives nothing away.';
  readonly screen_story_share = 'Share';
  readonly screen_story_copied = 'Copied';
  readonly screen_story_notCopied = 'The story could not be copied.';
  /**
   * The period goes in as ready text, for example the result of screen_common_night: 'The game
   * goes on: Night 2'. No full stop follows.
   */
  screen_story_running(period: string): string {
    return `The game goes on: ${period}`;
  }
  /**
   * Expects at least one name; the wording for a game without winners is
   * screen_gameOver_nobodyHasWon.
   */
  screen_story_winners(names: readonly string[]): string {
    return `Winners: ${this.formatList(names)}`;
  }
  screen_story_player(name: string, role: string, fate: string): string {
    return `${name}: ${role} – ${fate}`;
  }

  // App information
  readonly screen_settings_appTitle = 'Nightcrier';
  screen_settings_madeBy(author: string): string {
    return `Made with passion by ${author}`;
  }
  screen_settings_error(error: string): string {
    return `Error: ${error}`;
  }
  readonly screen_settings_version = 'Version';
  screen_settings_versionTapHint(remaining: number): string {
    return `Click ${remaining} more times to enable developer settings!`;
  }
  readonly screen_settings_viewRepository = 'View Repository';
  readonly screen_settings_supportAuthor = 'Support the Author';
  readonly screen_settings_reportIssue = 'Report an Issue';
  readonly screen_settings_contactAuthor = 'Contact the Author';
  readonly screen_settings_about = 'About';
  readonly dialog_funding_title = 'Support the Author';
  readonly dialog_about_viewLicenses = 'View licenses';
  readonly dialog_licenses_title = 'Licenses';

  // Developer settings
  readonly screen_developerSettings_title = 'Developer Settings';
  readonly screen_developerSettings_enable = 'Enable';
  readonly screen_developerSettings_fillPlayerNames = 'Autofill default player names';

  // Nights and days, the game's record: the overview, its log, resume and play again
  formatList(items: readonly string[]): string {
    // Without `this` the name means the imported function, not the method around it, so this does
    // not call itself. Going through the method gives callers lists joined for this locale without
    // having to know localeName.
    return formatList(this.localeName, items);
  }
  /**
   * Prints the number as it is, like screen_common_day, so counting has to start at one in the
   * caller. The results fit the period parameters of other texts, such as screen_overview_died.
   */
  screen_common_night(number: number): string {
    return `Night ${number}`;
  }
  screen_common_day(number: number): string {
    return `Day ${number}`;
  }
  readonly screen_overview_title = 'Game overview';
  readonly screen_overview_players = 'Players';
  readonly screen_overview_log = 'Log';
  readonly screen_overview_alive = 'Alive';
  screen_overview_died(reason: string, period: string): string {
    return `${reason} · ${period}`;
  }
  readonly screen_overview_noSteps = 'Nothing has happened yet.';
  readonly screen_overview_undoToHere = 'Undo to here';
  /**
   * The number of steps that would be lost, not the number of the step clicked on: 1 gives 'This
   * takes back one step.', 4 gives 'This takes back 4 steps.'.
   */
  dialog_undoToHere_message(steps: number): string {
    return this._plural(steps, {
      '=1': 'This takes back one step.',
      other: `This takes back ${steps} steps.`,
    });
  }
  readonly screen_overview_sheriff = 'Sheriff';
  screen_overview_inLoveWith(name: string): string {
    return `In love with ${name}`;
  }
  readonly screen_overview_charmed = 'Charmed';
  readonly screen_home_resumeGame = 'Resume game';
  /**
   * Uses its own plural forms because _players would write a single player as a word. 'Day 2' and
   * 8 give 'Day 2 · 8 players'.
   */
  screen_home_resumeSummary(period: string, players: number): string {
    return `${period} · ${this._plural(players, { '=1': '1 player', other: `${players} players` })}`;
  }
  readonly screen_home_restoreFailed = 'The saved game could not be restored.';
  readonly screen_gameOver_playAgain = 'Play again';

  // The saved game: failed saves, other windows, new versions, leaving and deleting
  readonly screen_game_unsaved =
    'This game can no longer be saved. It goes on, but closing the app would lose it.';
  readonly screen_game_notSaved = 'This game could not be saved.';
  readonly screen_game_openElsewhere = 'This game is open in another window.';
  readonly screen_game_useHere = 'Use here';
  readonly screen_game_endedElsewhere = 'This game was ended in another window.';
  readonly screen_game_toHomePage = 'Go to the home page';
  /**
   * The first number is the last step that could be restored, the second the number of saved
   * steps: 12 and 15 mean that three steps are missing. The name `of` is allowed as a parameter
   * because the word is reserved only in certain positions, such as a for loop.
   */
  screen_game_restoredPart(steps: number, of: number): string {
    return `The saved game was restored up to step ${steps} of ${of}; the rest could not be read.`;
  }
  readonly screen_home_newerVersion =
    'This game was saved by a newer version of the app. Reload to update.';
  readonly screen_home_notReady = 'The saved game is not ready yet.';
  readonly screen_home_newVersion = 'A new version is ready.';
  readonly screen_home_update = 'Update';
  readonly screen_home_gameDeleted = 'Game deleted.';
  readonly dialog_replaceGame_message = 'Start a new game? The saved game will be deleted.';
  readonly dialog_replaceGame_start = 'Start new game';
  readonly dialog_leaveGame_keep = 'Keep for later';

  // What each role still may do
  role_witch_healStatus(left: number): string {
    // Zero is answered before _plural, because the `other` form would turn it into '0 healing
    // potions left' instead of saying that the potion was used. A single potion is named without a
    // number.
    if (left === 0) return 'Healing potion used';
    return this._plural(left, {
      '=1': 'Healing potion left',
      other: `${left} healing potions left`,
    });
  }
  role_witch_poisonStatus(left: number): string {
    // The same early answer for zero as in role_witch_healStatus: 0 gives 'Poison used', 1 gives
    // 'Poison left', 2 gives '2 poisons left'.
    if (left === 0) return 'Poison used';
    return this._plural(left, { '=1': 'Poison left', other: `${left} poisons left` });
  }
  /**
   * True means that the protection still holds; false means that it has been used up by an attack
   * the Elder survived.
   */
  role_elder_status(protectedAgain: boolean): string {
    return protectedAgain ? 'Survives the next attack' : 'Survived an attack';
  }
  /**
   * True is the bad case here, while in role_bigBadWolf_status true means that the power is still
   * there. Passing the wrong kind of flag compiles without complaint and reverses the statement.
   */
  role_fox_status(lostPower: boolean): string {
    return lostPower ? 'Power lost' : 'Power intact';
  }
  role_bigBadWolf_status(available: boolean): string {
    return available ? 'Extra kill available' : 'Extra kill lost';
  }
  /**
   * Undefined means that the power has not been used; a name means that it has, and who was
   * converted. Since it works once per game, one name is enough.
   */
  role_ancientWerewolf_status(converted: string | undefined): string {
    return converted === undefined ? 'Conversion available' : `Converted ${converted}`;
  }
  /**
   * False stands for a choice still to come, not for a swap that was made; the text after a swap
   * is role_thief_tookStatus.
   */
  role_thief_status(kept: boolean): string {
    return kept ? 'Kept his card' : 'May swap tonight';
  }
  readonly role_thief_tookStatus = 'Took this card as the Thief';
  role_hunter_status(fired: boolean): string {
    return fired ? 'Shot fired' : 'Shot ready';
  }
  role_wildChild_status(roleModel: string): string {
    return `Role model: ${roleModel}`;
  }

  // The player lists' marks, the order of calls, the cards shown to players, the roles in play
  readonly screen_playerList_dead = 'Dead';
  /**
   * Shows how many further marks there are, not the total: 2 gives '+2'.
   */
  screen_playerList_moreMarks(count: number): string {
    return `+${count}`;
  }
  readonly role_witch_healMark = 'To be healed';
  readonly role_witch_poisonMark = 'To be poisoned';
  readonly screen_overview_order = 'Order';
  readonly screen_overview_roles = 'Roles';
  readonly screen_calls_villageVote = 'Village vote';
  readonly screen_calls_sheriffElection = 'Sheriff election';
  readonly screen_calls_now = 'Now';
  /**
   * The half of the day matters only for 'notNow'; death and a spent power read the same by night
   * and by day. The last line handles whatever is not caught above, so a new reason would be shown
   * as 'Not tonight' or 'Not today' until it gets its own check.
   */
  screen_calls_absence(reason: 'dead' | 'spent' | 'notNow', half: 'night' | 'day'): string {
    if (reason === 'dead') return 'Dead';
    if (reason === 'spent') return 'Power spent';
    return half === 'night' ? 'Not tonight' : 'Not today';
  }
  /**
   * Speaks of people at night and of things by day, since the day's calls include the vote and the
   * sheriff election rather than just roles.
   */
  screen_calls_none(half: 'night' | 'day'): string {
    return half === 'night' ? 'Nobody else is called tonight.' : 'Nothing else is called today.';
  }
  readonly screen_calls_gameOver = 'The game is over.';
  screen_overview_roleCount(count: number): string {
    return this._plural(count, { '=1': '1 card', other: `${count} cards` });
  }
  /**
   * Gives the same three sentences as screen_deal_side, so the two should be changed together.
   * Here 'alone' is the remaining case after two checks, which means that a side added to the
   * union would silently read 'Plays alone', whereas the switch there would be reported.
   */
  screen_overview_roleSide(side: 'village' | 'werewolves' | 'alone'): string {
    if (side === 'village') return 'Plays for the village';
    if (side === 'werewolves') return 'Plays for the werewolves';
    return 'Plays alone';
  }
  readonly screen_playerCard_label = 'Card for the player';
  readonly screen_playerCard_tapToClose = 'Tap to close';
  readonly screen_playerCard_chooseAgain = 'Choose again';

  // The log: every step in one sentence
  readonly screen_dusk_log = 'The village fell asleep.';
  screen_roleCheck_log(role: string, names: readonly string[]): string {
    // An empty list gets its own sentence, as otherwise nothing would stand between the colon and
    // the full stop. 'Seer' with one name gives 'Marked as Seer: Ann.'.
    return names.length === 0
      ? `Nobody was marked as ${role}.`
      : `Marked as ${role}: ${this.formatList(names)}.`;
  }
  readonly screen_dawn_log = 'The village woke up.';
  readonly screen_deaths_log = 'The deaths were announced.';
  team_werewolves_log(victim: string): string {
    return `The werewolves chose ${victim}.`;
  }
  /**
   * The player comes first and the role seen second; both are strings, so the compiler does not
   * notice a swap.
   */
  role_seer_log(revealed: string, role: string): string {
    return `The Seer looked at ${revealed}: ${role}.`;
  }
  role_witch_log(healed: readonly string[], poisoned: readonly string[]): string {
    // Both lists are formatted before their lengths are checked, so the list helper may receive an
    // empty one. Its result is then left unused, because each sentence below includes only lists
    // known to hold a name.
    const heal = this.formatList(healed);
    const poison = this.formatList(poisoned);
    // Has to be checked first: if one of the single cases came earlier, a night with both potions
    // would be logged with only one of them.
    if (healed.length > 0 && poisoned.length > 0)
      return `The Witch healed ${heal} and poisoned ${poison}.`;
    if (healed.length > 0) return `The Witch healed ${heal}.`;
    if (poisoned.length > 0) return `The Witch poisoned ${poison}.`;
    return 'The Witch used no potion.';
  }
  role_cupid_log(first: string, second: string): string {
    return `Cupid made ${first} and ${second} fall in love.`;
  }
  role_fox_log(checked: string, werewolfFound: boolean): string {
    // The sentence says that a werewolf is near and not that the checked player is one, because
    // the check also covers the neighbours, as role_fox_account explains.
    return werewolfFound
      ? `The Fox checked ${checked}: a werewolf is near.`
      : `The Fox checked ${checked}: no werewolf is near.`;
  }
  readonly role_fox_skippedLog = 'The Fox skipped his ability.';
  role_wildChild_log(roleModel: string): string {
    return `The Wild Child chose ${roleModel} as role model.`;
  }
  role_wolfHound_log(werewolves: boolean): string {
    return werewolves
      ? 'The Wolf Hound sided with the werewolves.'
      : 'The Wolf Hound sided with the village.';
  }
  /**
   * Undefined means that the Thief kept his card; otherwise the parameter is the name of the card
   * taken, as in 'The Thief took the Seer card.'.
   */
  role_thief_log(card: string | undefined): string {
    return card === undefined ? 'The Thief kept his card.' : `The Thief took the ${card} card.`;
  }
  role_ancientWerewolf_log(converted: string | undefined): string {
    return converted === undefined
      ? 'The Ancient Werewolf converted nobody.'
      : `The Ancient Werewolf converted ${converted}.`;
  }
  role_bigBadWolf_log(victim: string | undefined): string {
    // A missing victim becomes 'nobody' inside the same sentence. The White Wolf's log uses a
    // separate sentence for that case, since sparing everyone is one of his choices.
    return `The Big Bad Wolf chose ${victim ?? 'nobody'}.`;
  }
  role_whiteWolf_log(victim: string | undefined): string {
    return victim === undefined
      ? 'The White Wolf spared everyone.'
      : `The White Wolf chose ${victim}.`;
  }
  role_piper_log(charmed: readonly string[]): string {
    // An empty list is replaced by 'nobody' before formatting, so the sentence stays whole: no
    // names give 'The Piper charmed nobody.'.
    return `The Piper charmed ${charmed.length === 0 ? 'nobody' : this.formatList(charmed)}.`;
  }
  readonly role_bearTamer_log = 'The narrator growled.';
  /**
   * Undefined stands for an election without a result and gets a sentence of its own, because the
   * name otherwise opens the sentence.
   */
  screen_sheriffElection_log(sheriff: string | undefined): string {
    return sheriff === undefined ? 'No sheriff was elected.' : `${sheriff} was elected sheriff.`;
  }
  screen_villageVote_log(votedOut: string | undefined): string {
    // Undefined gives 'The village voted nobody out.', matching the rule in team_village_account
    // that the village may vote out nobody.
    return `The village voted ${votedOut ?? 'nobody'} out.`;
  }
  /**
   * Has no wording for a missing target, in keeping with role_hunter_account, where the Hunter
   * must shoot; if the game is already over, no shot is taken.
   */
  role_hunter_log(shot: string): string {
    return `The Hunter shot ${shot}.`;
  }
}
