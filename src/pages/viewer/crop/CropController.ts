import { ListenerSet } from '#/toolkit/events/ListenerSet';

/** What a crop editor does when asked to crop: read its frame now, deliver the bytes later. */
export type CropOperation = () => void;

/**
 * Joins the crop editor, which registers its crop operation once its frame stands on the
 * picture, and the button that runs it.
 */
export class CropController {
  private operation: CropOperation | undefined;
  private readonly listeners = new ListenerSet();

  /** Whether an editor has placed its frame: until then a crop would have nothing to crop. */
  get isReady(): boolean {
    return this.operation !== undefined;
  }

  /** Returns the function that withdraws the operation again. */
  register(operation: CropOperation): () => void {
    this.operation = operation;
    this.listeners.notify();
    return () => {
      if (this.operation !== operation) return;
      this.operation = undefined;
      this.listeners.notify();
    };
  }

  /** Tells `listener` whenever the controller becomes ready or stops being; answers its removal. */
  readonly subscribe = (listener: () => void): (() => void) => this.listeners.add(listener);

  /** Crops to the frame as a rectangle; does nothing while no frame is placed. */
  crop(): void {
    this.operation?.();
  }
}
