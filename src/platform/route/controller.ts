/**
 * A registry-owned object with lifecycle hooks. `onInit` runs while it is put in the registry,
 * `onReady` once, on the frame after that, and `onClose` when the route whose binding put it
 * leaves the stack. Timers started with `later` die with the controller.
 */
export abstract class Controller {
  private readonly listeners = new Set<() => void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private frame: number | undefined;
  private closed = false;

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  /** Notifies the plain listeners. */
  update(): void {
    this.listeners.forEach((listener) => listener());
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** A one-shot timer that is cancelled if the controller closes first. */
  protected later(ms: number, callback: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      callback();
    }, ms);
    this.timers.add(timer);
  }

  /** @internal Run by the registry when the controller is put. */
  start(): void {
    this.onInit();
    this.frame = requestAnimationFrame(() => {
      this.frame = undefined;
      if (!this.closed) this.onReady();
    });
  }

  /** @internal Run by the registry when the controller is removed. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.listeners.clear();
    this.onClose();
  }

  /** @internal Timers still pending, for the registry's accounting. */
  get pendingTimers(): number {
    return this.timers.size;
  }
}

/** Registers a route's controllers when the route is first shown. */
export interface Binding {
  dependencies(): void;
}
