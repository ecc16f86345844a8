import '@testing-library/jest-dom/vitest';
import { createElement } from 'react';
import { afterEach, vi } from 'vitest';
import { cleanup } from '@testing-library/react';

// lottie-web draws on a canvas, which jsdom lacks. The kit's asset accessors load it,
// so every jsdom test gets a stand-in player that shows which animation was asked for.
vi.mock('lottie-react', () => ({
  LottieLight: ({ src }: { src: string }) =>
    createElement('div', { 'data-testid': 'lottie', 'data-src': src }),
}));

afterEach(() => {
  cleanup();
  localStorage.clear();
});
