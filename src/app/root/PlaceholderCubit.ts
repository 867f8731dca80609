import { Cubit } from '#/toolkit/state/Cubit';

/** A root state holder with one constant state; nothing reads or changes it. */
export class PlaceholderCubit extends Cubit<'placeholder'> {
  constructor() {
    super('placeholder');
  }
}
