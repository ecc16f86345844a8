/*
 * Runs the avatar component with a real AvatarCubit over mocked use cases, from the loaded list
 * through a tap and a save to the navigation home. The list answers at once, while a save stays
 * pending until the test finishes it, so the time in between can be checked too. Failures are
 * checked for their message, the retry and the absence of side effects.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Either } from '../../../../core/base/either';
import { HttpException } from '../../../../core/exceptions/http_exception';
import { setNavigatorBackend } from '../../../../core/navigation/app_navigator';
import {
  recordNavigation,
  type NavigationCall,
} from '../../../../test_support/recording_navigator';
import type { GetAvatarUsecase, UpdateUserAvatarUsecase } from '../../domain/avatar_repository';
import { AvatarCubit } from './avatar_cubit';
import {
  AVATAR_FAILURE_FALLBACK,
  ChooseAvatarComponent,
  NO_AVATARS_MESSAGE,
} from './choose_avatar_component';

const avatars = ['https://s.test/a1.png', 'https://s.test/a2.png'];

/**
 * Takes the answer to the list request, two avatars by default, and returns the cubit with its
 * mocks.
 */
function setUp(list: Either<HttpException, string[]> = Either.right(avatars)) {
  let finishSave: (result: Either<HttpException, unknown>) => void = () => undefined;
  const getAvatars = vi.fn(() => Promise.resolve(list));
  const save = vi.fn(
    (_dto: { avatar: string }) =>
      new Promise<Either<HttpException, unknown>>((resolve) => (finishSave = resolve)),
  );
  const mark = vi.fn((_value: boolean) => Promise.resolve());
  // The cubit calls nothing but `execute` on the two use cases, so objects with that one method
  // are enough, hence the casts.
  const cubit = new AvatarCubit(
    { execute: getAvatars } as unknown as GetAvatarUsecase,
    { execute: save } as unknown as UpdateUserAvatarUsecase,
    { setUserChooseAvatarFirstTime: mark },
  );
  return {
    cubit,
    getAvatars,
    save,
    mark,
    // Wrapped in a function because finishSave is replaced when a save starts. Returning the
    // variable itself would hand out the initial function that does nothing.
    finish: (r: Either<HttpException, unknown>) => finishSave(r),
  };
}

let navigation: NavigationCall[];
beforeEach(() => {
  navigation = recordNavigation();
});
afterEach(() => setNavigatorBackend(undefined));

/**
 * The selector is limited to the preview, since the avatars in the row use the same component.
 * Being a function, it reads the DOM afresh on each call.
 */
const previewImage = () =>
  document.querySelector('.avatar-list__preview .avatar')?.getAttribute('data-selected-image');

describe('ChooseAvatarComponent', () => {
  it('saves the first avatar when none was picked, once however often "Guardar" is tapped, then stores the mark and goes home', async () => {
    const { cubit, save, mark, finish } = setUp();
    render(<ChooseAvatarComponent createCubit={() => cubit} initialSelectedImage={undefined} />);
    const guardar = await screen.findByRole('button', { name: 'Guardar' });
    expect(previewImage()).toBe(avatars[0]);

    // fireEvent lets React apply its updates before it returns, so the second click already meets
    // the saving state and sends nothing.
    fireEvent.click(guardar);
    fireEvent.click(guardar);
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith({ avatar: avatars[0] });

    // The save result, the stored mark and the ok state follow one another in promise callbacks.
    // The async act lets them and their renders finish before the checks below.
    await act(async () => {
      finish(Either.right({}));
      await Promise.resolve();
    });
    expect(mark).toHaveBeenCalledWith(true);
    expect(navigation).toEqual([['go', 'home', undefined]]);
  });

  it('a tapped avatar is previewed and saved', async () => {
    const { cubit, save } = setUp();
    render(
      <ChooseAvatarComponent
        createCubit={() => cubit}
        initialSelectedImage="https://s.test/a1.png"
      />,
    );
    // The first avatar is preselected, so seeing the second in the preview shows that a tap
    // overrides the preselection.
    fireEvent.click(await screen.findByRole('button', { name: 'Avatar 2' }));
    expect(previewImage()).toBe(avatars[1]);
    fireEvent.click(screen.getByRole('button', { name: 'Guardar' }));
    expect(save).toHaveBeenCalledWith({ avatar: avatars[1] });
  });

  // The rows cover the three sources of the text: the fixed one for an empty list, the fallback
  // for an exception without message, and the exception's own message.
  it.each([
    ['an empty offer', Either.right<string[]>([]), NO_AVATARS_MESSAGE],
    [
      'a failure without message',
      Either.left<HttpException>(new HttpException({})),
      AVATAR_FAILURE_FALLBACK,
    ],
    [
      'a failure with message',
      Either.left<HttpException>(new HttpException({ message: 'Sin servicio' }, 500)),
      'Sin servicio',
    ],
  ])('%s shows the error view, whose "Reintentar" asks again', async (_case, list, message) => {
    const { cubit, getAvatars } = setUp(list);
    render(<ChooseAvatarComponent createCubit={() => cubit} initialSelectedImage={undefined} />);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Guardar' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    // One request came from opening the component and one from the retry.
    expect(getAvatars).toHaveBeenCalledTimes(2);
  });

  it('a failed save shows the error view and stores no mark', async () => {
    const { cubit, mark, finish } = setUp();
    render(<ChooseAvatarComponent createCubit={() => cubit} initialSelectedImage={undefined} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Guardar' }));
    await act(async () => {
      finish(Either.left(new HttpException({ message: 'Avatar inválido' }, 400)));
      await Promise.resolve();
    });
    // A failed save ends in the same error state as a failed load, so the error view takes the
    // place of the list.
    expect(screen.getByText('Avatar inválido')).toBeInTheDocument();
    expect(mark).not.toHaveBeenCalled();
    expect(navigation).toEqual([]);
  });
});
