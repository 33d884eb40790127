// The text and focus handles of text fields. A view model owns them (fields read and write
// them, never keep them) and releases them in its onClose.
import { action, observable, type IObservableValue } from 'mobx';

type Listener = () => void;

class Listenable {
  private listeners = new Set<Listener>();
  protected disposed = false;

  addListener(listener: Listener): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  protected notify(): void {
    for (const l of [...this.listeners]) l();
  }

  /** Drops every listener; the handle must not be used afterwards. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

/** The text of one field, observable, with change listeners. */
export class TextEditingController extends Listenable {
  private readonly value: IObservableValue<string>;

  constructor(text = '') {
    super();
    this.value = observable.box(text);
  }

  get text(): string {
    return this.value.get();
  }

  set text(text: string) {
    if (text === this.value.get()) return;
    action(() => this.value.set(text))();
    this.notify();
  }

  clear(): void {
    this.text = '';
  }
}

/** The focus of one field: lets a view model move focus between fields or drop it. */
export class FocusNode extends Listenable {
  private readonly focused = observable.box(false);
  private element: HTMLElement | null = null;

  get hasFocus(): boolean {
    return this.focused.get();
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }

  /** Called by the field that shows this node. */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  /** Called by the field when its input gains or loses focus. */
  setFocused(focused: boolean): void {
    if (focused === this.focused.get()) return;
    action(() => this.focused.set(focused))();
    this.notify();
  }
}
