import { Directive, inject } from '@angular/core';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { HelperService } from '../service/helper.service';

/** Makes the back arrow wait its turn. Given no outlet, Ionic's button does nothing by itself. */
@Directive({
  selector: 'ion-back-button',
  providers: [{ provide: IonRouterOutlet, useValue: null }],
  host: { '(click)': 'helper.pop()' },
})
export class BackButtonDirective {
  protected readonly helper = inject(HelperService);
}
