/** Whether a panel is expanded (true) or collapsed; listeners hear every change. */
export class ExpandableController {
  private expandedValue: boolean;
  private readonly listeners = new Set<() => void>();

  constructor(initialExpanded = false) {
    this.expandedValue = initialExpanded;
  }

  get value(): boolean {
    return this.expandedValue;
  }

  set value(expanded: boolean) {
    // Setting the value already held tells no listener.
    if (expanded === this.expandedValue) return;
    this.expandedValue = expanded;
    // Walks a copy, so listeners may be added or removed during the calls; the new value is
    // already stored when they read it.
    for (const listener of [...this.listeners]) listener();
  }

  get expanded(): boolean {
    return this.expandedValue;
  }

  toggle(): void {
    this.value = !this.expandedValue;
  }

  addListener(listener: () => void): () => void {
    // A function added twice is held and called once.
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
