/*
 * Registers the login page and, beside it, the pet chooser that SignInService opens as a popover.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { LinkDirective } from '../../shared/link.directive';
import { PetTypeComponent } from '../pet-type/pet-type.component';
import { LoginPage } from './login.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: LoginPage }])] })
export class LoginPageRoutingModule {}

/**
 * PetTypeComponent is declared here although it has no route, since it is not standalone and needs
 * a module. IonContent is imported directly, as PAGE_FRAME is not used here.
 */
@NgModule({
  declarations: [LoginPage, PetTypeComponent],
  imports: [LoginPageRoutingModule, FormsModule, IonContent, LinkDirective],
})
export class LoginPageModule {}
