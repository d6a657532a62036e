/*
 * Supplies the app's German wording behind the `AppLocalizations` interface: fixed wording as
 * readonly strings, wording that depends on a number, a name or a choice as methods. Counted texts
 * go through `_plural`, directly or by way of `_wake`, `_players` and `_playersDative`; change
 * notices end in `_because`, and lists of names mostly pass through the `formatList` method.
 * Nothing is assigned after construction, so the methods depend on their arguments alone and may
 * be called in any order. The `implements` clause lets the compiler reject a missing text or a
 * wrong signature, so a text added to the interface has to be added here as well.
 */
import type { AppLocalizations } from './app-localizations';
import { minutesAndSeconds } from './clock-time';
import { formatList } from './list-format';
import { selectPlural, type PluralForms } from './plural';

/** The German texts; the developer-facing texts stay English. */
export class AppLocalizationsDe implements AppLocalizations {
  /**
   * Handed to the plural selector and to the list formatter, so it has to name the language the
   * strings below are written in. As a readonly field with a literal value its type is the literal
   * 'de', not string.
   */
  readonly localeName = 'de';

  /**
   * Picks one of the given wordings for `count`. The forms object is built before the choice is
   * made, so templates such as `${count} Spieler` are filled in even when '=1' wins; they must
   * therefore be free of side effects. `_plural(3, { '=1': 'einen Spieler', other: '3 Spieler' })`
   * gives "3 Spieler".
   */
  private _plural(count: number, forms: PluralForms): string {
    return selectPlural(this.localeName, count, forms);
  }

  /**
   * A role's wake text: `one` for a single card, `other` for any other count, followed by
   * `ending` (the Piper and the Angel put their noun there, after the article).
   */
  private _wake(count: number, one: string, other: string, ending = ' aus'): string {
    // The template has no space between the chosen form and `ending`, so an ending must bring its
    // own leading space and also the verb's closing "aus". `_wake(1, 'den', 'alle', ' Engel aus')`
    // gives "Wecke und wähle den Engel aus"; with the default ending, `_wake(2, 'die Hexe', 'alle
    // Hexen')` gives "Wecke und wähle alle Hexen aus".
    return `Wecke und wähle ${this._plural(count, { '=1': one, other })}${ending}`;
  }

  /** A number of players as the object of a verb: "einen Spieler", "3 Spieler". */
  private _players(count: number): string {
    // A count of 0 has no form of its own and takes `other`, which reads "0 Spieler".
    return this._plural(count, { '=1': 'einen Spieler', other: `${count} Spieler` });
  }

  /** A number of players after a preposition that takes the dative: "einem Spieler", "3 Spieler". */
  private _playersDative(count: number): string {
    return this._plural(count, { '=1': 'einem Spieler', other: `${count} Spieler` });
  }

  /** A sentence about a change, with its cause after a colon where it has one. */
  private _because(change: string, cause: string | undefined): string {
    // The closing full stop is added here, so both `change` and `cause` must come without one.
    // Only undefined means "no cause"; an empty string would still get the colon. "Anna lebt
    // wieder" with "Von der Hexe geheilt" becomes "Anna lebt wieder: Von der Hexe geheilt."
    return cause === undefined ? `${change}.` : `${change}: ${cause}.`;
  }

  // Shared screen texts
  readonly screen_common_continue = 'Weiter';
  readonly screen_common_unknownRole = 'Unbekannte Rolle';
  readonly screen_common_back = 'Zurück';
  /**
   * Also the action label on the home page's message about a deleted game, where tapping it puts
   * the game back.
   */
  readonly screen_common_undo = 'Rückgängig';

  // Shared dialog texts
  readonly dialog_common_yes = 'Ja';
  readonly dialog_common_no = 'Nein';
  readonly dialog_common_cancel = 'Abbrechen';
  readonly dialog_common_ok = 'OK';
  readonly dialog_common_close = 'Schließen';
  readonly dialog_fewerSelections_title = 'Weniger Auswahlen getroffen als erlaubt';
  /**
   * The parameters come in the opposite order to the sentence: the limit first, then the number
   * chosen. The two numbers need different helpers because "ausgewählt" takes an accusative object
   * while "bis zu" is followed by the dative. For a maximum of 1 and 0 selected, the first half
   * reads "Du hast 0 Spieler ausgewählt, aber die Aktion erlaubt bis zu einem Spieler."
   */
  dialog_fewerSelectionsMessage(maximum: number, selected: number): string {
    return (
      `Du hast ${this._players(selected)} ausgewählt, ` +
      `aber die Aktion erlaubt bis zu ${this._playersDative(maximum)}. Möchtest du fortfahren?`
    );
  }

  // Steps the game could not take
  readonly screen_game_stepMisfit = 'Diese Antwort passt nicht mehr zum Spiel.';
  readonly screen_game_stepFailed = 'Dieser Schritt konnte nicht ausgeführt werden.';

  // Why a step changed what it changed
  readonly role_witch_healCause = 'Von der Hexe geheilt';
  /**
   * Like its neighbours, a capitalised phrase without a full stop, so that it fits after the colon
   * of `_because`, which adds the stop, and within the parentheses of `screen_wake_newcomer`,
   * where a stop would be out of place.
   */
  readonly role_lovers_revivalCause = 'Mit der geliebten Person zurückgekehrt';
  readonly role_ancientWerewolf_biteCause = 'Vom Urwolf gebissen';
  readonly role_wildChild_turnCause = 'Das Vorbild des Wilden Kindes ist gestorben';
  readonly role_wolfHound_choiceCause = 'Die Wahl des Wolfshundes';
  readonly role_thief_cardCause = 'Die Karte des Diebes';

  // Villager
  readonly role_villager_name = 'Dorfbewohner';
  readonly role_villager_description = 'Ein einfacher Dorfbewohner ohne besondere Fähigkeiten.';

  // Seer
  readonly role_seer_name = 'Seherin';
  readonly role_seer_description = 'Kann jede Nacht die Rolle eines Spielers enthüllen.';
  /**
   * Both forms carry their article and stand in the accusative, since they are the object of
   * "Wecke und wähle". For the Seer the accusative looks like the nominative; for masculine roles
   * it does not, as in "den Jäger", so a role's name text cannot simply be reused here.
   */
  role_seer_checkInstruction(count: number): string {
    return this._wake(count, 'die Seherin', 'alle Seherinnen');
  }
  readonly role_seer_nightAction_instruction = 'Wähle einen Spieler, um seine Rolle zu enthüllen.';

  // Witch
  readonly role_witch_name = 'Hexe';
  readonly role_witch_description =
    'Hat einen Heiltrank und einen Gifttrank, die sie im Spiel verwenden kann.';
  role_witch_checkInstruction(count: number): string {
    return this._wake(count, 'die Hexe', 'alle Hexen');
  }
  readonly role_witch_deathReason = 'Vergiftet von der Hexe';
  readonly role_witch_nightAction_heal = 'Heilen';
  readonly role_witch_nightAction_poison = 'Vergiften';
  readonly role_witch_nightAction_instruction =
    'Einen Spieler zum Heilen oder Vergiften auswählen.';
  readonly role_witch_nightAction_noPotions = 'Keine Tränke mehr.';

  // Hunter
  readonly role_hunter_name = 'Jäger';
  readonly role_hunter_description = 'Kann einen Spieler beim Tod erschießen.';
  role_hunter_checkInstruction(count: number): string {
    return this._wake(count, 'den Jäger', 'alle Jäger');
  }
  readonly role_hunter_deathReason = 'Erschossen vom Jäger';
  readonly role_hunter_deathAction_instruction = 'Wähle einen Spieler zum Erschießen.';

  // Cupid and the Lovers
  readonly role_cupid_name = 'Amor';
  readonly role_cupid_description =
    'Wählt zu Beginn des Spiels zwei Spieler aus, die sich verlieben.';
  /**
   * "Amor" is used as a proper name and so has no article in the singular; the plural still needs
   * "alle".
   */
  role_cupid_checkInstruction(count: number): string {
    return this._wake(count, 'Amor', 'alle Amore');
  }
  readonly role_cupid_nightAction_instruction = 'Wähle zwei Spieler, die sich verlieben sollen.';
  readonly role_lovers_deathReason = 'An gebrochenem Herzen gestorben';
  readonly role_lovers_winningHeadline = 'Die Verliebten haben gewonnen!';
  readonly screen_wakeLovers_title = 'Verliebte wecken';
  /**
   * Both names are addressed together, hence the plural imperatives "wacht" and "schaut". The
   * names appear in the order they are passed: "Anna und Ben, wacht auf und schaut euch an."
   */
  screen_wakeLovers_instructions(first: string, second: string): string {
    return `${first} und ${second}, wacht auf und schaut euch an.`;
  }

