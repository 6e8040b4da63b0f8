import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ApiService } from '../../service/api.service';
import { UserService } from '../../service/user.service';
import { saveAndBack } from '../save-and-back';

@Component({
  selector: 'app-nick',
  standalone: false,
  templateUrl: './nick.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NickPage {
  private readonly api = inject(ApiService);
  private readonly save = saveAndBack();

  protected readonly nick = signal(inject(UserService).customer()?.nickNm);

  protected submit(): void {
    this.save(this.api.modifyNickNm(this.nick()));
  }
}
