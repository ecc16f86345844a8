/*
 * Takes the ranking screen through a failed request, a retry and a successful one. The cubit and
 * the use case are the real ones; only the repository is replaced, by one whose promises the test
 * settles by hand.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Either } from '../../../core/base/either';
import { HttpException } from '../../../core/exceptions/http_exception';
import type { RankingModel } from '../domain/models/ranking_model';
import { RankingUsecase } from '../domain/usecases/ranking_usecase';
import { RankingCubit } from './ranking_cubit';
import { RankingComponent } from './ranking_component';

const standing: RankingModel = {
  endDate: '2099-01-01T00:00:00.000Z',
  isActive: true,
  scores: [{ position: 3, score: 12, userName: 'ana', avatar: 'a.png' }],
};

describe('RankingComponent', () => {
  it('shows the logo while loading, the error with "Reintentar", then the standing', async () => {
    // Resolvers of the pending requests, oldest first, so the test decides when each loading phase
    // ends.
    const answers: ((value: Either<HttpException, RankingModel>) => void)[] = [];
    const cubit = new RankingCubit(
      new RankingUsecase({
        getRanking: () => new Promise((resolve) => answers.push(resolve)),
      }),
    );
    render(<RankingComponent createCubit={() => cubit} />);

    expect(await screen.findByTestId('lottie')).toHaveAttribute(
      'data-src',
      expect.stringContaining('assets/images/logo_olvano_json.json'),
    );
    // The cubit emits loading just before it calls the repository, so once the logo is found the
    // first resolver is already queued.
    answers.shift()?.(Either.left(new HttpException({}, 500)));
    expect(await screen.findByText('Ups!')).toBeInTheDocument();
    expect(
      screen.getByText(
        'No se pudo encontrar ningun ranking por el momento, intente de nuevo mas tarde',
      ),
    ).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Reintentar' }));
    answers.shift()?.(Either.right(standing));

    // Position 3 padded to "03", "Yo" for an active week, 12 points, and "-" for the absent prize.
    expect(await screen.findByRole('region', { name: 'Tu puesto' })).toHaveTextContent('03Yo12-');
  });
});
