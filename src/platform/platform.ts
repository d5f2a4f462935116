import { signal } from '@preact/signals';

export type Direction = 'ltr' | 'rtl';

/** The direction that the page is laid out in, for controls that compute positions. */
export const pageDirection = signal<Direction>('ltr');

export class Platform {
  dir: Direction = 'ltr';

  get isRtl() {
    return this.dir === 'rtl';
  }

  /** Settles after the current work. Bundles run once the page is parsed, so nothing else is due. */
  ready() {
    return Promise.resolve();
  }

  setDir(dir: Direction, updatePage: boolean) {
    this.dir = dir;
    if (!updatePage) return;
    document.documentElement.dir = dir;
    pageDirection.value = dir;
  }
}
