/*
 * Builds ten sample items and opens a new instance of the same page for a tapped one. The item
 * travels as a navigation parameter and comes back out in the constructor of the new page.
 */
import type { IconName } from '../../kit/icons';
import type { NavStack } from '../../platform/nav-stack';
import type { NavParams } from '../../platform/screen';

export interface ListItem {
  readonly title: string;
  readonly note: string;
  readonly icon: IconName;
}

/** Shows how a screen hands data to the screen that it opens. */
export class ListPage {
  /**
   * Undefined when the page was opened without an item.
   */
  readonly selectedItem?: ListItem;
  readonly icons: readonly IconName[] = [
    'flask',
    'wifi',
    'beer',
    'football',
    'basketball',
    'paper-plane',
    'american-football',
    'boat',
    'bluetooth',
    'build',
  ];
  /**
   * Must stay below `icons`, because field initialisers run in order and this one reads it. A
   * random value of 0.57 gives 5.7, floored to 5, which is 'paper-plane'; the index never reaches
   * 10. Each new page draws its icons afresh.
   */
  readonly items = Array.from(
    { length: 10 },
    (_, index): ListItem => ({
      title: `Item ${index + 1}`,
      note: `This is item #${index + 1}`,
      icon: this.icons[Math.floor(Math.random() * this.icons.length)] as IconName,
    }),
  );

  constructor(
    readonly navCtrl: NavStack,
    readonly navParams: NavParams,
  ) {
    this.selectedItem = navParams.item as ListItem | undefined;
  }

  itemTapped(_event: Event, item: ListItem) {
    this.navCtrl.push(ListPage, { item });
  }
}