  // Little Girl
  readonly role_littleGirl_name = 'Blinzelndes Mädchen';
  readonly role_littleGirl_description = 'Kann während der Werwolfphase heimlich spähen.';
  role_littleGirl_checkInstruction(count: number): string {
    return this._wake(count, 'das Blinzelnde Mädchen', 'alle Blinzelnden Mädchen');
  }

  // Two Sisters
  readonly role_twoSisters_name = 'Zwei Schwestern';
  readonly role_twoSisters_description = 'Zwei Schwestern, die immer zusammen sind.';
  /**
   * Goes past `_wake` because the special case here is a count of two, and `_wake` can single out
   * only a count of one. Two cards give "Wecke und wähle die zwei Schwestern aus"; any other
   * count, one included, gives "alle Schwestern". The sentence frame is repeated by hand, so a
   * change to the wording in `_wake` has to be made here too.
   */
  role_twoSisters_checkInstruction(count: number): string {
    const form = this._plural(count, { '=2': 'die zwei Schwestern', other: 'alle Schwestern' });
    return `Wecke und wähle ${form} aus`;
  }

  // Fox
  readonly role_fox_name = 'Fuchs';
  readonly role_fox_description =
    'Kann jede Nacht überprüfen, ob sich unter einem Spieler oder dessen zwei Nachbarn ein ' +
    'Werwolf befindet. Findet er keinen Werwolf, verliert er seine Kräfte.';
  role_fox_checkInstruction(count: number): string {
    return this._wake(count, 'den Fuchs', 'alle Füchse');
  }
  readonly role_fox_nightAction_instruction =
    'Wähle einen Spieler aus, um ihn und seine Nachbarn auf Werwölfe zu prüfen.';
  readonly role_fox_nightAction_werewolfFound = 'Ein Werwolf wurde gefunden.';
  readonly role_fox_nightAction_noWerewolfFound =
    'Keine Werwölfe gefunden. Du verlierst deine Kräfte.';
  readonly dialog_skipAbility_title = 'Möchtest du deine Fähigkeit in dieser Runde überspringen?';

  // Knight of the Rusty Sword
  readonly role_knightOfTheRustySword_name = 'Ritter der Rostigen Klinge';
  readonly role_knightOfTheRustySword_description =
    'Wenn er von den Werwölfen getötet wird, vergiftet der Ritter den nächsten Werwolf im ' +
    'Uhrzeigersinn.';
  role_knightOfTheRustySword_checkInstruction(count: number): string {
    return this._wake(count, 'den Ritter der Rostigen Klinge', 'alle Ritter der Rostigen Klinge');
  }
  readonly role_knightOfTheRustySword_deathReason = 'Vergiftet vom Ritter der Rostigen Klinge';

  // Elder
  readonly role_elder_name = 'Alter Mann';
  readonly role_elder_description =
    'Ein alter und weiser Dorfbewohner. Muss zweimal von Werwölfen angegriffen werden, um zu ' +
    'sterben. Wird er von einem Dorfbewohner getötet, verliert dieser seine Fähigkeit.';
  role_elder_checkInstruction(count: number): string {
    return this._wake(count, 'den Alten Mann', 'alle Alten Männer');
  }

  // Bear Tamer
  readonly role_bearTamer_name = 'Bärenführer';
  readonly role_bearTamer_description =
    'Der Erzähler brummt laut am Morgen, wenn einer der Nachbarn des Bärenführers ein Werwolf ist.';
  role_bearTamer_checkInstruction(count: number): string {
    return this._wake(count, 'den Bärenführer', 'alle Bärenführer');
  }
  readonly role_bearTamer_dayAction_growl = 'Brummen';
  readonly role_bearTamer_dayAction_instruction =
    'Einer der Nachbarn des Bärenführers ist ein Werwolf.';

  // Thief
  readonly role_thief_name = 'Dieb';
  readonly role_thief_description =
    'Fügt zu Beginn zwei zusätzliche Dorfbewohnerrollen hinzu. Kann in der ersten Nacht aus ' +
    'den beiden verbleibenden Rollen wählen. Muss einen Werwolf nehmen, wenn beide Werwölfe sind.';
  role_thief_checkInstruction(count: number): string {
    return this._wake(count, 'den Dieb', 'alle Diebe');
  }
  readonly role_thief_nightAction_instruction = 'Wähle eine der beiden verbleibenden Rollen aus.';
  readonly role_thief_nightAction_noCards = 'Es sind keine Karten übrig.';

  // Wild Child
  readonly role_wildChild_name = 'Wildes Kind';
  /**
   * Differs from `role_wildChild_name` only by the suffix. `role_seer_account` tells players that
   * a Wild Child's card shows whether it has gone over to the werewolves, so the two names must
   * stay distinguishable; the same holds for the two Wolf Hound variants.
   */
  readonly role_wildChild_turnedName = 'Wildes Kind (verwandelt)';
  readonly role_wildChild_description =
    'Das Wilde Kind wählt in der ersten Nacht sein Vorbild. Stirbt dieses Vorbild, wechselt ' +
    'das Wilde Kind zu den Werwölfen.';
  role_wildChild_checkInstruction(count: number): string {
    return this._wake(count, 'das Wilde Kind', 'alle Wilden Kinder');
  }
  readonly role_wildChild_nightAction_instruction = 'Wähle dein Vorbild.';

  // Wolf Hound
  readonly role_wolfHound_name = 'Wolfshund';
  readonly role_wolfHound_werewolfName = 'Wolfshund (Werwolf)';
  readonly role_wolfHound_dogName = 'Wolfshund (Hund)';
  readonly role_wolfHound_description =
    'Der Wolfshund kann in der ersten Nacht wählen, ob er für das Dorf oder die Werwölfe ' +
    'spielen möchte.';
  role_wolfHound_checkInstruction(count: number): string {
    return this._wake(count, 'den Wolfshund', 'alle Wolfshunde');
  }
  readonly role_wolfHound_nightAction_instruction =
    'Möchtest du für das Dorf oder die Werwölfe spielen?';
  readonly role_wolfHound_nightAction_village = 'Dorf';
  readonly role_wolfHound_nightAction_werewolves = 'Werwölfe';

  // Werewolf
  readonly role_werewolf_name = 'Werwolf';
  readonly role_werewolf_description =
    'Ein furchterregendes Wesen, das als Rudel aufwacht und nachts Dorfbewohner jagt.';

  // Ancient Werewolf
  readonly role_ancientWerewolf_name = 'Urwolf';
  readonly role_ancientWerewolf_description =
    'Der älteste und mächtigste der Werwölfe. Kann einmal pro Spiel den angegriffenen Spieler ' +
    'in einen Werwolf verwandeln, anstatt ihn zu töten.';
  role_ancientWerewolf_checkInstruction(count: number): string {
    return this._wake(count, 'den Urwolf', 'alle Urwölfe');
  }
  /**
   * The name sits in parentheses behind "den angegriffenen Spieler", which carries the case, so a
   * player's name can be inserted without being declined.
   */
  role_ancientWerewolf_nightAction_instruction(name: string): string {
    return `Möchtest du den angegriffenen Spieler (${name}) in einen Werwolf verwandeln, anstatt ihn zu töten?`;
  }
  readonly role_ancientWerewolf_nightAction_noVictim = '?';
  readonly role_ancientWerewolf_nightAction_abilityUsed =
    'Du hast deine Fähigkeit bereits in diesem Spiel verwendet.';

  // Big Bad Wolf
  readonly role_bigBadWolf_name = 'Großer Böser Wolf';
  readonly role_bigBadWolf_description =
    'Der große böse Wolf wacht jede Nacht ein weiteres Mal alleine auf und sucht sich ein ' +
    'weiteres Opfer, solange noch kein Werwolf gestorben ist.';
  role_bigBadWolf_checkInstruction(count: number): string {
    return this._wake(count, 'den Großen Bösen Wolf', 'alle Großen Bösen Wölfe');
  }
  readonly role_bigBadWolf_nightAction_instruction = 'Wähle einen Spieler zum Töten aus.';

  // White Wolf
  readonly role_whiteWolf_name = 'Weißer Werwolf';
  readonly role_whiteWolf_description =
    'Der Weiße Werwolf kann jede zweite Nacht einen Werwolf töten und gewinnt, wenn er der ' +
    'einzige Überlebende ist.';
  role_whiteWolf_checkInstruction(count: number): string {
    return this._wake(count, 'den Weißen Werwolf', 'alle Weißen Werwölfe');
  }
  readonly role_whiteWolf_deathReason = 'Vom Weißen Werwolf getötet';
  readonly role_whiteWolf_winningHeadline = 'Der Weiße Werwolf hat gewonnen!';
  readonly role_whiteWolf_nightAction_instruction = 'Wähle einen Werwolf zum Töten.';

