/*
 * Edits four details of the member's pet in local signals and sends them together as one change.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ApiService } from '../../service/api.service';
import { sendAndClose } from '../../shared/send-once';
import { ProfileService } from '../profile.service';

@Component({
  selector: 'app-pet-info',
  standalone: false,
  templateUrl: './pet-info.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PetInfoPage {
  private readonly api = inject(ApiService);
  private readonly profile = inject(ProfileService);
  /**
   * Read once, so the four signals start from the same record and a later refresh cannot overwrite
   * what the member has entered. Without a record, the signals start as undefined.
   */
  private readonly customer = this.profile.wanted();
  private readonly save = sendAndClose();

  protected readonly nick = signal(this.customer.petNickNm);
  protected readonly gender = signal(this.customer.petGenderId);
  protected readonly age = signal(this.customer.petAge);
  protected readonly sterilize = signal(this.customer.petSterilize);

  protected readonly genders = [
    { value: 1, text: '雄' },
    { value: 2, text: '雌' },
  ];
  protected readonly sterilizeOptions = [
    { value: 0, text: '未绝育' },
    { value: 1, text: '绝育' },
  ];

  protected submit(): void {
    // ProfileService joins these names, in this order, into the key by which it queues changes.
    // Two saves from this page therefore run one after the other.
    const fields = {
      petNickNm: this.nick(),
      petGenderId: this.gender(),
      petAge: this.age(),
      petSterilize: this.sterilize(),
    };
    const request = this.api.modifyMyPetInfo(
      this.nick(),
      this.gender(),
      this.age(),
      this.sterilize(),
    );
    this.save(this.profile.change(fields, request), fields);
  }
}
