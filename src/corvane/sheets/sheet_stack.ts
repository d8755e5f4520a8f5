import type { ReactNode } from 'react';

import type { SheetOptions } from './types';

export interface SheetEntry {
  readonly id: number;
  readonly content: ReactNode;
  readonly options: SheetOptions;
  /** Set from the moment the sheet starts to close until its exit animation is over. */
  readonly closing: boolean;
}

interface OpenSheet {
  entry: SheetEntry;
  resolve: () => void;
}

/**
 * The sheets of one screen, bottom first. Closing is by id, so a sheet can close only itself and only
 * while it is shown; the opener's promise resolves at once and the entry stays (marked closing) until
 * its exit animation calls `remove`.
 */
export class SheetStack {
  private sheets: OpenSheet[] = [];
  private snapshot: readonly SheetEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  /** Adds a sheet on top; the promise resolves when it closes. */
  open(content: ReactNode, options: SheetOptions): { id: number; closed: Promise<void> } {
    const id = this.nextId++;
    let resolve!: () => void;
    const closed = new Promise<void>((r) => {
      resolve = r;
    });
    this.sheets = [...this.sheets, { entry: { id, content, options, closing: false }, resolve }];
    this.changed();
    return { id, closed };
  }

  /** True while the sheet is on the stack and not closing. */
  isShown(id: number): boolean {
    return this.sheets.some((s) => s.entry.id === id && !s.entry.closing);
  }

  /** Starts closing the sheet `id`; returns false (and does nothing) when it is not shown. */
  close(id: number): boolean {
    const sheet = this.sheets.find((s) => s.entry.id === id);
    if (!sheet || sheet.entry.closing) return false;
    sheet.entry = { ...sheet.entry, closing: true };
    this.sheets = [...this.sheets];
    this.changed();
    sheet.resolve();
    return true;
  }

  /** Closes the topmost shown sheet; false when none is shown. */
  closeTop(): boolean {
    const top = this.topShown();
    return top ? this.close(top.id) : false;
  }

  /** The topmost sheet that is not closing. */
  topShown(): SheetEntry | undefined {
    for (let i = this.sheets.length - 1; i >= 0; i--) {
      if (!this.sheets[i].entry.closing) return this.sheets[i].entry;
    }
    return undefined;
  }

  /** Drops a sheet after its exit animation (closing it first if it was still shown). */
  remove(id: number): void {
    this.close(id);
    const before = this.sheets.length;
    this.sheets = this.sheets.filter((s) => s.entry.id !== id);
    if (this.sheets.length !== before) this.changed();
  }

  /** Closes every sheet, e.g. when the screen goes away; openers' promises resolve. */
  closeAll(): void {
    for (const sheet of [...this.sheets]) this.close(sheet.entry.id);
  }

  entries = (): readonly SheetEntry[] => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private changed(): void {
    this.snapshot = this.sheets.map((s) => s.entry);
    this.listeners.forEach((listener) => listener());
  }
}
