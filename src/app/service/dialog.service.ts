import { inject, Injectable, type Type } from '@angular/core';
import type { ActionSheetButton, AlertOptions } from '@ionic/angular';
import { PopoverController } from '@ionic/angular/popover-controller';
import { injectLazily } from './inject-lazily';
import { navigationStarts } from './navigation-starts';

type Dialog = HTMLIonAlertElement | HTMLIonActionSheetElement | HTMLIonPopoverElement;

/** Popovers, action sheets and alerts. A double tap opens only one, and they close with their page. */
@Injectable({ providedIn: 'root' })
export class DialogService {
  private readonly popovers = inject(PopoverController);
  private readonly actionSheets = injectLazily(() =>
    import('@ionic/angular/action-sheet-controller').then((m) => m.ActionSheetController),
  );
  private readonly alerts = injectLazily(() =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );

  private readonly open = new Map<string, Promise<Dialog | void>>();

  constructor() {
    navigationStarts().subscribe(() => {
      this.close('popover');
      this.close('actionSheet');
      this.close('alert');
      // Select boxes open dialogs of their own.
      document
        .querySelectorAll<Dialog>('.select-alert, .select-action-sheet')
        .forEach((dialog) => void dialog.dismiss());
    });
  }

  /** Shows a component in the theme's popover frame. */
  popover(component: Type<unknown>, inputs?: Record<string, unknown>): void {
    this.show('popover', () =>
      this.popovers.create({ component, componentProps: inputs, cssClass: 'popover' }),
    );
  }

  closePopover(): void {
    this.close('popover');
  }

  /** Offers the choices, followed by "取消". */
  actionSheet(choices: ActionSheetButton[]): void {
    const buttons = [...choices, { text: '取消', role: 'cancel' }];
    this.show('actionSheet', async () => (await this.actionSheets()).create({ buttons }));
  }

  /** The picture is drawn by the theme, so that alerts never have to accept markup. */
  alert({ picture, ...options }: AlertOptions & { picture?: string }): void {
    this.show('alert', async () => {
      const alerts = await this.alerts();
      const alert = await alerts.create({ ...options, cssClass: picture && 'with-picture' });
      if (picture) alert.style.setProperty('--picture', `url(${JSON.stringify(picture)})`);
      return alert;
    });
  }

  /** An alert of the app's own, which stays whatever page comes or goes beneath it. */
  prompt(options: AlertOptions): void {
    this.show('prompt', async () => (await this.alerts()).create(options));
  }

  private show(kind: string, create: () => Promise<Dialog>): void {
    if (this.open.has(kind)) return;
    const forget = () => this.open.get(kind) === shown && this.open.delete(kind);
    const shown: Promise<Dialog | void> = create()
      .then(async (dialog) => {
        void dialog.onWillDismiss().then(forget);
        await dialog.present();
        return dialog;
      })
      .catch((error: unknown) => {
        console.error(error);
        forget();
      });
    this.open.set(kind, shown);
  }

  private close(kind: string): void {
    void this.open.get(kind)?.then((dialog) => dialog?.dismiss());
    // At once: the next page may open its own before this one has even finished opening.
    this.open.delete(kind);
  }
}
