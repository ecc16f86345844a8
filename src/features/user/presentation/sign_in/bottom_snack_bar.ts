import './sign_in.css';

let shown: HTMLElement | undefined;

/**
 * Shows a message at the bottom of the window for `durationMs`. It lives on the
 * document, not in a page, so it stays while the page that asked for it is replaced.
 */
export function showBottomSnackBar(text: string, durationMs: number): void {
  shown?.remove();
  const bar = document.createElement('div');
  bar.className = 'snack-bar';
  bar.setAttribute('role', 'status');
  bar.textContent = text;
  document.body.append(bar);
  shown = bar;
  setTimeout(() => {
    bar.remove();
    if (shown === bar) shown = undefined;
  }, durationMs);
}
