import type { HttpClient } from '../../platform/http';
import type { LoadingController } from '../../platform/loading';
import type { ModalController } from '../../platform/modal';
import type { NavStack } from '../../platform/nav-stack';
import type { SystemBrowser } from '../../platform/plugins';
import type { ViewHandle } from '../../platform/screen';
import type { TranslationService } from '../../platform/translation';

export class BuyappalertPage {
  constructor(
    readonly navCtrl: NavStack,
    readonly modalCtrl: ModalController,
    readonly viewCtrl: ViewHandle,
    readonly inAppBrowser: SystemBrowser,
    readonly http: HttpClient,
    readonly loadingCtrl: LoadingController,
    readonly translate: TranslationService,
  ) {}

  dismiss() {
    this.viewCtrl.dismiss();
  }
}
