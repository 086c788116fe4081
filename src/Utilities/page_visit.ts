/**
 * The open visit of a page whose controller outlives it: a request takes a mark when it starts and
 * asks it when its answer comes, so an answer of a visit that has ended acts on no page.
 */
export class PageVisit {
  private count = 0;
  private starts = 0;
  private open = false;

  /** The page has opened. */
  start(): void {
    this.count++;
    this.starts++;
    this.open = true;
  }

  /** The page is leaving the stack, or has gone; once per visit. */
  leave(): void {
    if (!this.open) return;
    this.open = false;
    this.count++;
  }

  /** True while this visit is open. */
  mark(): () => boolean {
    const at = this.count;
    return () => this.open && at === this.count;
  }

  /** True until the next visit starts: the page may be leaving, but no later visit has opened. */
  ownMark(): () => boolean {
    const at = this.starts;
    return () => at === this.starts;
  }
}