  // Piper
  readonly role_piper_name = 'Flötenspieler';
  readonly role_piper_description =
    'Der Flötenspieler kann jede Nacht zwei Spieler verzaubern. Er gewinnt, wenn alle ' +
    'Überlebenden verzaubert sind.';
  /**
   * "Flötenspieler" is the same in the singular and the plural, so only the article varies and the
   * noun moves into the ending. That ending replaces the default, which is why it has to repeat
   * "aus". One card gives "Wecke und wähle den Flötenspieler aus", two give "Wecke und wähle alle
   * Flötenspieler aus".
   */
  role_piper_checkInstruction(count: number): string {
    return this._wake(count, 'den', 'alle', ' Flötenspieler aus');
  }
  readonly role_piper_winningHeadline = 'Der Flötenspieler hat gewonnen!';
  /**
   * The limit is written into the sentence rather than passed in. `role_piper_account` and
   * `role_piper_description` state it too, so a different limit means changing all three texts.
   */
  readonly role_piper_nightAction_instruction = 'Wähle bis zu 2 Spieler zum Verzaubern.';
  readonly role_piper_nightAction_wakeCharmed = 'Wecke die Verzauberten.';

  // Angel
  readonly role_angel_name = 'Engel';
  readonly role_angel_description =
    'Der Engel gewinnt, wenn er am ersten Tag oder in der ersten Nacht getötet wird. Wenn ' +
    'diese Rolle im Spiel ist, beginnt das Spiel mit einem Tag.';
  /**
   * Works as for the Piper: "Engel" does not change in the plural, so the noun belongs to the
   * ending and only "den" or "alle" is chosen.
   */
  role_angel_checkInstruction(count: number): string {
    return this._wake(count, 'den', 'alle', ' Engel aus');
  }
  readonly role_angel_winningHeadline = 'Der Engel hat gewonnen!';

  // Teams
  readonly team_village_winningHeadline = 'Das Dorf hat gewonnen!';
  readonly team_werewolves_name = 'Werwölfe';
  team_werewolves_checkInstruction(count: number): string {
    return this._wake(count, 'den Werwolf', 'alle Werwölfe');
  }
  readonly team_werewolves_killInstruction = 'Wähle einen Spieler zum Töten.';
  readonly team_werewolves_deathReason = 'Von den Werwölfen getötet';
  readonly team_werewolves_winningHeadline = 'Die Werwölfe haben gewonnen!';

