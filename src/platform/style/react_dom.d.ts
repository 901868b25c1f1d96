// The app takes one function from react-dom, which ships no types of its own.
declare module 'react-dom' {
  /** Runs `run` and renders the state updates it made before returning. */
  export function flushSync<R>(run: () => R): R;
}
