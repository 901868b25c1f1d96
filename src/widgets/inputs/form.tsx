import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';

/** The message of the empty-field validator. */
export const emptyFieldMessage = 'Please Fill Out The Field';

/** The validator every kit input carries: only text of zero characters fails (spaces pass). */
export function emptyFieldValidator(text: string): string | undefined {
  return text.length === 0 ? emptyFieldMessage : undefined;
}

type FieldEntry = {
  /** Runs the field's validator, shows or clears its message, and says whether it passed. */
  validate(): boolean;
  reset(): void;
};

/**
 * Names one form so that its screen can ask it to validate. Validation runs only when asked:
 * there is no automatic validation, and a message stays until the next `validate` or `reset`.
 */
export class FormKey {
  private readonly fields = new Set<FieldEntry>();

  /** Validates every field of the form; true when none has a message. */
  validate(): boolean {
    let valid = true;
    this.fields.forEach((field) => {
      if (!field.validate()) valid = false;
    });
    return valid;
  }

  /** Clears every field's message. */
  reset(): void {
    this.fields.forEach((field) => field.reset());
  }

  /** @internal */
  register(field: FieldEntry): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }
}

/** A form key created with the calling screen. */
export function useFormKey(): FormKey {
  const [key] = useState(() => new FormKey());
  return key;
}

const FormContext = createContext<FormKey | null>(null);

export type FormProps = {
  /** The key the screen keeps to ask the form to validate. */
  formKey: FormKey;
  children: ReactNode;
};

/** Groups kit inputs so that `formKey.validate()` runs their validators. Draws nothing itself. */
export function Form({ formKey, children }: FormProps) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/**
 * Joins the enclosing form (if any) with a field whose text `read` returns, and gives the
 * message the empty-field validator yielded at the form's last validation.
 */
export function useFormField(read: () => string): string | undefined {
  const form = useContext(FormContext);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const readRef = useRef(read);
  useEffect(() => {
    readRef.current = read;
  });

  useEffect(() => {
    if (!form) return undefined;
    return form.register({
      validate() {
        const next = emptyFieldValidator(readRef.current());
        setMessage(next);
        return next === undefined;
      },
      reset() {
        setMessage(undefined);
      },
    });
  }, [form]);

  return message;
}