  // The rules of each role and team, told for the players
  readonly team_village_account =
    'Zum Dorf gehört jeder, dessen Karte auf der Seite des Dorfs steht: die Dorfbewohner und ' +
    'alle Rollen des Dorfs, der Engel, das Wilde Kind, solange es sich nicht verwandelt hat, und ' +
    'der Wolfshund, der das Dorf gewählt hat. Jeden Tag wählt das Dorf einen Hauptmann, wenn es ' +
    'keinen hat, und wirft dann einen Spieler hinaus oder niemanden. Das Dorf gewinnt, wenn ' +
    'mindestens ein Spieler lebt und alle Lebenden zum Dorf gehören: Alle Werwölfe, auch der ' +
    'Weiße Werwolf, sind tot, und kein Flötenspieler lebt. Dann gewinnen alle aus dem Dorf, ' +
    'lebend oder tot, außer Verliebten, deren Partner zu einer anderen Seite gehört.';
  /**
   * Half of the living is enough: with four players alive, two werewolves win if the other two are
   * villagers, while a living Piper blocks the win. `role_piper_account` states the same block
   * from the Piper's side, and `role_whiteWolf_account` repeats that the White Wolf is not among
   * the winners, so these texts have to change together.
   */
  readonly team_werewolves_account =
    'Zu den Werwölfen gehören die Werwölfe, der Urwolf, der Große Böse Wolf und der Weiße ' +
    'Werwolf und jeder, der sich ihnen anschließt: das Wilde Kind, sobald es sich verwandelt, ' +
    'der Wolfshund, der sie gewählt hat, und jeder Spieler, den der Urwolf verwandelt. Jede ' +
    'Nacht wachen sie gemeinsam auf, sehen einander und wählen ein Opfer, das nicht zu ihnen ' +
    'gehört. Am Tag verstecken sie sich unter den Dorfbewohnern. Sie gewinnen, wenn mindestens ' +
    'die Hälfte der Lebenden Werwölfe sind und alle Lebenden Werwölfe oder Dorfbewohner sind, ' +
    'also kein Flötenspieler lebt. Dann gewinnen alle Werwölfe, lebend oder tot, außer dem ' +
    'Weißen Werwolf, der allein spielt, und Verliebten, deren Partner zu einer anderen Seite ' +
    'gehört.';
  readonly role_villager_account =
    'Du hast keine besondere Fähigkeit und wirst nachts nie geweckt. Am Tag redest du mit, ' +
    'suchst die Werwölfe und stimmst mit dem Dorf ab. Du gewinnst mit dem Dorf.';
  readonly role_seer_account =
    'Jede Nacht wachst du auf und zeigst auf einen lebenden Spieler außer dir; der Erzähler ' +
    'zeigt dir dessen Rolle, und nur du siehst sie. Du siehst die Rolle, nicht die Seite: Ein ' +
    'Spieler, den der Urwolf verwandelt hat, zeigt weiter seine eigene Rolle, das Wilde Kind und ' +
    'der Wolfshund dagegen zeigen, ob sie zu den Werwölfen gewechselt sind. Du gewinnst mit dem ' +
    'Dorf.';
  /**
   * Tells the player of one potion of each kind. `role_witch_potionsLeft` and the two potion
   * statuses can word larger numbers, so a different starting stock would need a new text here but
   * not there.
   */
  readonly role_witch_account =
    'Du hast für das ganze Spiel einen Heiltrank und einen Gifttrank. Jede Nacht wachst du nach ' +
    'den Werwölfen auf, und der Erzähler zeigt dir, wen sie angegriffen haben. Du darfst ihr ' +
    'Opfer heilen, auch dich selbst, jeden anderen lebenden Spieler außer dir vergiften, beides ' +
    'tun oder nichts. Jeder Trank wirkt einmal; sind beide verbraucht, wirst du weiter geweckt, ' +
    'kannst aber nichts mehr tun. Heilst du einen der Verliebten, kehren beide zurück. Du ' +
    'gewinnst mit dem Dorf.';
  readonly role_hunter_account =
    'Nachts hast du keine Fähigkeit. Wenn du stirbst, gleich wie, nimmst du einen anderen ' +
    'lebenden Spieler mit: Sobald dein Tod verkündet ist, wählst du, wen du erschießt, und ' +
    'dieser Spieler stirbt sofort. Du musst schießen, es sei denn, das Spiel ist dann schon ' +
    'vorbei. Du gewinnst mit dem Dorf.';
  /**
   * The last sentence about werewolves follows from the rule in `team_werewolves_account`: with
   * two players left, one werewolf is already half of the living, so when the other lover is a
   * villager the werewolves win and not the couple.
   */
  readonly role_cupid_account =
    'In deiner ersten Nacht wachst du auf und wählst zwei Spieler, die sich verlieben, gern auch ' +
    'dich selbst. Danach weckt der Erzähler die beiden Verliebten, damit sie einander kennen. ' +
    'Von da an teilen sie ihr Schicksal: Stirbt einer, stirbt der andere an gebrochenem Herzen, ' +
    'und kehrt einer zurück, kehrt auch der andere zurück. Verliebte derselben Seite gewinnen ' +
    'mit ihr. Verliebte verschiedener Seiten gewinnen nie mit einer Seite: Sie gewinnen nur ' +
    'gemeinsam als die letzten beiden Lebenden, und auch dann nicht, wenn einer von ihnen ein ' +
    'Werwolf ist, denn dann gewinnen die Werwölfe. Du selbst gewinnst mit dem Dorf.';
  readonly role_littleGirl_account =
    'Nachts, während die Werwölfe wach sind, darfst du heimlich blinzeln, um herauszufinden, wer ' +
    'sie sind. Der Erzähler weckt dich nur in der ersten Nacht, um zu erfahren, wer du bist; ' +
    'sonst wird für dich nichts festgehalten. Du gewinnst mit dem Dorf.';
  readonly role_twoSisters_account =
    'Es gibt immer zwei Schwestern. In der ersten Nacht wacht ihr gemeinsam auf und lernt euch ' +
    'kennen; weitere Fähigkeiten habt ihr nicht. Du gewinnst mit dem Dorf.';
  readonly role_fox_account =
    'Jede Nacht darfst du auf einen lebenden Spieler zeigen, auch auf dich selbst: Der Erzähler ' +
    'sagt dir, ob unter diesem Spieler und seinem nächsten lebenden Nachbarn auf jeder Seite ein ' +
    'Werwolf ist. Ist einer dabei, behältst du deine Fähigkeit; ist keiner dabei, verlierst du ' +
    'sie für immer. Du darfst auch eine Nacht aussetzen und sie behalten. Jeder auf der Seite ' +
    'der Werwölfe zählt als Werwolf. Du gewinnst mit dem Dorf.';
  readonly role_knightOfTheRustySword_account =
    'Töten dich die Werwölfe, vergiftet deine rostige Klinge den nächsten lebenden Werwolf nach ' +
    'dir in der Sitzreihenfolge, im Uhrzeigersinn. Er stirbt am Ende der folgenden Nacht und ' +
    'wird mit den anderen Toten dieser Nacht verkündet. Stirbst du auf andere Weise oder heilt ' +
    'dich die Hexe, geschieht nichts. Jeder auf der Seite der Werwölfe zählt als Werwolf, und ' +
    'das Opfer des Großen Bösen Wolfs gilt als von den Werwölfen getötet. Du gewinnst mit dem ' +
    'Dorf.';
  /**
   * The penalty depends on how the Elder dies, and the text lists who is blamed in each case. If
   * another way of dying is added to the game, this list is the place where players would look for
   * its consequence.
   */
  readonly role_elder_account =
    'Die Werwölfe müssen dich zweimal angreifen, um dich zu töten: Den ersten Angriff überlebst ' +
    'du, und es wird kein Tod verkündet; auch der Angriff des Großen Bösen Wolfs zählt. Stirbst ' +
    'du auf andere Weise, verlieren die Dorfbewohner, die daran schuld sind, für den Rest des ' +
    'Spiels alle ihre Fähigkeiten: alle, die bei der Abstimmung lebten, wenn das Dorf dich ' +
    'hinauswirft, die Hexe, wenn sie dich vergiftet, der Jäger, wenn er dich erschießt, dein ' +
    'Partner, wenn du an gebrochenem Herzen stirbst. Werwölfe verlieren nichts. Du gewinnst mit ' +
    'dem Dorf.';
  readonly role_bearTamer_account =
    'Du selbst tust nichts. Jeden Tag vor der Hauptmannswahl und der Abstimmung brummt der ' +
    'Erzähler, wenn ein Werwolf neben dir sitzt (als Nachbarn zählen nur lebende Spieler) oder ' +
    'wenn du selbst in einen Werwolf verwandelt wurdest. Das Brummen geht auch nach deinem Tod ' +
    'weiter. Du gewinnst mit dem Dorf.';
  /**
   * The two extra cards are spelled out here and in `role_thief_description`, whereas
   * `screen_chooseRoles_thiefCards` receives the number as an argument. A change of that number
   * therefore reaches the setup hint by itself but not these two texts.
   */
  readonly role_thief_account =
    'Mit dir im Spiel kommen zwei Dorfbewohner-Karten dazu, sodass nach dem Austeilen zwei ' +
    'Karten übrig bleiben und in der Mitte liegen. In der ersten Nacht wachst du vor allen ' +
    'anderen auf und darfst deine Karte gegen eine davon tauschen; sind beide Werwolf-Karten, ' +
    'auch die des Weißen Werwolfs, musst du eine nehmen. Von da an bist du, was du genommen ' +
    'hast, und gewinnst mit dessen Seite: Mit einer Werwolf-Karte wachst du schon in derselben ' +
    'Nacht mit den Werwölfen auf, mit jeder anderen Karte, die nachts geweckt wird, ab der ' +
    'nächsten Nacht. Behältst du deine Karte, bist du ein Dorfbewohner ohne Fähigkeit und ' +
    'gewinnst mit dem Dorf.';
  readonly role_wildChild_account =
    'In deiner ersten Nacht wählst du unter den anderen Spielern ein Vorbild. Solange dein ' +
    'Vorbild lebt, bist du ein Dorfbewohner. Sobald dein Vorbild stirbt, gleich wie, wirst du ' +
    'für den Rest des Spiels ein Werwolf, auch wenn der Tod später rückgängig gemacht wird, und ' +
    'auch, wenn dein Vorbild der Alte Mann ist und den Angriff der Werwölfe überlebt. Von da an ' +
    'wachst du mit den Werwölfen auf und gewinnst mit ihnen. Bis dahin gewinnst du mit dem Dorf.';
  readonly role_wolfHound_account =
    'In deiner ersten Nacht wählst du ein für alle Mal deine Seite: das Dorf oder die Werwölfe. ' +
    'Wählst du die Werwölfe, wachst du schon in dieser Nacht mit ihnen auf und gewinnst mit ' +
    'ihnen; wählst du das Dorf, bist du ein einfacher Dorfbewohner und gewinnst mit dem Dorf.';
  readonly role_werewolf_account =
    'Jede Nacht wachst du mit den anderen Werwölfen auf, und gemeinsam wählt ihr ein Opfer, das ' +
    'keiner von euch sein darf. Am Tag versteckst du dich unter den Dorfbewohnern. Du gewinnst ' +
    'mit den Werwölfen.';
  readonly role_ancientWerewolf_account =
    'Du wachst mit den Werwölfen auf und jagst mit ihnen. Einmal im Spiel darfst du nach ihrem ' +
    'Angriff ihr Opfer stattdessen in einen Werwolf verwandeln: Das Opfer lebt, behält seine ' +
    'Rolle und deren Fähigkeiten, gehört aber von da an zu den Werwölfen und gewinnt mit ihnen. ' +
    'Ist das Opfer dieser Nacht nicht gestorben, gibt es niemanden zu verwandeln, und deine ' +
    'Fähigkeit bleibt. Du wirst jede Nacht geweckt, solange du lebst; ist die Fähigkeit ' +
    'verbraucht, sagt dir der Erzähler nur das. Du gewinnst mit den Werwölfen.';
  /**
   * The delay matters to the rule as told: a werewolf's death during a night still leaves the
   * extra kill of that same night possible and ends it from the next night on.
   * `role_bigBadWolf_description` gives only the short form, without this detail.
   */
  readonly role_bigBadWolf_account =
    'Du wachst mit den Werwölfen auf und jagst mit ihnen. Danach wachst du jede Nacht noch ' +
    'einmal allein auf und tötest ein zweites Opfer, das kein Werwolf sein darf; es gilt als von ' +
    'den Werwölfen angegriffen. Diese Fähigkeit verlierst du für immer, sobald ein Spieler auf ' +
    'der Seite der Werwölfe gestorben ist; stirbt einer in der Nacht, hält dich das erst ab der ' +
    'nächsten Nacht auf. Du gewinnst mit den Werwölfen.';
  /**
   * "Every second night, beginning with the first" means nights 1, 3, 5 and so on, not the even
   * nights. The short description leaves the starting night open, so this account is the more
   * exact of the two.
   */
  readonly role_whiteWolf_account =
    'Du wachst mit den Werwölfen auf und jagst mit ihnen, und alle zählen dich zu ihnen. Doch du ' +
    'spielst allein: Jede zweite Nacht, angefangen mit der ersten, wachst du noch einmal auf und ' +
    'darfst einen anderen Werwolf töten oder alle verschonen. Du gewinnst allein, und nur als ' +
    'letzter Lebender; gewinnen die Werwölfe, bist du nicht unter den Siegern.';
  readonly role_piper_account =
    'Jede Nacht wachst du auf und verzauberst bis zu zwei Spieler, die noch nicht verzaubert ' +
    'sind, nie dich selbst. Danach weckt der Erzähler alle bisher Verzauberten, damit sie ' +
    'wissen, wer verzaubert ist. Du gehörst zu keiner Seite und gewinnst allein, wenn alle ' +
    'anderen Lebenden verzaubert sind; die Toten zählen nicht. Solange du lebst, können weder ' +
    'das Dorf noch die Werwölfe gewinnen.';
  /**
   * The winning span is one day and the night that follows it, because the game opens with a day
   * when this role is in play. A death undone by the Witch in that night does not count.
   */
  readonly role_angel_account =
    'Mit dir im Spiel beginnt das Spiel mit einem Tag, damit das Dorf sofort abstimmen kann. Du ' +
    'gewinnst allein, wenn du an diesem ersten Tag oder in der Nacht danach stirbst, gleich wie: ' +
    'hinausgeworfen, angegriffen oder vergiftet. Ein Tod, den die Hexe in derselben Nacht durch ' +
    'Heilen rückgängig macht, zählt nicht. Lebst du nach dieser Nacht noch, spielst du als ' +
    'einfacher Dorfbewohner weiter und gewinnst mit dem Dorf.';

  // Village vote and sheriff election
  readonly screen_villageVote_title = 'Spieler zum Rauswurf wählen';
  readonly screen_villageVote_deathReason = 'Vom Dorf gehängt';
  readonly dialog_noPlayerSelected_title = 'Kein Spieler ausgewählt';
  readonly dialog_noPlayerSelected_message =
    'Möchtest du wirklich fortfahren, ohne jemanden auszuwählen?';
  readonly screen_sheriffElection_title = 'Wähle einen Spieler als Hauptmann.';

