/*
 * Checks that a page's field value outlives its unmount only while its history entry is kept. The
 * cases type into a field under one entry, unmount it and render a fresh tree, so a value that
 * reappears can only come from the module-level store. That store is not cleared between cases, so
 * each uses entry names of its own.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { forgetKeptPageState, PageEntryContext, useKeptPageState } from './kept_page_state';

function NameField() {
  const [name, setName] = useKeptPageState('name', '');
  return <input aria-label="Nombre" value={name} onChange={(e) => setName(e.target.value)} />;
}

function showPage(entry: string | undefined) {
  return render(
    <PageEntryContext value={entry}>
      <NameField />
    </PageEntryContext>,
  );
}

function typeName(text: string) {
  fireEvent.change(screen.getByLabelText('Nombre'), { target: { value: text } });
}

describe('state kept by a routed page', () => {
  it('comes back when the same entry is shown again', () => {
    const first = showPage('nav-a');
    typeName('Ana');
    first.unmount();
    showPage('nav-a');
    expect(screen.getByLabelText('Nombre')).toHaveValue('Ana');
  });

  // With no entry, the typed text lived in component state alone and went with the unmount.
  it.each<[string, string | undefined, string | undefined, () => void]>([
    ['another entry', 'nav-b', 'nav-c', () => undefined],
    ['the entry once it left the stack', 'nav-d', 'nav-d', () => forgetKeptPageState('nav-d')],
    ['a page outside the router', undefined, undefined, () => undefined],
  ])('starts empty for %s', (_case, typedOn, shownAgain, between) => {
    const page = showPage(typedOn);
    typeName('Beto');
    page.unmount();
    between();
    showPage(shownAgain);
    expect(screen.getByLabelText('Nombre')).toHaveValue('');
  });
});
