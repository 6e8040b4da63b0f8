/*
 * Lays out the tab routes: TabsPage is the shell at /tabs, and each child loads its module only
 * when first visited. The child paths double as tab names, so they must agree with the names
 * TabsPage selects by and those its listeners subscribe with.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { WelcomeComponent } from '../welcome/welcome.component';
import { TabsPage } from './tabs.page';

/**
 * Used at both levels, so the bare root and /tabs alike lead to the chat room. An empty path is a
 * prefix of every address, hence the full match. The const assertion keeps 'full' a literal type,
 * as Routes requires.
 */
const toSquare = { path: '', redirectTo: '/tabs/chat-room', pathMatch: 'full' } as const;

const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      {
        path: 'moments',
        loadChildren: () => import('../moments/moments.module').then((m) => m.MomentsPageModule),
      },
      {
        path: 'store',
        loadChildren: () => import('../store/store.module').then((m) => m.StorePageModule),
      },
      {
        path: 'message',
        loadChildren: () => import('../message/message.module').then((m) => m.MessagePageModule),
      },
      {
        path: 'chat-room',
        data: [{ roomType: 0, roomId: 0 }],
        // The route data above is an array with one object, so the room's values sit under index
        // 0, not directly on the data.
        loadChildren: () =>
          import('../chat-room/chat-room.module').then((m) => m.ChatRoomPageModule),
      },
      { path: 'me', loadChildren: () => import('../me/me.module').then((m) => m.MePageModule) },
      toSquare,
    ],
  },
  toSquare,
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class TabsPageRoutingModule {}

@NgModule({
  declarations: [TabsPage, WelcomeComponent],
  imports: [TabsPageRoutingModule, IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel],
})
export class TabsPageModule {}
