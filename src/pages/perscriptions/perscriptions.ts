/*
 * Backs the alphabetical medicine index: it holds the selected letter, opens search as a modal and
 * pushes the medicines screen. The letter starts at 'h' and must match the lower-case values of
 * the view's tabs.
 */
import { signal } from '@preact/signals';
import type { ModalController } from '../../platform/modal';
import type { NavStack } from '../../platform/nav-stack';
import { MedicinesPage } from '../medicines/medicines';
import { SearchPage } from '../search/search';

export class PerscriptionsPage {
  /** The selected letter, in lower case. */
  readonly products = signal('h');

  constructor(
    readonly navCtrl: NavStack,
    readonly modalCtrl: ModalController,
  ) {}

  searchPage() {
    this.modalCtrl.create(SearchPage).present();
  }

  medicinesPage() {
    this.navCtrl.push(MedicinesPage);
  }
}
