import { Store } from "../state/store";

/** The text of one field, readable and settable from outside the view. */
export class TextController {
  private readonly current: Store<string>;

  constructor(text = "") {
    this.current = new Store(text);
  }

  get text(): string {
    return this.current.value;
  }

  set text(value: string) {
    if (value !== this.current.value) this.current.set(value);
  }

  clear(): void {
    this.text = "";
  }

  subscribe(l: () => void): () => void {
    return this.current.subscribe(l);
  }

  dispose(): void {
    this.current.clear();
  }
}
