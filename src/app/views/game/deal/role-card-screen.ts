import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { PromptScreen } from '../../../components/game/prompt-screen';
import type { RoleCardPrompt } from '../../../game/deal/deal-prompts';
import { Localization } from '../../../l10n/localization';
import { resolveText } from '../../../l10n/text';
import { RoleCard } from './role-card';

/**
 * One player's card in full: his role's name as the heading, its icon, the side it plays for and
 * its account for the players; "Hide and pass on" takes it away.
 */
@Component({
  selector: 'app-role-card-screen',
  imports: [RoleCard],
  template: `
    @if (card(); as shown) {
      <app-role-card
        [overline]="shown.overline"
        [icon]="shown.icon"
        [heading]="shown.name"
        [caption]="shown.side"
        [text]="shown.account"
        [buttonLabel]="texts().screen_deal_hideAndPassOn"
        buttonIcon="visibility_off"
        (pressed)="hide()"
      />
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RoleCardScreen extends PromptScreen<RoleCardPrompt> {
  protected readonly texts = inject(Localization).texts;

  /** What the card shows, in the app's language: the role's entry among the game's cards. */
  protected readonly card = computed(() => {
    const prompt = this.prompt();
    const texts = this.texts();
    const role = this.snapshot().roleCounts.find((entry) => entry.role === prompt.card);
    if (!role) return undefined;
    return {
      overline: resolveText(texts, prompt.title),
      icon: role.icon,
      name: resolveText(texts, role.name),
      side: texts.screen_deal_side(role.side),
      account: resolveText(texts, role.account),
    };
  });

  /** Hides the card; the phone goes on to the next player. */
  protected hide(): void {
    this.submit()({ kind: this.prompt().kind });
  }
}
