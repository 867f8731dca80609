/** What a crop editor does when asked to crop: read its frame now, deliver the bytes later. */
export type CropOperation = () => void;

/** Joins the crop editor, which registers its crop operation, and the button that runs it. */
export class CropController {
  private operation: CropOperation | undefined;

  /** Returns the function that withdraws the operation again. */
  register(operation: CropOperation): () => void {
    this.operation = operation;
    return () => {
      if (this.operation === operation) this.operation = undefined;
    };
  }

  /** Crops to the frame as a rectangle; does nothing while no editor is shown. */
  crop(): void {
    this.operation?.();
  }
}
