/**
 * Whether the open support request came from the home screen's drawer. The
 * support holder is app-wide and the account page follows it too, so each screen
 * shows the loader and opens the chat only for its own request.
 */
let askedFromHome = false;

export const homeSupportRequest = {
  ask(): void {
    askedFromHome = true;
  },
  /** True once for a request the drawer made; it is then spent. */
  take(): boolean {
    const asked = askedFromHome;
    askedFromHome = false;
    return asked;
  },
  pending: (): boolean => askedFromHome,
};
