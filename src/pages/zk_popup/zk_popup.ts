/*
 * Runs a newsletter popup that checks an email address and posts it to the subscribe endpoint.
 * init must run before onSubscribe, because it builds the form. The inherited loading flag doubles
 * as the lock against a second submit.
 */
import { settings } from '../../app/settings';
import { type FormBuilder, type FormGroup, Validators } from '../../platform/forms';
import type { HttpClient } from '../../platform/http';
import type { LoadingController } from '../../platform/loading';
import type { ModalController } from '../../platform/modal';
import type { NavStack } from '../../platform/nav-stack';
import type { ViewHandle } from '../../platform/screen';
import type { ToastController } from '../../platform/toast';
import { PageWithLoading } from '../page-with-loading';

const EMAIL = /^[_A-Za-z0-9-+]+(\.[_A-Za-z0-9-]+)*@[A-Za-z0-9-]+(\.[A-Za-z0-9]+)*(\.[A-Za-z]{2,})$/;
const TIMEOUT_MS = 10_000;

export class Zk_popupPage extends PageWithLoading {
  subscribeForm!: FormGroup<'email_Id'>;

  constructor(
    readonly navCtrl: NavStack,
    readonly modalCtrl: ModalController,
    readonly viewCtrl: ViewHandle,
    readonly formBuilder: FormBuilder,
    readonly http: HttpClient,
    readonly loadingCtrl: LoadingController,
    readonly toastCtrl: ToastController,
  ) {
    super();
  }

  init() {
    const { maxLength, pattern, required } = Validators;
    this.subscribeForm = this.formBuilder.group({
      email_Id: this.formBuilder.control('', maxLength(70), pattern(EMAIL), required),
    });
  }

  dismiss() {
    this.viewCtrl.dismiss();
  }

  showToast(message: string) {
    const toast = this.toastCtrl.create({ message, duration: 1500, position: 'bottom' });
    toast.onDismissed(() => console.log('Dismissed toast'));
    toast.present();
  }

  async onSubscribe() {
    // No await comes between this check and presentLoading, so a quick second tap already finds
    // the flag set.
    if (this.loadingShown) return;
    if (!this.subscribeForm.valid) return this.showToast('Please provide your Email.');

    this.presentLoading('Sending...');
    const email = this.subscribeForm.controls.email_Id.text.value;
    const body = { email, source: 'lumo_template_salvora' };
    try {
      await this.http.post(`${settings.endpoint}/api/subscribe`, body, { timeout: TIMEOUT_MS });
      // Reached only if the post succeeds. On failure or timeout the popup stays open with the
      // address still in it, ready for another try.
      this.showToast('Submitted successfully.');
      this.dismiss();
    } catch {
      this.showToast('Could not subscribe. Please try again.');
    }
    // Runs after success and failure alike; without it the flag would stay set and block later
    // submits.
    this.dismissLoading();
  }
}
