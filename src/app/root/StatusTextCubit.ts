import { defineRecord, optionalField } from '#/toolkit/equality/defineRecord';
import { Cubit } from '#/toolkit/state/Cubit';

export class StatusTextState extends defineRecord({ text: optionalField<string>() }) {}

/** A status text that every handled route change resets when it reads "stopped". */
export class StatusTextCubit extends Cubit<StatusTextState> {
  constructor() {
    super(new StatusTextState());
  }

  applyRouteChange(): void {
    // Any other text stays as it is.
    if (this.state.text === 'stopped') this.emit(new StatusTextState({ text: '' }));
  }
}