  // Phase screens, deaths and game over
  readonly screen_dusk_title = 'Das Dorf schläft, die Nacht bricht herein...';
  readonly screen_dawn_title = 'Das Dorf wacht auf, die Morgendämmerung bricht an...';
  readonly screen_deaths_title = 'Todesankündigungen';
  readonly screen_deaths_noOneDied = 'Niemand ist gestorben.';
  screen_deaths_playerHasDied(name: string): string {
    return `Spieler ${name} ist gestorben.`;
  }
  /**
   * Expects finished texts, for instance a role name and one of the `deathReason` strings: "Hexe -
   * Vom Dorf gehängt". Those reasons have no closing full stop, and none is added here.
   */
  screen_deaths_roleAndReason(roleName: string, reason: string): string {
    return `${roleName} - ${reason}`;
  }
  readonly screen_gameOver_title = 'Spiel beendet';
  readonly screen_gameOver_winners = 'Gewinner:';
  readonly dialog_leaveGame_title = 'Spiel verlassen';
  readonly dialog_leaveGame_message =
    'Möchtest du das aktuelle Spiel wirklich verlassen? Dein Fortschritt geht verloren.';

  // A game that nobody has won
  readonly screen_gameOver_nobodyHasWon = 'Niemand hat gewonnen.';

  // Discussion timer
  screen_discussionTimer_time(seconds: number): string {
    // Takes seconds and leaves the layout to `minutesAndSeconds`, the helper that the label below
    // uses as well, so the time shown and the time in the label are formatted alike.
    return minutesAndSeconds(seconds);
  }
  screen_discussionTimer_label(seconds: number): string {
    return `Diskussionstimer ${minutesAndSeconds(seconds)}`;
  }

  // Discussion timer, full screen
  readonly screen_discussionTimer_start = 'Timer starten';
  readonly screen_discussionTimer_pause = 'Timer pausieren';
  readonly screen_fullScreenTimer_title = 'Diskussionstimer';
  readonly screen_fullScreenTimer_start = 'Starten';
  readonly screen_fullScreenTimer_pause = 'Pausieren';
  readonly screen_fullScreenTimer_reset = 'Zurücksetzen';

  // Game setup and player creation
  readonly screen_gameSetup_createPlayersTitle = 'Spieler erstellen';
  readonly screen_gameSetup_chooseRolesTitle = 'Rollen auswählen';
  screen_createPlayers_playerNumberInputLabel(number: number): string {
    return `Spieler ${number}`;
  }
  /**
   * Stays "Player 3" where the input's label above says "Spieler 3". It belongs with the developer
   * setting that autofills default player names, and developer-facing texts are kept in English.
   */
  screen_createPlayers_defaultPlayerName(number: number): string {
    return `Player ${number}`;
  }
  readonly screen_createPlayers_invalidName = 'Ungültiger oder doppelter Name';
  readonly screen_createPlayers_addPlayer = 'Spieler hinzufügen';
  readonly screen_createPlayers_chooseRoles = 'Rollen auswählen';
  readonly screen_createPlayers_deletePlayer = 'Spieler löschen';
  readonly screen_createPlayers_reorderPlayer = 'Ziehen, um Spieler zu verschieben';
  /**
   * The position is printed as given, so it has to be counted from 1: moving a player to the top
   * of a list of eight must pass 1 and 8 to read "Auf Position 1 von 8 verschoben".
   */
  screen_createPlayers_playerMoved(position: number, count: number): string {
    return `Auf Position ${position} von ${count} verschoben`;
  }

  // Dealing the roles on this phone
  readonly screen_chooseRoles_dealRoles = 'Rollen auf diesem Handy verteilen';
  readonly screen_chooseRoles_dealRolesDescription =
    'Ohne Karten: Das Handy geht herum, und jeder sieht seine eigene Rolle.';
  /**
   * The name stands last, after "an", so it needs no article and no ending whatever the player is
   * called.
   */
  screen_deal_passPhone(name: string): string {
    return `Gib das Handy an ${name}.`;
  }
  readonly screen_deal_showRole = 'Meine Rolle zeigen';
  screen_deal_yourRole(name: string): string {
    return `Deine Rolle, ${name}`;
  }
  /**
   * Has no default branch on purpose of the type: the three cases cover the union, and with strict
   * null checks a fourth side would make the compiler report the missing return.
   * `screen_overview_roleSide` uses the same three sentences, so edit both together.
   */
  screen_deal_side(side: 'village' | 'werewolves' | 'alone'): string {
    switch (side) {
      case 'village':
        return 'Spielt für das Dorf';
      case 'werewolves':
        return 'Spielt für die Werwölfe';
      case 'alone':
        return 'Spielt allein';
    }
  }
  readonly screen_deal_hideAndPassOn = 'Verbergen und weitergeben';
  readonly screen_deal_handOver = 'Alle kennen ihre Rolle. Gib das Handy dem Erzähler.';
  readonly screen_deal_startNight = 'Nacht beginnen';
  readonly screen_deal_dealAgain = 'Neu verteilen';
  /**
   * `first` is the player who gets to see a card first in the new round, which tells the narrator
   * whom to hand the phone to.
   */
  dialog_dealAgain_message(first: string): string {
    return `Alle Karten werden neu gemischt, und jeder sieht seine neue Rolle, angefangen bei ${first}.`;
  }
  readonly dialog_endDeal_title = 'Verteilen beenden?';
  readonly dialog_endDeal_message =
    'Die bisher verteilten Rollen werden verworfen, und du kehrst zur Rollenauswahl zurück.';
  readonly dialog_endDeal_end = 'Beenden';
  screen_overview_showRole(name: string): string {
    return `${name} die Rolle zeigen`;
  }
  /**
   * The counterpart of `role_thief_nightAction_instruction` for when the two cards are known by
   * name. Both role names are inserted in the nominative and without an article: "In der Mitte
   * liegen Werwolf und Dorfbewohner."
   */
  role_thief_nightAction_middleCards(first: string, second: string): string {
    return `In der Mitte liegen ${first} und ${second}. Wähle eine der beiden Karten aus.`;
  }

  // Role selection
  readonly screen_chooseRoles_categoryWerewolves = 'Die Werwölfe';
  readonly screen_chooseRoles_categoryVillage = 'Die Dorfbewohner';
  readonly screen_chooseRoles_categoryAmbiguous = 'Die Zweideutigen';
  readonly screen_chooseRoles_categoryLoner = 'Die Einzelgänger';
  readonly screen_chooseRoles_startGame = 'Spiel starten!';
  readonly screen_chooseRoles_roleInfo = 'Rolleninformation';
  readonly screen_chooseRoles_roleSettings = 'Rolleneinstellungen';
  readonly screen_chooseRoles_decreaseCount = 'Anzahl verringern';
  readonly screen_chooseRoles_increaseCount = 'Anzahl erhöhen';

  // Setup that explains itself: the name limit, the cards against the players
  screen_createPlayers_nameLength(length: number, maxLength: number): string {
    return `${length} von ${maxLength} Zeichen`;
  }
  screen_createPlayers_nameCut(maxLength: number): string {
    return `Auf ${maxLength} Zeichen gekürzt`;
  }
  screen_chooseRoles_cardCount(cards: number, players: number): string {
    return `${cards} von ${players} Karten`;
  }
  /**
   * Expects the number of cards still needed, at least 1. With 8 players and 6 cards that is 2,
   * giving "Wähle noch 2 Karten: eine Karte pro Spieler." A 0 would fall into `other` and ask for
   * "0 Karten", so the balanced case must be told apart before the call.
   */
  screen_chooseRoles_tooFewCards(missing: number): string {
    return this._plural(missing, {
      '=1': 'Wähle noch eine Karte: eine Karte pro Spieler.',
      other: `Wähle noch ${missing} Karten: eine Karte pro Spieler.`,
    });
  }
  /**
   * The mirror of `screen_chooseRoles_tooFewCards`: the surplus is passed as a positive number, so
   * 9 cards for 8 players means 1 and picks the singular sentence.
   */
  screen_chooseRoles_tooManyCards(extra: number): string {
    return this._plural(extra, {
      '=1': 'Nimm eine Karte weg: eine Karte pro Spieler.',
      other: `Nimm ${extra} Karten weg: eine Karte pro Spieler.`,
    });
  }
  /**
   * `side` names the only side the chosen cards belong to, and the advice lists what would bring
   * in a second one: with village cards alone, a werewolf or the Piper; with werewolf cards alone,
   * a village card or the Piper. 'none' has nothing to build on and names all three choices. The
   * switch has no default, so the compiler can point out a case that is missing.
   */
  screen_chooseRoles_oneSide(side: 'village' | 'werewolves' | 'none'): string {
    switch (side) {
      case 'village':
        return 'Nur Karten des Dorfs: Nimm einen Werwolf oder den Flötenspieler dazu.';
      case 'werewolves':
        return 'Nur Karten der Werwölfe: Nimm eine Karte des Dorfs oder den Flötenspieler dazu.';
      case 'none':
        return 'Wähle Karten von zwei Seiten: Dorf, Werwölfe oder Flötenspieler.';
    }
  }
  /**
   * One number serves both halves of the sentence, because the cards the Thief adds are as many as
   * remain after dealing: 8 players with 2 extra cards make 10 cards, 8 are dealt and 2 go to the
   * middle. The nouns are fixed plurals, so the wording fits two or more cards.
   */
  screen_chooseRoles_thiefCards(cards: number): string {
    return (
      `Der Dieb bringt ${cards} Dorfbewohner-Karten mit: ` +
      `Die ${cards} übrigen Karten kommen für ihn in die Mitte.`
    );
  }

