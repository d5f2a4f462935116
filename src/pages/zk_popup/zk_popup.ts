import type { FormBuilder } from '../../platform/forms';
import type { HttpClient } from '../../platform/http';
import type { LoadingController } from '../../platform/loading';
import type { ModalController } from '../../platform/modal';
import type { NavStack } from '../../platform/nav-stack';
import type { ViewHandle } from '../../platform/screen';
import type { ToastController } from '../../platform/toast';

export class Zk_popupPage {
  constructor(
    readonly navCtrl: NavStack,
    readonly modalCtrl: ModalController,
    readonly viewCtrl: ViewHandle,
    readonly formBuilder: FormBuilder,
    readonly http: HttpClient,
    readonly loadingCtrl: LoadingController,
    readonly toastCtrl: ToastController,
  ) {}

  dismiss() {
    this.viewCtrl.dismiss();
  }
}
