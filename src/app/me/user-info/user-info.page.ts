import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { tap } from 'rxjs';
import { ApiService } from '../../service/api.service';
import { GlobalService } from '../../service/global.service';
import { PickerService } from '../../service/picker.service';
import { UserService } from '../../service/user.service';
import { regionText } from '../../shared/record-text';
import { InstantSetting } from '../instant-setting';

/** The profile editor. It keeps the member's record fresh for the editors that it opens. */
@Component({
  selector: 'app-user-info',
  standalone: false,
  templateUrl: './user-info.page.html',
  styles: 'button { --avatar-size: 56px; margin: 10px 0; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserInfoPage implements ViewWillEnter {
  private readonly api = inject(ApiService);
  private readonly areas = inject(GlobalService).areas;
  private readonly picker = inject(PickerService);
  private readonly user = inject(UserService);

  protected readonly customer = this.user.customer;
  protected readonly region = computed(() =>
    regionText(this.areas(), this.customer() ?? {}, '选择您所在城市'),
  );
  protected readonly genders = [
    { value: 1, text: '男' },
    { value: 2, text: '女' },
  ];
  protected readonly gender = new InstantSetting(
    () => this.customer()?.genderId,
    (genderId) => this.modifyGender(genderId),
  );

  ionViewWillEnter(): void {
    this.refresh();
  }

  protected modifyLogo(): void {
    this.picker.selectImage((picture) =>
      this.api.modifyLogo(picture).subscribe(() => this.refresh()),
    );
  }

  private modifyGender(genderId: number) {
    const { id } = this.user;
    return this.api
      .modifyGenderId(genderId)
      .pipe(tap(() => this.user.refresh({ ...this.customer(), id, genderId })));
  }

  private refresh(): void {
    this.api.getInfo(this.user.id).subscribe((customer) => this.user.refresh(customer));
  }
}
