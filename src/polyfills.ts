// Where the browser has no CloseWatcher, Escape alone makes the close request.
if (!('CloseWatcher' in window)) {
  class EscapeWatcher {
    onclose: (() => void) | null = null;

    constructor() {
      addEventListener('keydown', this);
    }

    handleEvent(event: KeyboardEvent) {
      if (event.key !== 'Escape' || event.isComposing) return;
      // Or the browser would also close the topmost dialog by itself.
      event.preventDefault();
      this.destroy();
      this.onclose?.();
    }

    destroy() {
      removeEventListener('keydown', this);
    }
  }
  Object.assign(window, { CloseWatcher: EscapeWatcher });
}
