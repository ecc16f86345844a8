import '@testing-library/jest-dom/vitest';
import { createElement, type ReactNode } from 'react';
import { afterEach, vi } from 'vitest';
import { cleanup } from '@testing-library/react';

// lottie-web draws on a canvas, which jsdom lacks. The kit's asset accessors load it,
// so every jsdom test gets a stand-in player that shows which animation was asked for.
vi.mock('lottie-react', () => ({
  LottieLight: ({ src, children }: { src: string; children?: ReactNode }) =>
    createElement('div', { 'data-testid': 'lottie', 'data-src': src }, children),
  LottieDisplay: () => null,
  // The animation never loads here: what shows in its place while it loads.
  LottieLoading: ({ children }: { children?: ReactNode }) => createElement('div', null, children),
}));

afterEach(() => {
  cleanup();
  localStorage.clear();
});
