import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { NoInternetWidget } from './no_internet_widget';

describe('the no-internet notice', () => {
  it('needs nothing from the network to draw its picture', () => {
    const { container } = render(<NoInternetWidget />);
    expect(screen.getByRole('alert')).toHaveTextContent('Te quedaste sin internet!');
    expect(container.querySelector('.no-internet__icon svg')).not.toBeNull();
    // No image address, no CSS mask address: offline, either would fail to load.
    expect(container.querySelector('img, [data-asset]')).toBeNull();
  });
});
