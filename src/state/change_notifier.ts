export type Listener = () => void;

/** A listener list that holders of state notify when it changes. */
export class ChangeNotifier {
  private listeners: Set<Listener> | null = new Set();
  private changes = 0;

  /** Counts notifications, so a subscriber can tell that something changed. */
  get version(): number {
    return this.changes;
  }

  get isDisposed(): boolean {
    return this.listeners === null;
  }

  addListener(listener: Listener): void {
    this.listeners?.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners?.delete(listener);
  }

  notifyListeners(): void {
    if (this.listeners === null) return;
    this.changes += 1;
    // A listener may remove itself while being called.
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.listeners = null;
  }
}
