/** Where every uncaught error ends. Replace `handleError` to send them somewhere. */
export class ErrorHandler {
  handleError(error: unknown) {
    console.error(error);
  }

  listen() {
    const take = (event: Event, error: unknown) => {
      event.preventDefault();
      this.handleError(error);
    };
    addEventListener('error', (event) => take(event, event.error ?? event.message));
    addEventListener('unhandledrejection', (event) => take(event, event.reason));
  }
}
