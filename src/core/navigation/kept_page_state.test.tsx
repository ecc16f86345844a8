/*
 * Mounts small components under a `PageEntryContext` value, unmounts them and mounts them again to
 * check what a history entry keeps between mounts. A kept value or an opened entry has to outlive
 * the component, so it sits in module-level collections that these tests never clear as a whole.
 * For that reason each case uses entry names of its own: a reused name would start from what an
 * earlier case left.
 */
import { StrictMode } from 'react';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  forgetKeptPageState,
  PageEntryContext,
  useKeptPageState,
  usePageOpening,
} from './kept_page_state';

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

  // `between` runs after the unmount and before the second mount, which is when an entry would
  // leave the stack. In the last row both mounts share `undefined`, yet nothing carries over,
  // since state is kept only under a defined entry.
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

function OpeningPage({ seen }: { seen: string[] }) {
  usePageOpening(
    () => seen.push('open'),
    () => seen.push('reveal'),
  );
  return null;
}

describe('a routed page opening', () => {
  // Strict mode runs the mount effects twice in development, so a missing once-per-mount guard
  // would show as extra items in `seen`.
  function showOpeningPage(entry: string | undefined, seen: string[]) {
    return render(
      <StrictMode>
        <PageEntryContext value={entry}>
          <OpeningPage seen={seen} />
        </PageEntryContext>
      </StrictMode>,
    );
  }

  it.each<[string, string | undefined, string | undefined, () => void, string[]]>([
    ['the same entry shown again by back', 'nav-o1', 'nav-o1', () => undefined, ['open', 'reveal']],
    ['another entry', 'nav-o2', 'nav-o3', () => undefined, ['open', 'open']],
    [
      'the entry once it left the stack',
      'nav-o4',
      'nav-o4',
      () => forgetKeptPageState('nav-o4'),
      ['open', 'open'],
    ],
    ['a page outside the router', undefined, undefined, () => undefined, ['open', 'open']],
  ])('runs once per mount, and for %s', (_case, first, second, between, expected) => {
    const seen: string[] = [];
    showOpeningPage(first, seen).unmount();
    between();
    showOpeningPage(second, seen);
    expect(seen).toEqual(expected);
  });

  it('is not opened again when the router draws the leaving page under the next entry', () => {
    const seen: string[] = [];
    const page = showOpeningPage('nav-o5', seen);
    // A rerender keeps the same component instance, so its mount entry stays "nav-o5" although the
    // context now says "nav-o6".
    page.rerender(
      <StrictMode>
        <PageEntryContext value="nav-o6">
          <OpeningPage seen={seen} />
        </PageEntryContext>
      </StrictMode>,
    );
    expect(seen).toEqual(['open']);
  });
});
