import { TestBed } from '@angular/core/testing';
import { PopoverController } from '@ionic/angular/popover-controller';
import { expect, test, vi } from 'vitest';
import { DialogService } from './dialog.service';

class Chooser {}
class Welcome {}

test('a double tap opens one popover, and one closed while it opens makes way', async () => {
  vi.useFakeTimers();
  const up: unknown[] = [];
  const create = ({ component }: { component: unknown }) => {
    let dismissed!: () => void;
    const dismissal = new Promise<void>((resolve) => (dismissed = resolve));
    return Promise.resolve({
      onWillDismiss: () => dismissal,
      present: () => new Promise((resolve) => setTimeout(() => resolve(up.push(component)), 100)),
      dismiss: () => {
        up.splice(up.indexOf(component), 1);
        dismissed();
      },
    });
  };
  TestBed.configureTestingModule({
    providers: [{ provide: PopoverController, useValue: { create } }],
  });
  const dialogs = TestBed.inject(DialogService);

  dialogs.popover(Chooser);
  dialogs.popover(Chooser);
  dialogs.closePopover();
  dialogs.popover(Welcome);
  await vi.runAllTimersAsync();
  expect(up).toEqual([Welcome]);

  // The chooser's late dismissal must not have made the service forget the welcome.
  dialogs.closePopover();
  await vi.runAllTimersAsync();
  expect(up).toEqual([]);
});
