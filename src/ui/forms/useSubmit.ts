// How every account form submits: its own in-flight guard, its own error lines.
import { useCallback, useEffect, useRef, useState } from 'react';

/** Display texts by field name; a field without an entry shows no line. */
export type FieldTexts = Readonly<Record<string, string>>;

export interface SubmitSteps {
  /**
   * The device's checks, run at each submit: texts stop the send and replace the lines; an empty
   * record clears the lines and lets the send go; `null` sends nothing and leaves the lines as
   * they are. Without checks the lines stay until the send gives new ones.
   */
  check?: () => FieldTexts | null;
  /** The request and what follows it; resolves with the lines to show, or nothing to keep them. */
  send: () => Promise<FieldTexts | void>;
}

export interface FormSubmit {
  /** The lines shown: the failed checks, or what the last send gave. */
  errors: FieldTexts;
  /** Checks and sends; does nothing while a send of this form is under way. */
  submit(): Promise<void>;
}

/** One form's submit. The guard belongs to the mounted form, so two forms never block each other. */
export function useSubmit(steps: SubmitSteps): FormSubmit {
  const [errors, setErrors] = useState<FieldTexts>({});
  const latest = useRef(steps);
  const sending = useRef(false);
  const mounted = useRef(false);
  useEffect(() => {
    latest.current = steps;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const submit = useCallback(async () => {
    // A form gone meanwhile shows nothing; what its send started still runs to its end.
    const show = (lines: FieldTexts) => {
      if (mounted.current) setErrors(lines);
    };
    if (sending.current) return;
    const { check, send } = latest.current;
    if (check) {
      const failed = check();
      if (failed === null) return;
      show(failed);
      if (Object.keys(failed).length > 0) return;
    }
    sending.current = true;
    try {
      const lines = await send();
      if (lines) show(lines);
    } finally {
      sending.current = false;
    }
  }, []);

  return { errors, submit };
}
