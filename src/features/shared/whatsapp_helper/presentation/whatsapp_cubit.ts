/*
 * Emits loading, awaits the use case, then folds its Either into one error or data state. Building
 * it fetches nothing: the state stays initial until getWhatsAppNumber is called.
 */
import { BaseState } from '../../../../core/base/base_state';
import { Cubit } from '../../../../core/base/state/cubit';
import type { GetWhatsAppUsecase } from '../domain/get_whatsapp_usecase';
import type { WhatsAppModel } from '../domain/whatsapp_model';

/** Fetches the support chat number. */
export class WhatsAppCubit extends Cubit<BaseState<WhatsAppModel>> {
  constructor(private readonly getWhatsAppUsecase: GetWhatsAppUsecase) {
    super(BaseState.initial());
  }

  async getWhatsAppNumber(): Promise<void> {
    this.emit(BaseState.loading());
    const result = await this.getWhatsAppUsecase.execute();
    this.emit(
      result.fold<BaseState<WhatsAppModel>>(
        (failure) => BaseState.error(failure),
        (model) => BaseState.data(model),
      ),
    );
  }
}
