/** Which element a text field's focus belongs to, so that others can take the focus away. */
export class FocusNode {
  private element: HTMLElement | null = null;
  private disposed = false;

  /** The field's element ref: the node follows the element it is given. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = this.disposed ? null : element;
  };

  get hasFocus(): boolean {
    return this.element !== null && this.element === this.element.ownerDocument.activeElement;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  /** Takes the focus away (the keyboard closes). */
  unfocus(): void {
    if (this.hasFocus) this.element?.blur();
  }

  dispose(): void {
    this.disposed = true;
    this.element = null;
  }
}
