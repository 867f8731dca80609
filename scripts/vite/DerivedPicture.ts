/** How a picture is turned into another one. */
export interface PictureRecipe {
  /**
   * Names everything besides the source that shapes the result; cached renders are found by it,
   * so a change to how a recipe renders must change its id.
   */
  readonly id: string;
  readonly render: (source: Buffer) => Promise<Buffer>;
}

/** A picture that the build makes from one of the asset store's pictures. */
export interface DerivedPicture {
  /** Its path under the app's base URL, in the build's output and on the dev server. */
  readonly fileName: string;
  readonly sourcePath: string;
  readonly recipe: PictureRecipe;
}
