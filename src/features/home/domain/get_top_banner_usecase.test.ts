import { describe, expect, it } from 'vitest';
import { Either } from '../../../core/base/either';
import { HttpException } from '../../../core/exceptions/http_exception';
import type { ParameterListDto } from '../../../core/model/parameter_list_dto';
import { TopBannerCubit } from '../presentation/top_banner/top_banner_cubit';
import { GetTopBannerUseCase } from './get_top_banner_usecase';

/**
 * The list goes in as the right side of the Either, the side that execute() maps to a banner.
 */
function overList(list: ParameterListDto[]) {
  return new GetTopBannerUseCase({ getParameters: () => Promise.resolve(Either.right(list)) });
}

/**
 * Unfolds the result to the model, or to undefined for a failure, so an unexpected failure shows
 * up as a mismatch in the expectations.
 */
async function bannerFor(list: ParameterListDto[]) {
  return (await overList(list).execute()).fold(
    () => undefined,
    (model) => model,
  );
}

describe('GetTopBannerUseCase', () => {
  it.each([
    ['true', true],
    ['True', true],
    ['TRUE', true],
    ['false', false],
    ['yes', false],
    [undefined, false],
  ])('reads visibility %s as %s', async (value, visible) => {
    const banner = await bannerFor([{ key: 'TOP_BANNER_ISVISIBLE', value }]);
    expect(banner?.isVisible).toBe(visible);
  });

  it('falls back to the placeholder texts when the keys or values are missing', async () => {
    const banner = await bannerFor([
      { key: 'TOP_BANNER_ISVISIBLE', value: 'true' },
      { key: 'TOP_BANNER_SUBTITLE' },
    ]);
    expect(banner).toEqual({
      title: 'Título no disponible',
      subtitle: 'Subtítulo no disponible',
      isVisible: true,
    });
  });

  it('takes the first entry of a repeated key', async () => {
    // There is no visibility key in this list, which is why the expected banner is also hidden.
    const banner = await bannerFor([
      { key: 'TOP_BANNER_TITLE', value: 'Primero' },
      { key: 'TOP_BANNER_TITLE', value: 'Segundo' },
      { key: 'TOP_BANNER_SUBTITLE', value: 'Sub' },
    ]);
    expect(banner).toMatchObject({ title: 'Primero', subtitle: 'Sub', isVisible: false });
  });
});

describe('TopBannerCubit', () => {
  it('goes through loading to the banner', async () => {
    const cubit = new TopBannerCubit(overList([{ key: 'TOP_BANNER_TITLE', value: 'Hola' }]));
    const seen: string[] = [];
    // Subscribed before getMessage(), or the loading state would be missed. The exact match below
    // also shows that the state held before the call is not part of the stream.
    cubit.stream.subscribe((state) => seen.push(state.kind));
    await cubit.getMessage();
    expect(seen).toEqual(['loading', 'data']);
    expect(cubit.state).toMatchObject({ kind: 'data', data: { title: 'Hola' } });
  });

  it('keeps the failure as its state', async () => {
    const failure = new HttpException({}, 500);
    const cubit = new TopBannerCubit({
      execute: () => Promise.resolve(Either.left(failure)),
    });
    await cubit.getMessage();
    expect(cubit.state).toEqual({ kind: 'error', exception: failure });
  });
});
