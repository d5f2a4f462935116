/*
 * Supplies the two ways out of the medicines screen: search opens as a modal, while a product is
 * pushed onto the navigation stack.
 */
import type { ModalController } from '../../platform/modal';
import type { NavStack } from '../../platform/nav-stack';
import { ProductPage } from '../product/product';
import { SearchPage } from '../search/search';

export class MedicinesPage {
  readonly products = 'h';

  constructor(
    readonly navCtrl: NavStack,
    readonly modalCtrl: ModalController,
  ) {}

  searchPage() {
    this.modalCtrl.create(SearchPage).present();
  }

  productPage() {
    this.navCtrl.push(ProductPage);
  }
}
