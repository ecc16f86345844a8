/**
 * A handle on a page frame, so the page's own menu button can open the frame's
 * side drawer.
 */
export class ScaffoldKey {
  private listener: ((open: boolean) => void) | undefined;

  /** Called by the frame that this key belongs to. */
  bind(listener: ((open: boolean) => void) | undefined): void {
    this.listener = listener;
  }

  openEndDrawer(): void {
    this.listener?.(true);
  }

  closeEndDrawer(): void {
    this.listener?.(false);
  }
}
