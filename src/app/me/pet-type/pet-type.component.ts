import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ApiService } from '../../service/api.service';
import { DialogService } from '../../service/dialog.service';
import { HelperService } from '../../service/helper.service';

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
  private readonly dialogs = inject(DialogService);
  private readonly helper = inject(HelperService);

  protected readonly pets = [
    { kind: 1, name: '猫', picture: 'assets/cat.png' },
    { kind: 2, name: '狗', picture: 'assets/dog.png' },
  ];

  protected modifyPetType(kind: number): void {
    this.api.modifyMyPetType(kind).subscribe(() => {
      this.dialogs.closePopover();
      this.helper.toMain();
    });
  }
}
