import { memo, Profiler, type ComponentType, type MemoExoticComponent } from 'react';
import { renderCounts } from '../../bag/__fixtures__/renderCounts';

/**
 * The module with one memoised component counted: the counter sits inside the memo, so a draw
 * that the memo skips is not counted.
 */
export function countedMemo<M extends Record<string, unknown>>(actual: M, name: keyof M & string): M {
  const memoised = actual[name] as MemoExoticComponent<ComponentType<object>> & { compare?: (a: object, b: object) => boolean };
  const Inner = memoised.type;
  const count = () => {
    renderCounts[name] = (renderCounts[name] ?? 0) + 1;
  };
  const Counted = memo(function Counted(props: object) {
    return (
      <Profiler id={name} onRender={count}>
        <Inner {...props} />
      </Profiler>
    );
  }, memoised.compare ?? undefined);
  return { ...actual, [name]: Counted };
}
