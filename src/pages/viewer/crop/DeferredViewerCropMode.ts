import { deferredView } from '#/toolkit/deferred/deferredView';

/** The crop editor, whose code (Cropper.js with it) is fetched apart from the viewer's. */
export const DeferredViewerCropMode = deferredView(() =>
  import('#/pages/viewer/crop/ViewerCropMode').then((module) => module.ViewerCropMode),
);
