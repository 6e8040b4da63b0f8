/*
 * Backs the settings page with four separate actions: a chat with customer service, a message
 * about the cache, the policy page and logging out. They share no state and pass the work on to
 * the injected services.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { serviceCustomerId } from '../../../environment';
import { ApiService } from '../../service/api.service';
import { HelperService } from '../../service/helper.service';
import { LinkService } from '../../service/link.service';
import { UserService } from '../../service/user.service';

@Component({
  selector: 'app-setting',
  standalone: false,
  templateUrl: './setting.page.html',
  styleUrl: './setting.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SettingPage {
  private readonly api = inject(ApiService);
  private readonly helper = inject(HelperService);
  private readonly links = inject(LinkService);
  private readonly user = inject(UserService);

  protected contactService(): void {
    this.links.chat(serviceCustomerId);
  }

  /** The app holds no cache, so there is nothing to do but say so. */
  protected clear(): void {
    this.helper.showMsg('清理成功');
  }

  protected policy(): void {
    this.helper.push('/policy');
  }

  protected logout(): void {
    // reLogin waits for the logout request to emit. If that request ends without a value, the
    // member stays where they are.
    this.helper.withLoading(this.api.logout()).subscribe(() => this.user.reLogin());
  }
}
