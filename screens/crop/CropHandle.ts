type CropOperation = () => Promise<void>;

/**
 * Through this the viewer asks the crop editor to crop. The editor attaches
 * its latest operation on every render and never detaches: the operation
 * holds what it needs, so a crop asked for just as the editor leaves the page
 * still runs to its end.
 */
export class CropHandle {
  private operation: CropOperation | null = null;

  attach(operation: CropOperation): void {
    this.operation = operation;
  }

  crop(): Promise<void> {
    if (this.operation === null) return Promise.reject(new Error('No crop editor has been shown'));
    return this.operation();
  }
}
