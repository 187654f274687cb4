type CropOperation = () => Promise<void>;

/**
 * Through this the viewer asks the crop editor on screen to crop. The editor
 * attaches its operation once its picture is decoded and detaches it when it
 * goes or gets other bytes, so the viewer never crops a picture that is not
 * the one shown. A crop that has started runs to its end even if the editor
 * leaves the page meanwhile.
 */
export class CropHandle {
  private operation: CropOperation | null = null;
  private readonly listeners = new Set<() => void>();

  /** Answers the detach function. */
  attach(operation: CropOperation): () => void {
    this.operation = operation;
    this.notify();
    return () => {
      if (this.operation !== operation) return;
      this.operation = null;
      this.notify();
    };
  }

  /** True while an editor with a decoded picture is attached. */
  get ready(): boolean {
    return this.operation !== null;
  }

  /** Hears every change of `ready`. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  crop(): Promise<void> {
    if (this.operation === null) return Promise.reject(new Error('No crop editor is ready'));
    return this.operation();
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}
