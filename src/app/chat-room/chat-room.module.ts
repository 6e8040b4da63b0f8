/*
 * Makes the public room page loadable on demand, at the empty path of whichever route loads the
 * module, and declares the town map that goes with it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PAGE_FRAME } from '../shared/page-frame';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { AvatarComponent } from '../shared/avatar.component';
import { ChatInputComponent } from '../shared/chat/chat-input.component';
import { ChatListComponent } from '../shared/chat/chat-list.component';
import { LinkDirective } from '../shared/link.directive';
import { SquareMapComponent } from './square-map.component';
import { ChatRoomPage } from './chat-room.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ChatRoomPage }])] })
export class ChatRoomPageRoutingModule {}

/**
 * `SquareMapComponent` is not standalone, so its template relies on these imports too: without
 * `LinkDirective` the `[appLink]` binding on its buttons would not compile.
 */
@NgModule({
  declarations: [ChatRoomPage, SquareMapComponent],
  imports: [
    ChatRoomPageRoutingModule,
    PAGE_FRAME,
    IonButtons,
    IonButton,
    IonIcon,
    IonFooter,
    LinkDirective,
    AvatarComponent,
    ChatListComponent,
    ChatInputComponent,
  ],
})
export class ChatRoomPageModule {}
