import { Profiler, type ComponentType } from 'react';

/** How often each counted component has drawn, whether its parent or its own store reading asked. */
export const renderCounts: Record<string, number> = {};

const count = (name: string) => {
  renderCounts[name] = (renderCounts[name] ?? 0) + 1;
};

/** The module with one of its components wrapped so that its drawings are counted. */
export function counted<M extends Record<string, unknown>>(actual: M, name: keyof M & string): M {
  const Component = actual[name] as ComponentType<object>;
  function Counted(props: object) {
    return (
      <Profiler id={name} onRender={count}>
        <Component {...props} />
      </Profiler>
    );
  }
  return { ...actual, [name]: Counted };
}
