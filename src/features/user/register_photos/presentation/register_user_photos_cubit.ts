/*
 * Runs the three identity uploads through one private path and reports them as states. Each public
 * method supplies its use case, its success kind and the place to keep the address; `upload` emits
 * `loading`, waits for the result and then emits either the error or the success with the address.
 * Keeping the address on the device is a side task whose outcome does not change the state.
 */
import { Cubit } from '../../../../core/base/state/cubit';
import type { AppRepository } from '../../../../core/library/local_storage/app_repository';
import type { PhotoForm } from '../data/models/photo_form';
import type {
  RegisterDniBackUsecase,
  RegisterDniFrontUsecase,
  RegisterSelfieUsecase,
} from '../domain/usecase/register_photo_usecases';
import type { PhotoState, SentPhoto } from './photo_state';
import { Logger } from '../../../../core/utils/logger';

const logger = new Logger('[PHOTOS]');

/**
 * The three use cases are needed only for `execute`, so `upload` can take whichever one it is
 * given.
 */
type Upload = Pick<RegisterDniFrontUsecase, 'execute'>;
type AddressStore = Pick<AppRepository, 'saveDniFrontUrl' | 'saveDniBackUrl' | 'saveSelfieUrl'>;

/** Uploads one identity photo and keeps its address, so the steps can resume later. */
export class RegisterUserPhotosCubit extends Cubit<PhotoState> {
  constructor(
    private readonly dniFront: Upload,
    private readonly dniBack: Pick<RegisterDniBackUsecase, 'execute'>,
    private readonly selfie: Pick<RegisterSelfieUsecase, 'execute'>,
    private readonly appRepository: AddressStore,
  ) {
    super({ kind: 'initial' });
  }

  registerDniFront(form: PhotoForm): Promise<void> {
    // The arrow function keeps the call on the repository; passing the bare method would lose its
    // `this`.
    return this.upload(this.dniFront, form, 'dniFrontSended', (url) =>
      this.appRepository.saveDniFrontUrl(url),
    );
  }

  registerDniBack(form: PhotoForm): Promise<void> {
    return this.upload(this.dniBack, form, 'dniBackSended', (url) =>
      this.appRepository.saveDniBackUrl(url),
    );
  }

  registerSelfie(form: PhotoForm): Promise<void> {
    return this.upload(this.selfie, form, 'selfieSended', (url) =>
      this.appRepository.saveSelfieUrl(url),
    );
  }

  private async upload(
    usecase: Upload,
    form: PhotoForm,
    sent: SentPhoto,
    store: (url: string) => Promise<void>,
  ): Promise<void> {
    // Emitted before the request, so a new try also replaces an earlier error at once.
    this.emit({ kind: 'loading' });
    // A failure has to arrive as the left side of the result. A rejected promise would skip the
    // `fold` and leave the state at `loading`.
    const result = await usecase.execute(form);
    result.fold(
      (exception) => this.emit({ kind: 'error', exception }),
      (url) => {
        // Not awaited: the next page need not wait for the device store.
        store(url).catch((error: unknown) =>
          logger.error(`storing a photo address failed: ${String(error)}`),
        );
        // Emitted even if storing the address fails later, because that failure is only logged.
        this.emit({ kind: sent, data: url });
      },
    );
  }
}
