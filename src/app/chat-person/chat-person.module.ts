/*
 * Makes the private conversation page loadable on demand. The routing module binds the page to the
 * empty path, so it sits directly at the parent's `chat-person/:receiverId`; the page module
 * declares it and supplies what its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-frame';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { ChatInputComponent } from '../shared/chat/chat-input.component';
import { ChatListComponent } from '../shared/chat/chat-list.component';
import { AccusationComponent } from '../accusation/accusation.component';
import { ChatPersonPage } from './chat-person.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ChatPersonPage }])] })
export class ChatPersonPageRoutingModule {}

/**
 * `AccusationComponent` is declared along with the page that opens it in a popover. It is not
 * standalone, so its template sees just what is imported here, and no second module may declare
 * it.
 */
@NgModule({
  declarations: [ChatPersonPage, AccusationComponent],
  imports: [
    ChatPersonPageRoutingModule,
    PAGE_FRAME,
    FormsModule,
    IonButtons,
    IonButton,
    IonIcon,
    IonFooter,
    IonSelect,
    IonSelectOption,
    ChatListComponent,
    ChatInputComponent,
  ],
})
export class ChatPersonPageModule {}
