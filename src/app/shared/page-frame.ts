import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BackButtonDirective } from './back-button.directive';

/** The controls that nearly every page is made of. */
export const PAGE_FRAME = [
  IonHeader,
  IonToolbar,
  IonBackButton,
  BackButtonDirective,
  IonTitle,
  IonContent,
];