  // Role check
  readonly screen_checkRole_noPlayersInTeam = 'Keine Spieler im Team';

  // Whom to wake, tonight's victims, how many are chosen, what a step changed
  screen_wake_line(names: readonly string[]): string {
    // Calls the imported `formatList` directly, since the method of the same name takes no list
    // style and this line asks for 'unit'. Inside the class the bare name means the import and
    // `this.formatList` the method; swapping them here would lose the style.
    return `Wecke: ${formatList(this.localeName, names, 'unit')}`;
  }
  /**
   * The cause goes inside the parentheses after a colon, without a full stop: "Anna (neu)" or
   * "Anna (neu: Vom Urwolf gebissen)". As in `_because`, only undefined counts as having no cause.
   */
  screen_wake_newcomer(name: string, cause?: string): string {
    return cause === undefined ? `${name} (neu)` : `${name} (neu: ${cause})`;
  }
  /**
   * The same note as in `screen_wake_newcomer`, but without the name and the parentheses, for a
   * place where the name already stands beside it.
   */
  screen_wake_newRow(cause?: string): string {
    return cause === undefined ? 'Neu' : `Neu: ${cause}`;
  }
  screen_night_victims(names: readonly string[]): string {
    // Answered before any formatting, so that a quiet night gets a full sentence and not the label
    // "Opfer heute Nacht:" with nothing behind it.
    if (names.length === 0) return 'Heute Nacht wurde niemand angegriffen.';
    return `Opfer heute Nacht: ${this.formatList(names)}`;
  }
  /**
   * Builds the list of what is left from zero, one or two entries and then words it. One healing
   * potion and no poison give "Übrig: Heiltrank"; with 2 and 1 the list holds "2 Heiltränke" and
   * "Gifttrank"; with 0 and 0 it stays empty and the sentence for no potions is returned.
   */
  role_witch_potionsLeft(heal: number, poison: number): string {
    // Spreading an empty array adds nothing, so a used-up potion leaves no gap in the list. The
    // test for more than 0 also keeps `_plural` from ever wording "0 Heiltränke".
    const left = [
      ...(heal > 0 ? [this._plural(heal, { '=1': 'Heiltrank', other: `${heal} Heiltränke` })] : []),
      ...(poison > 0
        ? [this._plural(poison, { '=1': 'Gifttrank', other: `${poison} Gifttränke` })]
        : []),
    ];
    return left.length === 0 ? 'Keine Tränke mehr übrig.' : `Übrig: ${this.formatList(left)}`;
  }
  screen_selection_count(chosen: number, limit: number): string {
    return `${chosen} von ${limit} gewählt`;
  }
  screen_selection_countUnlimited(chosen: number): string {
    return `${chosen} gewählt`;
  }
  /**
   * Meant for fewer marked players than cards, as the leading "Nur" implies. With 1 marked, 2
   * cards and the role Hexe it asks "Nur 1 von 2 als Hexe markiert. Trotzdem weiter?"
   */
  screen_checkRole_fewerMarked(marked: number, count: number, role: string): string {
    return `Nur ${marked} von ${count} als ${role} markiert. Trotzdem weiter?`;
  }
  /**
   * `werewolves` tells which side the player now belongs to: true for the werewolves, false for
   * the village. The sentence is left open at its end because `_because` closes it: "Anna gehört
   * jetzt zu den Werwölfen: Vom Urwolf gebissen."
   */
  screen_change_joinedTeam(name: string, werewolves: boolean, cause?: string): string {
    const joined = `${name} gehört jetzt ${werewolves ? 'zu den Werwölfen' : 'zum Dorf'}`;
    return this._because(joined, cause);
  }
  screen_change_tookCard(name: string, role: string, cause?: string): string {
    return this._because(`${name} hält jetzt die Karte ${role}`, cause);
  }
  /**
   * Does without `_because`: the colon already separates name and mark, so there is no room for a
   * cause. The full stop is added here, and `mark` must come without one.
   */
  screen_change_mark(name: string, mark: string): string {
    return `${name}: ${mark}.`;
  }
  screen_change_revived(name: string, cause?: string): string {
    return this._because(`${name} lebt wieder`, cause);
  }
  screen_change_deathCancelled(name: string, cause?: string): string {
    return this._because(`${name} ist nicht gestorben`, cause);
  }
  /**
   * A whole clause, not a phrase, yet without a full stop like the other causes. As the cause of a
   * cancelled death it reads "Anna ist nicht gestorben: Der Alte Mann überlebt den ersten Angriff
   * der Werwölfe."
   */
  readonly role_elder_shieldCause = 'Der Alte Mann überlebt den ersten Angriff der Werwölfe';

  // Home
  readonly screen_home_title = 'Nightcrier';
  readonly screen_home_newGame = 'Neues Spiel';

  // Settings
  readonly screen_settings_title = 'Einstellungen';
  readonly screen_settings_open = 'Einstellungen öffnen';
  readonly screen_settings_themeMode = 'Designmodus';
  readonly screen_settings_systemDefault = 'Systemstandard';
  readonly screen_settings_themeLight = 'Hell';
  readonly screen_settings_themeDark = 'Dunkel';
  readonly screen_settings_dynamicGameTheme = 'Dynamisches Spieldesign';
  readonly screen_settings_dynamicGameThemeDescription =
    'Automatischer Wechsel zwischen Tag- und Nachtdesign basierend auf der Spielphase.';
  readonly screen_settings_language = 'Sprache';
  readonly screen_settings_keepScreenOn = 'Bildschirm im Spiel anlassen';
  readonly screen_settings_keepScreenOnUnsupported = 'Auf diesem Gerät nicht verfügbar.';
  readonly screen_settings_discussionTime = 'Diskussionszeit';
  readonly screen_settings_discussionTimeOff = 'Aus';
  /**
   * The argument is in seconds although the text ends in "Min."; `minutesAndSeconds` does the
   * conversion. Switching the timer off has its own text, `screen_settings_discussionTimeOff`, so
   * 0 is not treated specially here.
   */
  screen_settings_discussionTimeChoice(seconds: number): string {
    return `${minutesAndSeconds(seconds)} Min.`;
  }
  readonly screen_settings_readAloud = 'Anweisungen vorlesen';
  readonly screen_settings_readAloudNoVoice = 'Keine Stimme für diese Sprache auf diesem Gerät.';
  readonly screen_settings_developerSettings = 'Developer Settings';

  // Voice and speed of reading aloud
  readonly screen_settings_voice = 'Stimme';
  readonly screen_settings_voiceDefault = 'Standard';
  readonly screen_settings_speechRate = 'Sprechtempo';
  /**
   * Works in percent of normal speed, so 100 is the one value shown as a word. Others are divided
   * by 100 and written with the German decimal comma: 150 becomes 1.5 and reads "1,5×", 75 reads
   * "0,75×". The number format names 'de' itself instead of reading `localeName`.
   */
  screen_settings_speechRateChoice(percent: number): string {
    return percent === 100 ? 'Normal' : `${new Intl.NumberFormat('de').format(percent / 100)}×`;
  }
  readonly screen_settings_testVoice = 'Stimme testen';
  readonly screen_settings_testVoiceSample =
    'Die Nacht bricht über das Dorf herein. Mit dieser Stimme werden die Anweisungen vorgelesen.';

