import { useState, useSyncExternalStore } from 'react';

/**
 * The text of one field, owned by the screen that shows it. Inputs only show and edit it, so the
 * text outlives an input's rebuild, and two inputs given one controller show the same text.
 * It lives in memory only, for as long as its screen keeps it.
 */
export class TextController {
  private current: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.current = text;
  }

  get text(): string {
    return this.current;
  }

  /** Replaces the text; every input showing it re-renders. */
  setText(next: string): void {
    if (next === this.current) return;
    this.current = next;
    this.listeners.forEach((listener) => listener());
  }

  clear(): void {
    this.setText('');
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): string => this.current;
}

/** A controller created with the calling screen and kept for as long as the screen stays mounted. */
export function useTextController(initialText = ''): TextController {
  const [controller] = useState(() => new TextController(initialText));
  return controller;
}

/** The controller's text; the caller re-renders when it changes. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
}
