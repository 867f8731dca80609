import type { GamificationConfig } from '#/service/gamification/GamificationConfig';

// These states compare by identity, not by value: every emission reaches the listeners, even a
// hidden state after a hidden one. So they are plain classes, not records.

/** Nothing to show: at first, after a disabled or missing configuration, after a dismissal. */
export class GamificationHidden {
  readonly kind = 'hidden';
}

/** A configuration to show on the pages it names. */
export class GamificationShown {
  readonly kind = 'shown';

  constructor(readonly config: GamificationConfig) {}
}

export type GamificationState = GamificationHidden | GamificationShown;
