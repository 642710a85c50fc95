import { createContext, useContext, useEffect, useState, type FormEvent, type ReactNode } from "react";
import type { FormKey, TextController, Validator } from "../core/forms";

const FormContext = createContext<FormKey | null>(null);

/** A page's form: fields inside register with its key, and `formKey.validate()` checks them all. */
export function Form({
  formKey,
  children,
  className,
}: {
  formKey: FormKey;
  children: ReactNode;
  className?: string;
}) {
  return (
    <FormContext.Provider value={formKey}>
      <form className={className} noValidate onSubmit={(e: FormEvent) => e.preventDefault()}>
        {children}
      </form>
    </FormContext.Provider>
  );
}

/** Registers a field's validator with the surrounding form; the message shows after validation. */
export function useFormField(controller: TextController, validator?: Validator): { error: string | null } {
  const form = useContext(FormContext);
  const [error, setError] = useState<string | null>(null);
  useEffect(() => {
    if (!form || !validator) return;
    return form.register({
      validate: () => {
        const message = validator(controller.text) ?? null;
        setError(message);
        return message === null;
      },
    });
  }, [form, validator, controller]);
  return { error };
}
