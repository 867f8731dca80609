/** The title and the message of a gallery error state. */
export interface GalleryErrorTexts {
  readonly title: string;
  readonly message: string;
}

/**
 * The message holds a line break between its two parts, so they show as separate lines only in a
 * view that keeps line breaks.
 */
export const networkErrorTexts: GalleryErrorTexts = {
  title: 'Network error',
  message:
    'Failed to download pictures. Is the device online?\n' +
    'Once downloaded, the pictures will be available offline.',
};

export const genericErrorTexts: GalleryErrorTexts = {
  title: 'Error',
  message: 'There was an error while trying to display pictures.',
};

/**
 * An empty gallery gets texts of its own, in the same shape as a failure's.
 */
export const noPicturesTexts: GalleryErrorTexts = {
  title: 'No pictures found',
  message: 'No pictures have been added yet. Please, contact the developer.',
};
