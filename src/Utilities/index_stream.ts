type Listener = (index: number) => void;

/** Target indices handed from a wheel page's controller to its wheel view; one per visit. */
export class IndexStream {
  private listeners = new Set<Listener>();
  private closedFlag = false;

  /** A stream already closed: what a wheel page's controller holds between visits. */
  static closedOne(): IndexStream {
    const s = new IndexStream();
    s.close();
    return s;
  }

  get closed(): boolean {
    return this.closedFlag;
  }

  /** Hands `index` to every listener; nothing once closed. */
  add(index: number): void {
    if (this.closedFlag) return;
    for (const l of [...this.listeners]) l(index);
  }

  /** Returns the way to stop listening. A closed stream takes no listeners. */
  listen(listener: Listener): () => void {
    if (this.closedFlag) return () => undefined;
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closedFlag = true;
    this.listeners.clear();
  }
}
