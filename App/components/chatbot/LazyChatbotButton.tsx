import { lazy, Suspense } from 'react';

// Three features float the button: loaded apart, it stays out of the code the first screen loads.
const Button = lazy(() => import('./ChatbotButton').then((module) => ({ default: module.ChatbotButton })));

/** The chatbot's floating button, drawn once its code has arrived. */
export function LazyChatbotButton() {
  return (
    <Suspense fallback={null}>
      <Button />
    </Suspense>
  );
}
