import type { FormEvent, ReactNode } from 'react';

const keepPage = (event: FormEvent<HTMLFormElement>) => event.preventDefault();

/**
 * The form around a page's fields, so that the browser and password managers take them for
 * one. The fields answer Enter and the buttons their presses themselves: the form never submits.
 */
export function PageForm({ className, children }: { className?: string; children: ReactNode }) {
  return (
    <form className={className} noValidate onSubmit={keepPage}>
      {children}
    </form>
  );
}
