/*
 * Carries just the navigation stack; ReviewView takes no page prop.
 */
import type { NavStack } from '../../platform/nav-stack';

export class ReviewPage {
  constructor(readonly navCtrl: NavStack) {}
}
