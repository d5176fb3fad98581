/** One call made on a fake 2D context. */
export interface CanvasCall {
  readonly name: string;
  readonly args: readonly unknown[];
}

/**
 * A 2D drawing context that draws nothing but records every call, for chart code under jsdom (which has
 * no canvas). Returns the calls made on any canvas since it was installed, and a function that removes it.
 */
export function installRecordingCanvas(): { calls: CanvasCall[]; restore: () => void } {
  const calls: CanvasCall[] = [];
  const original = HTMLCanvasElement.prototype.getContext;
  const contexts = new WeakMap<HTMLCanvasElement, unknown>();
  HTMLCanvasElement.prototype.getContext = function (this: HTMLCanvasElement) {
    let context = contexts.get(this);
    if (!context) {
      const state: Record<string | symbol, unknown> = { canvas: this };
      context = new Proxy(state, {
        get(target, name) {
          if (name in target) return target[name];
          if (name === 'measureText') return (text: string) => ({ width: String(text).length * 6 });
          if (name === 'getLineDash') return () => [];
          if (typeof name === 'symbol') return undefined;
          return (...args: unknown[]) => {
            calls.push({ name, args });
            return undefined;
          };
        },
        set(target, name, value) {
          target[name] = value;
          return true;
        },
      });
      contexts.set(this, context);
    }
    return context;
  } as typeof HTMLCanvasElement.prototype.getContext;
  return {
    calls,
    restore: () => {
      HTMLCanvasElement.prototype.getContext = original;
    },
  };
}
