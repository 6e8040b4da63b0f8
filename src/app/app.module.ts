/*
 * Bootstraps the app: joins the routing table, Ionic's shell and the back swipe, and sets up the
 * providers for the whole app. `WebHistory` stands in for Angular's location strategy, so the
 * router works on the same object whose `entered` and `wentBack` events `AppComponent` handles.
 */
import { LocationStrategy } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { iosTransitionAnimation } from '@ionic/core/components';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { BackSwipeDirective } from './back-swipe.directive';
import { providePlatform } from './platform/provide-platform';
import { WebHistory } from './service/web-history';

/**
 * `useExisting` keeps `WebHistory` a single instance; with `useClass` the router would get a
 * second one, apart from that of `AppComponent`. Ionic's own swipe is turned off because
 * `BackSwipeDirective` on the outlet takes its place.
 */
@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet, BackSwipeDirective],
  providers: [
    provideIonicAngular({
      mode: 'ios',
      backButtonText: '',
      useSetInputAPI: true,
      // Ionic would fetch it at the first push, when the network may be gone.
      navAnimation: iosTransitionAnimation,
      swipeBackEnabled: false,
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    { provide: LocationStrategy, useExisting: WebHistory },
    provideHttpClient(),
    providePlatform(),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
