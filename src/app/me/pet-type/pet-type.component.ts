/*
 * Shows one picture button for each kind of pet and saves the kind that is pressed. SignInService
 * opens it after a sign-in whose record has no kind yet. Success leads to the main page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ApiService } from '../../service/api.service';
import { HelperService } from '../../service/helper.service';
import { sendOnce } from '../../shared/send-once';
import { ProfileService } from '../profile.service';

@Component({
  selector: 'app-pet-type',
  standalone: false,
  template: `
    @for (pet of pets; track pet.kind) {
      <h2>我的宠物</h2>
      <button type="button" (click)="modifyPetType(pet.kind)">
        <img [src]="pet.picture" [alt]="pet.name" width="220" height="130" />
      </button>
    }
  `,
  styleUrl: './pet-type.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PetTypeComponent {
  private readonly api = inject(ApiService);
  private readonly helper = inject(HelperService);
  private readonly profile = inject(ProfileService);
  /** The chooser closes with the page beneath it. */
  private readonly send = sendOnce(() => this.helper.toMain());

  /**
   * The kind is both the track key of the loop and the value sent, so it must be unique. It must
   * not be 0 either, which SignInService takes as not yet chosen.
   */
  protected readonly pets = [
    { kind: 1, name: '猫', picture: 'assets/cat.png' },
    { kind: 2, name: '狗', picture: 'assets/dog.png' },
  ];

  protected modifyPetType(kind: number): void {
    // Once accepted, the kind is also written into the local record, so that no longer holds 0.
    this.send(this.profile.change({ myPetType: kind }, this.api.modifyMyPetType(kind)));
  }
}
