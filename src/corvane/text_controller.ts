/** The text a field shows: the field starts from it and writes every change into it. */
export class TextController {
  constructor(private current = '') {}

  get text(): string {
    return this.current;
  }

  /** What the field shows now. */
  setText(text: string): void {
    this.current = text;
  }
}
