import type { LoadingController } from '../platform/loading';
import type { Overlay } from '../platform/overlay';

/** A screen that can put up a loading overlay. */
export abstract class PageWithLoading {
  abstract readonly loadingCtrl: LoadingController;
  loading?: Overlay;
  loadingShown?: boolean;

  presentLoading(text: string) {
    this.loading = this.loadingCtrl.create(text);
    this.loading.present();
    this.loadingShown = true;
  }

  /** Safe to call at any time. */
  dismissLoading() {
    if (!this.loadingShown) return;
    this.loadingShown = false;
    this.loading?.dismiss();
  }
}
