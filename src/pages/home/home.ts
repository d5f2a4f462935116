/*
 * Holds the state of the home screen and the methods that lead away from it. Categories and
 * prescriptions are pushed onto the navigation stack, while search, cart, upload and the buy alert
 * are created through the modal controller and then presented.
 */
import { signal } from '@preact/signals';
import type { AppConfig } from '../../app/app.config';
import type { ModalController } from '../../platform/modal';
import type { NavStack } from '../../platform/nav-stack';
import { BuyappalertPage } from '../buyappalert/buyappalert';
import { CartPage } from '../cart/cart';
import { CategoryPage } from '../category/category';
import { PerscriptionsPage } from '../perscriptions/perscriptions';
import { SearchPage } from '../search/search';
import { UploadPage } from '../upload/upload';

export interface HomeSlide {
  readonly title: string;
  /** Markup. */
  readonly description: string;
  readonly image: string;
}

export interface HomeIcon {
  /** Markup. */
  readonly name: string;
  readonly imag: string;
}

/**
 * Module-level and shared: homeicons copies references to these objects, not the objects
 * themselves.
 */
const CATEGORIES: readonly HomeIcon[] = [
  { name: 'OTC Mediciness', imag: 'assets/imgs/c1.png' },
  { name: 'Diabetes', imag: 'assets/imgs/c2.png' },
  { name: 'Personal Care', imag: 'assets/imgs/c3.png' },
  { name: 'Baby & Mother', imag: 'assets/imgs/c4.png' },
  { name: 'Health Atd ', imag: 'assets/imgs/c5.png' },
  { name: 'Wellness', imag: 'assets/imgs/c6.png' },
];

export class HomePage {
  /**
   * The view draws one pane for each of these two values, so a third value would need a pane of
   * its own.
   */
  readonly products = signal<'nonprescriptions' | 'prescriptions'>('nonprescriptions');
  /**
   * The slides share their title and description and differ only in the image, which the view uses
   * as the key. Two slides with the same image would therefore clash.
   */
  readonly slides: readonly HomeSlide[] = [
    'assets/imgs/slider-1.jpg',
    'assets/imgs/slider-2.jpg',
    'assets/imgs/slider-3.jpg',
  ].map((image) => ({
    title: '20% Off',
    description: 'We ensure the lowest and best price for each medicine',
    image,
  }));
  /**
   * Gives nine tiles: the six categories followed by the first three again. Neither name nor image
   * is unique in this list.
   */
  readonly homeicons: readonly HomeIcon[] = [...CATEGORIES, ...CATEGORIES.slice(0, 3)];

  constructor(
    readonly config: AppConfig,
    readonly navCtrl: NavStack,
    readonly modalCtrl: ModalController,
  ) {}

  categoryPage() {
    this.navCtrl.push(CategoryPage);
  }

  perscriptionsPage() {
    this.navCtrl.push(PerscriptionsPage);
  }

  searchPage() {
    this.modalCtrl.create(SearchPage).present();
  }

  cartPage() {
    this.modalCtrl.create(CartPage).present();
  }

  uploadPage() {
    this.modalCtrl.create(UploadPage).present();
  }

  buyThisApp() {
    this.modalCtrl.create(BuyappalertPage).present();
  }
}
