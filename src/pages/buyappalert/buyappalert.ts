/*
 * Logic of a sheet with two offers, both of which lead out of the app through the system browser.
 * One opens a fixed listing from the settings. The other asks the endpoint for a link and opens it
 * only if it is a full web address.
 */
import { settings } from '../../app/settings';
import type { HttpClient } from '../../platform/http';
import type { LoadingController } from '../../platform/loading';
import type { ModalController } from '../../platform/modal';
import type { NavStack } from '../../platform/nav-stack';
import type { SystemBrowser } from '../../platform/plugins';
import type { ViewHandle } from '../../platform/screen';
import type { TranslationService } from '../../platform/translation';
import { PageWithLoading } from '../page-with-loading';

/**
 * Built once, when the module loads. With an empty endpoint it becomes `/whatsapp.php?...` on the
 * app's own origin.
 */
const CONTACT_URL = `${settings.endpoint}/whatsapp.php?product_name=salvora&source=halcy_template`;
const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** Anything else, such as a "javascript:" link, could run inside the app. */
const isWebAddress = (link: unknown): link is string =>
  typeof link === 'string' && /^https?:\/\//i.test(link) && URL.canParse(link);

export class BuyappalertPage extends PageWithLoading {
  constructor(
    readonly navCtrl: NavStack,
    readonly modalCtrl: ModalController,
    readonly viewCtrl: ViewHandle,
    readonly inAppBrowser: SystemBrowser,
    readonly http: HttpClient,
    readonly loadingCtrl: LoadingController,
    readonly translate: TranslationService,
  ) {
    super();
  }

  dismiss() {
    this.viewCtrl.dismiss();
  }

  onTradeloft() {
    this.inAppBrowser.open(settings.marketplaceListing, '_system', 'zoom=no');
  }

  /**
   * The request starts before the sheet is dismissed and is awaited after it, so the sheet does
   * not wait for the network. A failed request and a null answer both end up as an undefined link,
   * which opens nothing.
   */
  async onwhatsapp() {
    const request = this.http.get(CONTACT_URL, { headers: JSON_HEADERS });
    this.dismiss();
    // The sheet is gone by now, so a failure passes in silence.
    const answer = (await request.catch(() => null)) as { link?: unknown } | null;
    if (isWebAddress(answer?.link)) this.inAppBrowser.open(answer.link, '_system', 'location=no');
  }
}
