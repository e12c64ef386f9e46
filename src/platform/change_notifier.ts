export type Listener = () => void;

/**
 * An observable object: listeners are called synchronously, in the order they
 * were added, on every notify, whether or not anything changed.
 */
export class ChangeNotifier {
  private listeners: Listener[] = [];
  /** Grows by one on every notify; lets views tell that a rebuild is due. */
  version = 0;

  addListener(listener: Listener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  protected notifyListeners(): void {
    this.version += 1;
    // A listener removed or added while notifying does not change this round.
    for (const listener of [...this.listeners]) listener();
  }
}
