// The app is laid out against a design size of 800 x 600; "scaled" lengths follow the
// screen's width or height against it.
const DESIGN_WIDTH = 800;
const DESIGN_HEIGHT = 600;

/** A length scaled with the screen width, as a CSS value. */
export function scaledWidth(units: number): string {
  return `calc(${units} * 100vw / ${DESIGN_WIDTH})`;
}

/** A length scaled with the screen height, as a CSS value. */
export function scaledHeight(units: number): string {
  return `calc(${units} * 100vh / ${DESIGN_HEIGHT})`;
}