  // Undo and redo, the narrator's calls read aloud, the game's story shared
  readonly screen_undo_redo = 'Wiederholen';
  screen_undo_undoneStep(line: string): string {
    return `Rückgängig gemacht: ${line}`;
  }
  /**
   * Only the noun depends on the count, so `_plural` words that part and the rest is fixed. 3
   * steps, "Nacht 2" and "Verliebte wecken" give "Rückgängig gemacht: 3 Schritte · zurück zu Nacht
   * 2 · Verliebte wecken".
   */
  screen_undo_undoneSteps(steps: number, period: string, screen: string): string {
    const count = this._plural(steps, { '=1': '1 Schritt', other: `${steps} Schritte` });
    return `Rückgängig gemacht: ${count} · zurück zu ${period} · ${screen}`;
  }
  dialog_undoToHere_back(period: string, screen: string): string {
    return `Zurück zu ${period} · ${screen}`;
  }
  readonly screen_script_dusk = 'Es wird Nacht. Alle schließen die Augen.';
  readonly screen_script_dawn = 'Es wird Tag. Alle wachen auf.';
  /**
   * `many` chooses between the plural and the singular imperative and must agree with the name
   * passed: "Werwölfe, wacht auf." but "Seherin, wach auf." The name is spoken to directly and
   * therefore has no article.
   */
  screen_script_wake(name: string, many: boolean): string {
    return `${name}, ${many ? 'wacht' : 'wach'} auf.`;
  }
  /**
   * The closing call to `screen_script_wake`; it needs the same `many` for the same name, or a
   * group would be woken in the plural and sent to sleep in the singular.
   */
  screen_script_sleep(name: string, many: boolean): string {
    return `${name}, ${many ? 'schlaft' : 'schlaf'} wieder ein.`;
  }
  readonly screen_settings_callEveryRole = 'Alle Rollen im Spiel aufrufen';
  readonly screen_settings_callEveryRoleDescription =
    'Weckt auch die Rollen, die nicht an der Reihe sind, tot, ohne Fähigkeit oder in der ' +
    'Mitte, damit die Stimme nichts verrät.';
  readonly screen_story_share = 'Teilen';
  readonly screen_story_copied = 'Kopiert';
  readonly screen_story_notCopied = 'Die Geschichte konnte nicht kopiert werden.';
  screen_story_running(period: string): string {
    return `Das Spiel läuft noch: ${period}`;
  }
  /**
   * Expects at least one name: there is no branch for an empty list as in `screen_night_victims`.
   * A game without winners has its own sentence, `screen_gameOver_nobodyHasWon`.
   */
  screen_story_winners(names: readonly string[]): string {
    return `Gewinner: ${this.formatList(names)}`;
  }
  /**
   * The dash sets the fate apart from the role even when the fate itself contains the dot of
   * `screen_overview_died`: "Anna: Hexe – Vom Dorf gehängt · Tag 2".
   */
  screen_story_player(name: string, role: string, fate: string): string {
    return `${name}: ${role} – ${fate}`;
  }

  // App information
  readonly screen_settings_appTitle = 'Nightcrier';
  screen_settings_madeBy(author: string): string {
    return `Mit viel Herzblut entwickelt von ${author}`;
  }
  screen_settings_error(error: string): string {
    return `Fehler: ${error}`;
  }
  readonly screen_settings_version = 'Version';
  screen_settings_versionTapHint(remaining: number): string {
    return `Click ${remaining} more times to enable developer settings!`;
  }
  readonly screen_settings_viewRepository = 'Repository ansehen';
  readonly screen_settings_supportAuthor = 'Autor unterstützen';
  readonly screen_settings_reportIssue = 'Problem melden';
  readonly screen_settings_contactAuthor = 'Autor kontaktieren';
  readonly screen_settings_about = 'Über die App';
  readonly dialog_funding_title = 'Autor unterstützen';
  readonly dialog_about_viewLicenses = 'Lizenzen anzeigen';
  readonly dialog_licenses_title = 'Lizenzen';

  // Developer settings
  readonly screen_developerSettings_title = 'Developer Settings';
  readonly screen_developerSettings_enable = 'Enable';
  readonly screen_developerSettings_fillPlayerNames = 'Autofill default player names';

  // Nights and days, the game's record: the overview, its log, resume and play again
  formatList(items: readonly string[]): string {
    // The bare name refers to the imported function and not to this method, so the call does not
    // recurse. The method adds the locale, which spares callers from knowing it.
    return formatList(this.localeName, items);
  }
  /**
   * Prints the number unchanged, so the first night has to be passed as 1. The result has no
   * article or preposition and so fits where a `period` is asked for, as in "Zurück zu Nacht 2 ·
   * …".
   */
  screen_common_night(number: number): string {
    return `Nacht ${number}`;
  }
  screen_common_day(number: number): string {
    return `Tag ${number}`;
  }
  readonly screen_overview_title = 'Spielübersicht';
  readonly screen_overview_players = 'Spieler';
  readonly screen_overview_log = 'Verlauf';
  readonly screen_overview_alive = 'Lebt';
  /**
   * Takes the reason first and the period second, both already worded: "Vergiftet von der Hexe ·
   * Nacht 2".
   */
  screen_overview_died(reason: string, period: string): string {
    return `${reason} · ${period}`;
  }
  readonly screen_overview_noSteps = 'Bisher ist nichts geschehen.';
  readonly screen_overview_undoToHere = 'Bis hierhin rückgängig';
  /**
   * The verb changes along with the noun ("wird … ein Schritt", "werden … Schritte"), so each form
   * is a whole sentence instead of a counted noun set into a shared frame. It fits 1 or more
   * steps; 0 would read "werden 0 Schritte".
   */
  dialog_undoToHere_message(steps: number): string {
    return this._plural(steps, {
      '=1': 'Damit wird ein Schritt zurückgenommen.',
      other: `Damit werden ${steps} Schritte zurückgenommen.`,
    });
  }
  readonly screen_overview_sheriff = 'Hauptmann';
  screen_overview_inLoveWith(name: string): string {
    return `Verliebt in ${name}`;
  }
  readonly screen_overview_charmed = 'Verzaubert';
  readonly screen_home_resumeGame = 'Spiel fortsetzen';
  /**
   * Needs no plural helper, because "Spieler" is the same for one and for many: "Nacht 2 · 8
   * Spieler".
   */
  screen_home_resumeSummary(period: string, players: number): string {
    return `${period} · ${players} Spieler`;
  }
  /**
   * The home page shows this in two situations: when it is opened with the note that restoring
   * failed, and after it has removed a stored entry that could not be read as a game.
   */
  readonly screen_home_restoreFailed =
    'Das gespeicherte Spiel konnte nicht wiederhergestellt werden.';
  readonly screen_gameOver_playAgain = 'Nochmal spielen';

  // The saved game: failed saves, other windows, new versions, leaving and deleting
  readonly screen_game_unsaved =
    'Dieses Spiel kann nicht mehr gespeichert werden. Es geht weiter, aber beim Schließen der App ginge es verloren.';
  readonly screen_game_notSaved = 'Dieses Spiel konnte nicht gespeichert werden.';
  readonly screen_game_openElsewhere = 'Dieses Spiel ist in einem anderen Fenster geöffnet.';
  readonly screen_game_useHere = 'Hier verwenden';
  readonly screen_game_endedElsewhere = 'Dieses Spiel wurde in einem anderen Fenster beendet.';
  readonly screen_game_toHomePage = 'Zur Startseite';
  /**
   * `steps` is how far the game was rebuilt and `of` how many steps were saved. 12 and 20 read
   * "bis Schritt 12 von 20", meaning the last 8 steps are gone.
   */
  screen_game_restoredPart(steps: number, of: number): string {
    return `Das gespeicherte Spiel wurde bis Schritt ${steps} von ${of} wiederhergestellt; der Rest war nicht lesbar.`;
  }
  /**
   * Goes with the home page's note 'newer', which also brings a button labelled
   * `screen_home_update`. The note 'notReady' uses the next text and has no such button, so that
   * text must not ask the reader to press anything.
   */
  readonly screen_home_newerVersion =
    'Dieses Spiel wurde von einer neueren Version der App gespeichert. Lade neu, um zu aktualisieren.';
  readonly screen_home_notReady = 'Das gespeicherte Spiel ist noch nicht bereit.';
  readonly screen_home_newVersion = 'Eine neue Version ist bereit.';
  /**
   * Labels two buttons on the home page, the one in the banner about a new version and the one
   * below the note about a newer version's game. Both start the same update, so the word has to
   * suit both places.
   */
  readonly screen_home_update = 'Aktualisieren';
  /**
   * Shown together with `screen_common_undo` in a message that stays for ten seconds; once it
   * closes without the undo being used, the page looks for a saved game again.
   */
  readonly screen_home_gameDeleted = 'Spiel gelöscht.';
  readonly dialog_replaceGame_message =
    'Neues Spiel starten? Das gespeicherte Spiel wird gelöscht.';
  readonly dialog_replaceGame_start = 'Neues Spiel starten';
  readonly dialog_leaveGame_keep = 'Für später behalten';

