/*
 * Checks the small display widgets by rendering them alone and reading the resulting text, inline
 * styles and callbacks. The avatar tests swap in a fake navigator backend, and the version tests
 * pass in a fake repository or register one in the locator. Both the backend and the locator are
 * shared by the whole module, so each is put back after use. Several cases come in pairs that show
 * a default beside an explicit value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setNavigatorBackend, type NavigatorBackend } from '../../core/navigation/app_navigator';
import { Avatar } from './avatar';
import { CardInfoWithIcon } from './card_info_with_icon';
import { IconWithDescription } from './icon_with_description';
import { InfoBanner } from './info_banner';
import { VersionWidget } from './version_widget';
import type { AppInfoRepository, AppVersion } from '../../core/utils/app_info_repository';
import { appInfoRepositoryKey } from '../../core/core_module';
import { locator } from '../../di/service_locator';

// Removes the fake backend set by the pencil test, so that later tests do not navigate through it.
afterEach(() => setNavigatorBackend(undefined));

describe('Avatar', () => {
  // The ring adds 3px to the radius: (40 + 3) × 2 = 86, against 40 × 2 = 80 without it. The image
  // is 80px in both cases.
  it.each([
    { selectedRing: false, outer: '80px' },
    { selectedRing: true, outer: '86px' },
  ])(
    'with selectedRing $selectedRing the lime circle is $outer across',
    ({ selectedRing, outer }) => {
      const { container } = render(
        <Avatar radius={40} initialSelectedImage="a.png" selectedRing={selectedRing} />,
      );
      const circle = container.querySelector<HTMLElement>('.avatar__circle')!;
      expect(circle.style.width).toBe(outer);
      expect(container.querySelector<HTMLElement>('.avatar__image')!.style.width).toBe('80px');
    },
  );

  it('rebuilt with another image shows and reports the new address', () => {
    const onTap = vi.fn();
    const { container, rerender } = render(
      <Avatar radius={20} initialSelectedImage="a.png" onTap={onTap} />,
    );
    // `rerender` keeps the same component instance, so this would catch an avatar that had copied
    // its first address into state.
    rerender(<Avatar radius={20} initialSelectedImage="b.png" onTap={onTap} />);
    expect(container.querySelector('.avatar__image')).toHaveAttribute('src', 'b.png');
    fireEvent.click(container.querySelector('.avatar')!);
    expect(onTap).toHaveBeenCalledWith('b.png');
  });

  it('the pencil opens the avatar choice with the image, without reporting a tap', () => {
    const pushNamed = vi.fn(() => Promise.resolve());
    // The pencil needs just `pushNamed`, so the fake has that one method and is cast to the full
    // backend type.
    setNavigatorBackend({ pushNamed } as unknown as NavigatorBackend);
    const onTap = vi.fn();
    render(<Avatar radius={40} initialSelectedImage="a.png" editable onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'Editar avatar' }));
    expect(pushNamed).toHaveBeenCalledWith('/choose-avatar', {
      extra: { initialSelectedImage: 'a.png' },
    });
    // The pencil is nested in the tappable avatar; this fails if its click is allowed to bubble.
    expect(onTap).not.toHaveBeenCalled();
  });

  it('shows the online dot only when asked', () => {
    const { rerender } = render(<Avatar radius={20} initialSelectedImage="a.png" />);
    expect(screen.queryByTestId('online-dot')).toBeNull();
    rerender(<Avatar radius={20} initialSelectedImage="a.png" onlineDot />);
    expect(screen.getByTestId('online-dot')).toHaveStyle({ background: 'rgb(26, 94, 81)' });
  });
});

describe('CardInfoWithIcon', () => {
  it.each([
    { subtitle: undefined, lines: ['Saldo'] },
    { subtitle: 'Disponible', lines: ['Saldo', 'Disponible'] },
  ])('with subtitle $subtitle has lines $lines', ({ subtitle, lines }) => {
    const { container } = render(
      <CardInfoWithIcon text="Saldo" customSubtitle={subtitle} color="#000" />,
    );
    const texts = container.querySelector('.card-info-with-icon__texts')!;
    // Compares the whole list of children, so an empty second label would also fail the first
    // case.
    expect([...texts.children].map((el) => el.textContent)).toEqual(lines);
  });
});

describe('IconWithDescription', () => {
  // Zero must stay zero: the default of 30 applies to undefined alone, and a falsy check in its
  // place would turn 0 into 30.
  it.each([
    { topMargin: undefined, margin: '30px' },
    { topMargin: 0, margin: '0px' },
  ])('with topMargin $topMargin has $margin above it', ({ topMargin, margin }) => {
    const { container } = render(
      <IconWithDescription title="IMPORTANTE:" description=" texto" topMargin={topMargin} />,
    );
    expect((container.firstElementChild as HTMLElement).style.marginTop).toBe(margin);
  });

  it('runs the title straight into the description, each in its own colour', () => {
    render(<IconWithDescription title="Hola" description=" mundo" descriptionColor="#2A937A" />);
    // The two texts are separate spans, so the joined text is read from their parent paragraph.
    // The space between the words comes from the description itself.
    expect(screen.getByText('Hola').parentElement).toHaveTextContent('Hola mundo');
    expect(screen.getByText('mundo', { exact: false })).toHaveStyle({ color: 'rgb(42, 147, 122)' });
  });
});

describe('InfoBanner', () => {
  it.each([
    { fontSize: undefined, size: '16px' },
    { fontSize: 12, size: '12px' },
  ])('with fontSize $fontSize starts at $size', ({ fontSize, size }) => {
    render(<InfoBanner text="Aviso" fontSize={fontSize} maxLines={2} showIcon textAlign="left" />);
    expect(screen.getByText('Aviso')).toHaveStyle({ fontSize: size });
  });
});

describe('VersionWidget', () => {
  // Builds a repository around the one method each test varies; the platform is a fixed answer.
  const appInfo = (getAppVersion: AppInfoRepository['getAppVersion']): AppInfoRepository => ({
    getAppVersion,
    getPlatformInfo: () => Promise.resolve('WEB'),
  });

  it('shows nothing until the version is known, then "v" and the version', async () => {
    // The resolver is kept so the test can look at the widget while the read is still pending and
    // answer it later.
    let answer!: (v: AppVersion) => void;
    const info = appInfo(() => new Promise((resolve) => (answer = resolve)));
    const { container } = render(<VersionWidget appInfo={info} />);
    expect(container).toBeEmptyDOMElement();
    // Awaiting inside `act` lets the promise callbacks run and the state update reach the screen
    // before the check.
    await act(async () => {
      answer({ version: '2.3.4' });
      await Promise.resolve();
    });
    expect(container).toHaveTextContent('v2.3.4');
  });

  // An empty version must not leave a bare "v" on screen, and a failed read must end in the same
  // empty output.
  it.each([
    { case: 'an empty version', load: () => Promise.resolve({ version: '' }) },
    { case: 'a failed read', load: () => Promise.reject(new Error('x')) },
  ])('shows nothing with $case', async ({ load }) => {
    const { container } = render(<VersionWidget appInfo={appInfo(load)} />);
    await act(async () => {
      await Promise.resolve();
    });
    expect(container).toBeEmptyDOMElement();
  });

  it("asks the registry's application information when given none", async () => {
    // Registered before rendering, since the widget looks the repository up for itself when it
    // gets no `appInfo` prop.
    locator.registerFactory(appInfoRepositoryKey, () =>
      appInfo(() => Promise.resolve({ version: '9.8.7' })),
    );
    try {
      render(<VersionWidget />);
      expect(await screen.findByText('v9.8.7')).toBeInTheDocument();
    } finally {
      // Runs even when the expectation fails, so the fake registration does not leak into other
      // tests.
      locator.reset();
    }
  });
});
