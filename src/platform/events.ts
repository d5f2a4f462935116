/**
 * Passes text from publishers to the handlers of the same topic, synchronously and in the order
 * they subscribed.
 */
type Handler = (payload: string) => void;

export class Events {
  private readonly topics = new Map<string, readonly Handler[]>();

  subscribe(topic: string, handler: Handler) {
    // A new array each time, so a handler added during a publish first runs at the next one.
    this.topics.set(topic, [...(this.topics.get(topic) ?? []), handler]);
  }

  publish(topic: string, payload: string) {
    for (const handler of this.topics.get(topic) ?? []) handler(payload);
  }
}
