import type { KeyboardEvent } from 'react';

/**
 * What makes a tappable box (one that cannot be a <button>, say because it holds a
 * paragraph) a button to assistive technology: its role, a place in the keyboard order, and
 * Enter or Space acting as a tap. Nothing when there is no tap action.
 */
export function tappableProps(onTap: (() => void) | undefined) {
  if (!onTap) return {};
  return {
    role: 'button',
    tabIndex: 0,
    onClick: onTap,
    onKeyDown: (event: KeyboardEvent) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      onTap();
    },
  } as const;
}