  // What each role still may do
  role_witch_healStatus(left: number): string {
    // Zero is settled first, since `_plural` would otherwise take `other` and say "0 Heiltränke
    // übrig". So 0 gives "Heiltrank verbraucht", 1 gives "Heiltrank übrig" and 2 gives "2
    // Heiltränke übrig".
    if (left === 0) return 'Heiltrank verbraucht';
    return this._plural(left, { '=1': 'Heiltrank übrig', other: `${left} Heiltränke übrig` });
  }
  role_witch_poisonStatus(left: number): string {
    if (left === 0) return 'Gifttrank verbraucht';
    return this._plural(left, { '=1': 'Gifttrank übrig', other: `${left} Gifttränke übrig` });
  }
  /**
   * True means that the next attack will be survived, false that this protection has already been
   * used up.
   */
  role_elder_status(protectedAgain: boolean): string {
    return protectedAgain ? 'Überlebt den nächsten Angriff' : 'Hat einen Angriff überlebt';
  }
  /**
   * True is the used-up state here, the reverse of `role_bigBadWolf_status`, where true means that
   * the ability can still be used. Passing the wrong sense compiles without complaint and turns
   * the status around.
   */
  role_fox_status(lostPower: boolean): string {
    return lostPower ? 'Kräfte verloren' : 'Kräfte erhalten';
  }
  role_bigBadWolf_status(available: boolean): string {
    return available ? 'Zusätzliches Opfer möglich' : 'Kein zusätzliches Opfer mehr';
  }
  /**
   * One argument carries both facts: undefined says that the ability is unused, a name says that
   * it is spent and on whom.
   */
  role_ancientWerewolf_status(converted: string | undefined): string {
    return converted === undefined ? 'Verwandlung verfügbar' : `Hat ${converted} verwandelt`;
  }
  role_thief_status(kept: boolean): string {
    return kept ? 'Hat seine Karte behalten' : 'Darf heute Nacht tauschen';
  }
  readonly role_thief_tookStatus = 'Hat diese Karte als Dieb genommen';
  role_hunter_status(fired: boolean): string {
    return fired ? 'Schuss abgegeben' : 'Schuss bereit';
  }
  role_wildChild_status(roleModel: string): string {
    return `Vorbild: ${roleModel}`;
  }

  // The player lists' marks, the order of calls, the cards shown to players, the roles in play
  readonly screen_playerList_dead = 'Tot';
  /**
   * `count` is the number of marks left out, not the total: with 5 marks of which 2 are shown, 3
   * has to be passed to get "+3".
   */
  screen_playerList_moreMarks(count: number): string {
    return `+${count}`;
  }
  readonly role_witch_healMark = 'Wird geheilt';
  readonly role_witch_poisonMark = 'Wird vergiftet';
  readonly screen_overview_order = 'Ablauf';
  readonly screen_overview_roles = 'Rollen';
  readonly screen_calls_villageVote = 'Abstimmung';
  readonly screen_calls_sheriffElection = 'Hauptmannswahl';
  readonly screen_calls_now = 'Jetzt';
  /**
   * The reason is decided first, and `half` matters only for 'notNow': a dead role reads "Tot" by
   * night and by day, while a role whose turn it is not reads "Heute Nacht nicht" or "Heute
   * nicht". 'notNow' is the fallthrough, so a new reason would get that wording without a compiler
   * error.
   */
  screen_calls_absence(reason: 'dead' | 'spent' | 'notNow', half: 'night' | 'day'): string {
    if (reason === 'dead') return 'Tot';
    if (reason === 'spent') return 'Kraft verbraucht';
    return half === 'night' ? 'Heute Nacht nicht' : 'Heute nicht';
  }
  screen_calls_none(half: 'night' | 'day'): string {
    return half === 'night'
      ? 'Heute Nacht wird niemand mehr geweckt.'
      : 'Heute wird nichts mehr aufgerufen.';
  }
  readonly screen_calls_gameOver = 'Das Spiel ist vorbei.';
  screen_overview_roleCount(count: number): string {
    return this._plural(count, { '=1': '1 Karte', other: `${count} Karten` });
  }
  /**
   * Has the same three sentences as `screen_deal_side` but ends in an unconditional return. A side
   * added to the union would silently be described as playing alone here, where the switch in the
   * other method would let the compiler object.
   */
  screen_overview_roleSide(side: 'village' | 'werewolves' | 'alone'): string {
    if (side === 'village') return 'Spielt für das Dorf';
    if (side === 'werewolves') return 'Spielt für die Werwölfe';
    return 'Spielt allein';
  }
  readonly screen_playerCard_label = 'Karte für den Spieler';
  readonly screen_playerCard_tapToClose = 'Tippen zum Schließen';
  readonly screen_playerCard_chooseAgain = 'Neu wählen';

  // The log: every step in one sentence
  readonly screen_dusk_log = 'Das Dorf schlief ein.';
  /**
   * An empty list gets a sentence of its own, since a role check may end with nobody marked. The
   * role stands after "als" without an article: "Niemand wurde als Hexe markiert."
   */
  screen_roleCheck_log(role: string, names: readonly string[]): string {
    return names.length === 0
      ? `Niemand wurde als ${role} markiert.`
      : `Als ${role} markiert: ${this.formatList(names)}.`;
  }
  readonly screen_dawn_log = 'Das Dorf erwachte.';
  readonly screen_deaths_log = 'Die Todesfälle wurden verkündet.';
  team_werewolves_log(victim: string): string {
    return `Die Werwölfe wählten ${victim}.`;
  }
  role_seer_log(revealed: string, role: string): string {
    return `Die Seherin sah sich ${revealed} an: ${role}.`;
  }
  role_witch_log(healed: readonly string[], poisoned: readonly string[]): string {
    // Both lists are formatted up front, even an empty one. That does no harm, as each text is
    // used only in branches that have checked its own list for entries.
    const heal = this.formatList(healed);
    const poison = this.formatList(poisoned);
    // The case with both potions must be tested first: if the check for healing alone came
    // earlier, it would return and the poisoned player would be missing from the log. The last
    // return is reached only when both lists are empty.
    if (healed.length > 0 && poisoned.length > 0)
      return `Die Hexe heilte ${heal} und vergiftete ${poison}.`;
    if (healed.length > 0) return `Die Hexe heilte ${heal}.`;
    if (poisoned.length > 0) return `Die Hexe vergiftete ${poison}.`;
    return 'Die Hexe benutzte keinen Trank.';
  }
  role_cupid_log(first: string, second: string): string {
    return `Amor machte ${first} und ${second} zu Verliebten.`;
  }
  /**
   * "In der Nähe" covers the player pointed at as well as the neighbours, because the Fox's answer
   * is about all three together. A night in which the Fox does not use the ability is logged with
   * `role_fox_skippedLog` instead.
   */
  role_fox_log(checked: string, werewolfFound: boolean): string {
    return werewolfFound
      ? `Der Fuchs prüfte ${checked}: Ein Werwolf ist in der Nähe.`
      : `Der Fuchs prüfte ${checked}: Kein Werwolf ist in der Nähe.`;
  }
  readonly role_fox_skippedLog = 'Der Fuchs setzte seine Fähigkeit aus.';
  role_wildChild_log(roleModel: string): string {
    return `Das Wilde Kind wählte ${roleModel} als Vorbild.`;
  }
  role_wolfHound_log(werewolves: boolean): string {
    return werewolves
      ? 'Der Wolfshund schloss sich den Werwölfen an.'
      : 'Der Wolfshund schloss sich dem Dorf an.';
  }
  /**
   * Undefined stands for a card that was kept, not for an unknown one, so the first sentence
   * states a decision of the Thief.
   */
  role_thief_log(card: string | undefined): string {
    return card === undefined
      ? 'Der Dieb behielt seine Karte.'
      : `Der Dieb nahm die Karte ${card}.`;
  }
  /**
   * "niemanden" is in the accusative because it takes the place of the object. `??` steps in for
   * undefined only, so an empty name would be printed as it is.
   */
  role_ancientWerewolf_log(converted: string | undefined): string {
    return `Der Urwolf verwandelte ${converted ?? 'niemanden'}.`;
  }
  role_bigBadWolf_log(victim: string | undefined): string {
    return `Der Große Böse Wolf wählte ${victim ?? 'niemanden'}.`;
  }
  /**
   * Uses two whole sentences rather than "niemanden" as for the other wolves, since sparing
   * everyone is a choice this role is offered.
   */
  role_whiteWolf_log(victim: string | undefined): string {
    return victim === undefined
      ? 'Der Weiße Werwolf verschonte alle.'
      : `Der Weiße Werwolf wählte ${victim}.`;
  }
  /**
   * Here "nobody" arrives as an empty array, which `??` would let through, so the length is tested
   * instead. An empty list reads "Der Flötenspieler verzauberte niemanden."
   */
  role_piper_log(charmed: readonly string[]): string {
    return `Der Flötenspieler verzauberte ${charmed.length === 0 ? 'niemanden' : this.formatList(charmed)}.`;
  }
  readonly role_bearTamer_log = 'Der Erzähler brummte.';
  screen_sheriffElection_log(sheriff: string | undefined): string {
    return sheriff === undefined
      ? 'Es wurde kein Hauptmann gewählt.'
      : `${sheriff} wurde zum Hauptmann gewählt.`;
  }
  /**
   * The verb is split, with "hinaus" at the end, so the name or "niemanden" has to stand between
   * its two parts: "Das Dorf wählte Anna hinaus."
   */
  screen_villageVote_log(votedOut: string | undefined): string {
    return `Das Dorf wählte ${votedOut ?? 'niemanden'} hinaus.`;
  }
  /**
   * Requires a name, unlike the logs of the wolves with an optional victim; this agrees with
   * `role_hunter_account`, which tells the Hunter that shooting is compulsory unless the game is
   * already over.
   */
  role_hunter_log(shot: string): string {
    return `Der Jäger erschoss ${shot}.`;
  }
}
