import React, { createContext, useContext, useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { Notifier } from './controller';

/** The text of a field, owned by a controller: made in its start hook, read and cleared by it. */
export class TextEditingController extends Notifier {
  private value: string;

  constructor(text = '') {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.notify();
  }

  clear(): void {
    this.text = '';
  }
}

/** Rebuilds the caller when the controller's text changes. */
export function useTextController(controller: TextEditingController | undefined): void {
  const c = controller ?? idle;
  useSyncExternalStore(c.subscribe, c.getSnapshot, c.getSnapshot);
}
const idle = new TextEditingController();

interface FieldHandle {
  validate: () => string | undefined;
}

/**
 * The handle of one form: `validate()` checks every field of it and draws their errors. A page's
 * controller keeps one, and its own `autoValidate` flag, which the page passes to `Form`.
 */
export class FormKey extends Notifier {
  private fields = new Map<number, FieldHandle>();
  private errors = new Map<number, string | undefined>();
  private nextId = 1;

  /** Checks every field and shows its message; true when all are valid. */
  validate(): boolean {
    let valid = true;
    for (const [id, field] of this.fields) {
      const error = field.validate();
      this.errors.set(id, error);
      if (error !== undefined) valid = false;
    }
    this.notify();
    return valid;
  }

  /** Forgets the messages of the last validate. */
  reset(): void {
    this.errors.clear();
    this.notify();
  }

  /** @internal */
  register(field: FieldHandle): { id: number; remove: () => void } {
    const id = this.nextId++;
    this.fields.set(id, field);
    return {
      id,
      remove: () => {
        this.fields.delete(id);
        this.errors.delete(id);
      },
    };
  }

  /** @internal The message the last validate gave this field. */
  lastError(id: number): string | undefined {
    return this.errors.get(id);
  }
}

interface FormContextValue {
  formKey: FormKey;
  autoValidate: boolean;
}

const FormContext = createContext<FormContextValue | null>(null);

/**
 * Groups fields: they show messages only after `formKey.validate()`, and on every rebuild while
 * `autoValidate` is true (pages set it after a failed submit).
 */
export function Form({
  formKey,
  autoValidate = false,
  children,
}: {
  formKey: FormKey;
  autoValidate?: boolean;
  children: ReactNode;
}) {
  useSyncExternalStore(formKey.subscribe, formKey.getSnapshot, formKey.getSnapshot);
  return <FormContext.Provider value={{ formKey, autoValidate }}>{children}</FormContext.Provider>;
}

interface FieldState<T> {
  validator: ((value: T) => string | undefined) | undefined;
  value: T;
  read?: () => T;
}

function handleOf<T>(latest: { current: FieldState<T> }): FieldHandle {
  return {
    validate: () => {
      const { validator, value, read } = latest.current;
      return validator?.(read ? read() : value);
    },
  };
}

/**
 * A field's message under its form: nothing while valid or not yet validated. `read` gives the
 * value at the moment of a validate (a controller's text), else the value of the last render.
 */
export function useFieldError<T>(
  validator: ((value: T) => string | undefined) | undefined,
  value: T,
  read?: () => T,
): string | undefined {
  const ctx = useContext(FormContext);
  const latest = useRef<FieldState<T>>({ validator, value, read });
  latest.current = { validator, value, read };
  const registration = useRef<{ id: number; remove: () => void } | null>(null);
  const formKey = ctx?.formKey;
  // Registered during the first render, so a validate right after mounting sees the field.
  if (formKey && !registration.current) registration.current = formKey.register(handleOf(latest));
  useEffect(() => {
    if (!formKey) return;
    const reg = registration.current ?? formKey.register(handleOf(latest));
    registration.current = reg;
    return () => {
      reg.remove();
      registration.current = null;
    };
  }, [formKey]);
  if (!ctx || !validator) return undefined;
  if (ctx.autoValidate) return validator(value);
  return registration.current ? ctx.formKey.lastError(registration.current.id) : undefined;
}
