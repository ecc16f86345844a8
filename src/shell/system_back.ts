import { useEffect, useRef } from 'react';

type Handler = () => void;

const handlers: { current: Handler }[] = [];

/**
 * The system back gesture (the browser's back button, Android's back) inside the
 * main area: the shell stops the history pop and hands it to the page on top,
 * which closes itself, goes home or goes to a named route as its screen says.
 */
export function useSystemBack(handler: Handler): void {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const entry = { current: () => latest.current() };
    handlers.push(entry);
    return () => {
      handlers.splice(handlers.indexOf(entry), 1);
    };
  }, []);
}

/** Whether a page shown handles the gesture. */
export function hasSystemBackHandler(): boolean {
  return handlers.length > 0;
}

/** Runs the newest page's handler; false when no page handles the gesture. */
export function dispatchSystemBack(): boolean {
  const top = handlers[handlers.length - 1];
  top?.current();
  return top !== undefined;
}
