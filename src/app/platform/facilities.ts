/** What the app needs of the phone. `providePlatform` picks the implementations once, at start. */
import type { Observable } from 'rxjs';

/** What the server attaches to a notification; anything may be missing. */
export interface PushExtras {
  typeId?: number | string;
  targetId?: number | string;
}

export abstract class Push {
  /** The member tapped a notification. */
  abstract readonly opened: Observable<PushExtras>;
  /** A notification arrived while the app runs. */
  abstract readonly received: Observable<PushExtras>;

  abstract init(): void;
  abstract setDebugMode(on: boolean): void;
  /** The alias outlives a restart of the app. */
  abstract setAlias(request: { sequence: number; alias: string }): Promise<unknown>;
  abstract deleteAlias(request: { sequence: number }): void;
}

export interface Position {
  latitude: number | string;
  longitude: number | string;
}

export abstract class Locator {
  abstract getCurrentPosition(): Promise<Position>;
}

export abstract class StatusBar {
  abstract styleDefault(): void;
  abstract setBackgroundColor(color: string): void;
}

export abstract class SplashScreen {
  abstract hide(): void;
}

/** Android's back button. Dialogs answer it first. */
export abstract class BackButton {
  abstract handle(pressed: (leaveApp: () => void) => void): void;
}

export interface SafariViewOptions {
  url: string;
  hidden: boolean;
  animated: boolean;
  transition: 'curl';
  enterReaderModeIfAvailable: boolean;
  tintColor: string;
}

export type SafariViewEvent = 'opened' | 'loaded' | 'closed';

export abstract class SafariView {
  abstract isAvailable(): Promise<boolean>;
  abstract show(options: SafariViewOptions): Observable<SafariViewEvent>;
}

export abstract class InAppBrowser {
  abstract open(url: string): void;
}
