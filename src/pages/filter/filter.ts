import type { NavStack } from '../../platform/nav-stack';
import type { ViewHandle } from '../../platform/screen';

export class FilterPage {
  constructor(
    readonly navCtrl: NavStack,
    readonly viewCtrl: ViewHandle,
  ) {}

  dismiss() {
    this.viewCtrl.dismiss();
  }
}
