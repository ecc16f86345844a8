/*
 * Renders the update invitation against in-memory sources, once with a newer version on offer and
 * once with the installed one. The injected launch stands in for opening a window, so the address
 * can be checked without leaving the test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ParameterListDto } from '../../../../core/model/parameter_list_dto';
import { SuggestUpdateComponent } from './suggest_update';

const sources = (available: string) => ({
  appRepository: {
    // The suggestion flag is on in both tests; any other key answers with the version under test.
    getFeatureFlags: (key: string): Promise<ParameterListDto> =>
      Promise.resolve({
        key,
        value: key === 'FEATURE_SUGGEST_DOWNLOAD' ? 'true' : available,
      }),
  },
  appInfo: { getAppVersion: () => Promise.resolve({ version: '1.4.2' }) },
});

describe('SuggestUpdateComponent', () => {
  it('offers a newer version and opens its installer, the version encoded into the address', async () => {
    const launch = vi.fn();
    render(<SuggestUpdateComponent sources={sources('1.4.10')} launch={launch} />);
    expect(await screen.findByText('Hay una nueva versión disponible')).toBeInTheDocument();
    expect(screen.getByText(/\(1\.4\.10\)/)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Actualizar' }));
    expect(launch).toHaveBeenCalledWith('http://127.0.0.1:8080/static/download/1.4.10.apk');
  });

  it('shows nothing for the installed version', async () => {
    const { container } = render(<SuggestUpdateComponent sources={sources('1.4.2')} />);
    // Waits one timer turn so the promise chain of reads can settle. Without it the container
    // would be empty simply because no answer had arrived yet, and the test would pass for the
    // wrong reason.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(container).toBeEmptyDOMElement();
  });
});
