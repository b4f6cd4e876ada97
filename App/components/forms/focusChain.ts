import { useCallback, useRef } from 'react';

type Focusable = { focus(): void };

/** What one field of a form takes from the form's focus chain. */
export type ChainLink = {
  inputRef: (input: Focusable | null) => void;
  returnKeyType: 'next' | 'done';
  onSubmitEditing: () => void;
  /** Keeps the keyboard up while Enter moves to the next field. */
  submitBehavior: 'submit' | 'blurAndSubmit';
};

/**
 * Enter in a field moves to the next field of `order` that is shown, or submits the form from the
 * last one. The form owns the order, so fields it hides (another tab) are skipped.
 */
export function useFocusChain(order: readonly string[], onSubmit: () => void): (name: string) => ChainLink {
  const inputs = useRef(new Map<string, Focusable>());
  const latest = useRef({ order, onSubmit });
  latest.current = { order, onSubmit };
  const links = useRef(new Map<string, ChainLink>());

  const advance = useCallback((name: string) => {
    const { order: names, onSubmit: submit } = latest.current;
    const next = names
      .slice(names.indexOf(name) + 1)
      .map((later) => inputs.current.get(later))
      .find((input) => input !== undefined);
    if (next) next.focus();
    else submit();
  }, []);

  return useCallback(
    (name: string) => {
      const last = latest.current.order.at(-1) === name;
      const held = links.current.get(name);
      if (held && (held.returnKeyType === 'done') === last) return held;
      const link: ChainLink = {
        inputRef: (input) => {
          if (input) inputs.current.set(name, input);
          else inputs.current.delete(name);
        },
        returnKeyType: last ? 'done' : 'next',
        onSubmitEditing: () => advance(name),
        submitBehavior: last ? 'blurAndSubmit' : 'submit',
      };
      links.current.set(name, link);
      return link;
    },
    [advance],
  );
}
