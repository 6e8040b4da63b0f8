/*
 * Shows the member's record and changes the picture and the gender in place. The template reads
 * signals, so it follows the record as it changes, while the edits go through ProfileService.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import type { ViewWillEnter } from '@ionic/angular';
import { ApiService } from '../../service/api.service';
import { GlobalService } from '../../service/global.service';
import { PickerService } from '../../service/picker.service';
import { UserService } from '../../service/user.service';
import { regionText } from '../../shared/record-text';
import { ProfileService } from '../profile.service';

/** The profile editor. It keeps the member's record fresh for the editors that it opens. */
@Component({
  selector: 'app-user-info',
  standalone: false,
  templateUrl: './user-info.page.html',
  styleUrl: './user-info.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserInfoPage implements ViewWillEnter {
  private readonly api = inject(ApiService);
  private readonly areas = inject(GlobalService).areas;
  private readonly picker = inject(PickerService);
  private readonly profile = inject(ProfileService);

  protected readonly customer = inject(UserService).customer;
  /**
   * With no customer yet, an empty record is passed, and the last argument is the prompt asking
   * for a city.
   */
  protected readonly region = computed(() =>
    regionText(this.areas(), this.customer() ?? {}, '选择您所在城市'),
  );
  protected readonly genders = [
    { value: 1, text: '男' },
    { value: 2, text: '女' },
  ];
  /**
   * Taken from the profile's wanted record, not from customer, so it shows what ProfileService
   * holds as wanted.
   */
  protected readonly gender = computed(() => this.profile.wanted().genderId);

  /**
   * Ionic keeps a page alive beneath the one opened over it, so ngOnInit would not run again on
   * the way back from an editor. This hook does.
   */
  ionViewWillEnter(): void {
    this.profile.refresh();
  }

  protected modifyLogo(): void {
    this.picker.selectImage((picture) => this.profile.changeLogo(picture).subscribe());
  }

  /**
   * The changed field and the request that saves it go to the profile together, so the two must
   * name the same value.
   */
  protected modifyGender(genderId: number): void {
    this.profile.change({ genderId }, this.api.modifyGenderId(genderId)).subscribe();
  }
}
