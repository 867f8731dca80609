import { Cubit } from '#/toolkit/state/Cubit';

/** The slot's one state: the strip does not change with it. */
export type BannerSlotState = 'bannerSlot';

/** Made for each banner slot, with its one constant state. */
export class BannerSlotCubit extends Cubit<BannerSlotState> {
  constructor() {
    super('bannerSlot');
  }
}
