import type { NavStack } from '../platform/nav-stack';
import type { ViewHandle } from '../platform/screen';

/** A screen that is opened as a modal and closes itself. */
export abstract class SheetPage {
  constructor(
    readonly navCtrl: NavStack,
    readonly viewCtrl: ViewHandle,
  ) {}

  dismiss() {
    this.viewCtrl.dismiss();
  }
}
