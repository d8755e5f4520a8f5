/** How long a bottom message stays, as the toolkit's default. */
const DEFAULT_SNACKBAR_MS = 4000;

export interface SnackbarOptions {
  /** How long the message stays, in milliseconds. */
  durationMs?: number;
}

export interface SnackbarMessage {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number;
}

/** Bottom messages, shown one at a time in the order they were asked for. */
export class SnackbarQueue {
  private queue: SnackbarMessage[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  /** Queues a message; it shows once those before it are gone. */
  show(text: string, options: SnackbarOptions = {}): void {
    const durationMs = options.durationMs ?? DEFAULT_SNACKBAR_MS;
    this.queue = [...this.queue, { id: this.nextId++, text, durationMs }];
    this.changed();
  }

  /** The message on screen, if any. */
  current = (): SnackbarMessage | undefined => this.queue[0];

  /** Takes message `id` away (a message that is already gone is ignored). */
  dismiss(id: number): void {
    const before = this.queue.length;
    this.queue = this.queue.filter((message) => message.id !== id);
    if (this.queue.length !== before) this.changed();
  }

  /** Takes the message on screen away, so the next one shows. */
  hideCurrent(): void {
    const current = this.queue[0];
    if (current) this.dismiss(current.id);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private changed(): void {
    this.listeners.forEach((listener) => listener());
  }
}

/** The app's bottom messages; `SnackbarHost` at the root shows them over the current screen. */
export const appSnackbars = new SnackbarQueue();

/** Shows a bottom message over the current screen (usable outside components, e.g. in actions). */
export function showSnackbar(text: string, options?: SnackbarOptions): void {
  appSnackbars.show(text, options);
}
