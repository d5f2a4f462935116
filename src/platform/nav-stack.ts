import { signal } from '@preact/signals';
import type { NavParams, Screen, ScreenBuilder, ScreenClass } from './screen';

/** The change being animated, and the screen that was on top before it. */
export interface Move {
  readonly kind: 'push' | 'pop' | 'root';
  readonly from: Screen;
}

/** Every operation takes effect at once. The animation only follows, so nothing is ever dropped. */
export class NavStack {
  readonly screens = signal<readonly Screen[]>([]);
  readonly move = signal<Move | undefined>(undefined);
  private startPage?: ScreenClass;

  constructor(private readonly build: ScreenBuilder) {}

  start(page: ScreenClass) {
    this.startPage = page;
    this.setRoot(page);
  }

  push(page: ScreenClass, navParams?: NavParams) {
    this.change('push', [...this.screens.value, this.create(page, navParams)]);
  }

  pop() {
    if (this.screens.value.length > 1) this.change('pop', this.screens.value.slice(0, -1));
  }

  setRoot(page: ScreenClass) {
    this.change('root', [this.create(page)]);
  }

  /** Takes off a screen that cannot be drawn, since it would leave no control to go on with. */
  discard(broken: Screen) {
    const index = this.screens.value.indexOf(broken);
    if (index > 0) {
      this.change('pop', this.screens.value.slice(0, index));
    } else if (index === 0 && this.startPage && !(broken.page instanceof this.startPage)) {
      this.setRoot(this.startPage);
    }
  }

  private create(page: ScreenClass, navParams: NavParams = {}) {
    const dismiss = () => {
      if (this.screens.value.at(-1) === created) this.pop();
    };
    const created = this.build(page, { navParams, viewCtrl: { dismiss } });
    return created;
  }

  private change(kind: Move['kind'], screens: readonly Screen[]) {
    const from = this.screens.value.at(-1);
    this.screens.value = screens;
    this.move.value = from && { kind, from };
  }
}
