/*
 * Stores the customer that a sign-in returned, then leads on to either the pet chooser or the main
 * page.
 */
import { inject, Injectable } from '@angular/core';
import { DialogService } from '../../service/dialog.service';
import { HelperService } from '../../service/helper.service';
import type { CustomerModel } from '../../service/models';
import { UserService } from '../../service/user.service';
import { sameId } from '../../service/values';
import { PetTypeComponent } from '../pet-type/pet-type.component';

/** The last step of both signing in and registering. */
@Injectable({ providedIn: 'root' })
export class SignInService {
  private readonly dialogs = inject(DialogService);
  private readonly helper = inject(HelperService);
  private readonly user = inject(UserService);

  async enter(customer: CustomerModel): Promise<void> {
    this.user.save(customer);
    // The chooser offers the kinds 1 and 2, so a 0 means that neither is set yet. In that case
    // toMain is not called here, because PetTypeComponent calls it once the choice has been
    // accepted.
    if (sameId(customer.myPetType, 0)) this.choosePet();
    else await this.helper.toMain();
  }

  choosePet(): void {
    this.dialogs.popover(PetTypeComponent);
  }
}
