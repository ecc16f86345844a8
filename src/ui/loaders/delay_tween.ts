/**
 * A wave between `begin` and `end`, shifted by `delay` (a fraction of the period),
 * so dots that share one animation clock rise one after another.
 */
export class DelayTween {
  constructor(
    readonly begin: number,
    readonly end: number,
    readonly delay: number,
  ) {}

  /** The value at animation time `t` (0 to 1, repeating). */
  transform(t: number): number {
    return (
      this.begin + ((this.end - this.begin) * (Math.sin((t - this.delay) * 2 * Math.PI) + 1)) / 2
    );
  }
}
