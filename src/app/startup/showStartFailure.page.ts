// Runs in the page ahead of the start's code, so that the error view shows even when the entry's
// own code is what does not arrive (the build puts it inline, and the page policy lets it run).
import { watchStartFailure } from '#/app/startup/showStartFailure';

watchStartFailure();
