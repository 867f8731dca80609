import { ValueRecord } from '#/toolkit/equality/ValueRecord';
import { Cubit } from '#/toolkit/state/Cubit';

export class StatusTextState extends ValueRecord {
  constructor(readonly text?: string) {
    super();
  }

  props(): readonly unknown[] {
    return [this.text];
  }

  /** A copy; without a text the copy keeps the old one. */
  copyWith(text?: string): StatusTextState {
    return new StatusTextState(text ?? this.text);
  }
}

/** A status text that every handled route change resets when it reads "stopped". */
export class StatusTextCubit extends Cubit<StatusTextState> {
  constructor() {
    super(new StatusTextState());
  }

  applyRouteChange(): void {
    this.emit(this.state.text === 'stopped' ? new StatusTextState('') : this.state.copyWith());
  }
}
