import { type Binding, type Controller, Registry } from '@/platform/route';

/** A binding that registers new instances of its controller classes, in order. */
export abstract class ControllerBinding implements Binding {
  protected abstract readonly controllers: readonly (new () => Controller)[];

  dependencies(): void {
    for (const Type of this.controllers) Registry.put(Type, () => new Type());
  }
}
