/*
 * Greets a newcomer in the popover TabsPage opens, and leads on to the profile form when tapped.
 * It is not standalone, so it relies on its declaration in TabsPageModule.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { DialogService } from '../service/dialog.service';
import { HelperService } from '../service/helper.service';

@Component({
  selector: 'app-welcome',
  standalone: false,
  template: `
    <img src="assets/welcome.png" alt="" width="280" height="190" />
    <button type="button" (click)="editInfo()">
      <strong>欢迎您</strong>
      <strong>加入Tavrel之家</strong>
      <span>完善个人资料</span>
      <span>让大家更了解你</span>
    </button>
  `,
  styleUrl: './welcome.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WelcomeComponent {
  private readonly dialogs = inject(DialogService);
  private readonly helper = inject(HelperService);

  /**
   * Closes the popover first, so that it does not stay over the page being pushed.
   */
  protected editInfo(): void {
    this.dialogs.closePopover();
    this.helper.push('/user-info');
  }
}
