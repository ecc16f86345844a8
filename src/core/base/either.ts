/** A two-sided result: the failure side (left) or the value side (right), folded by the caller. */
export class Either<L, R> {
  private constructor(
    private readonly side:
      { readonly isLeft: true; readonly value: L } | { readonly isLeft: false; readonly value: R },
  ) {}

  static left<L, R = never>(value: L): Either<L, R> {
    return new Either<L, R>({ isLeft: true, value });
  }

  static right<R, L = never>(value: R): Either<L, R> {
    return new Either<L, R>({ isLeft: false, value });
  }

  get isLeft(): boolean {
    return this.side.isLeft;
  }

  fold<T>(onLeft: (left: L) => T, onRight: (right: R) => T): T {
    return this.side.isLeft ? onLeft(this.side.value) : onRight(this.side.value);
  }
}
