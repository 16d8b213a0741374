import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { sagaGetProductByEanAction } from '../../product/productActionSenders';
import type { RootState } from '../../store/reducers';
import { selectEanBardcodeExist } from '../../store/volatile/volatileSelectors';

export const EAN_LOOKUP_CALL_ID = 'QDProduct__product';

const selectLookupFailure = (state: RootState) => state.graphQL.datas[EAN_LOOKUP_CALL_ID];

/** Runs `onChange` at each change of `value` after the one it had when the screen mounted. */
function useLaterChanges<T>(value: T, onChange: (value: T) => void): void {
  const seen = useRef(value);
  useEffect(() => {
    if (seen.current === value) return;
    seen.current = value;
    onChange(value);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [value]);
}

/**
 * The scanner's lookups. A read sends one unless the answer box is up or that code's lookup is
 * still pending: a code held in front of the camera is read at every frame. A lookup stops being
 * pending at its answer, or when it failed, so the next read of the code asks again.
 */
export function useEanLookup() {
  const dispatch = useDispatch();
  const answer = useSelector(selectEanBardcodeExist);
  const failure = useSelector(selectLookupFailure);
  const [searching, setSearching] = useState(false);
  const [boxShown, setBoxShown] = useState(false);
  // read synchronously: one camera frame after another arrives before the screen draws again
  const boxUp = useRef(false);
  const pending = useRef(new Set<string>());

  useLaterChanges(answer, (next) => {
    if (typeof next.ean === 'string') pending.current.delete(next.ean);
    setSearching(false);
    boxUp.current = true;
    setBoxShown(true);
  });
  useLaterChanges(failure, () => pending.current.clear());

  const read = (code: string) => {
    if (boxUp.current || pending.current.has(code)) return;
    pending.current.add(code);
    setSearching(true);
    dispatch(sagaGetProductByEanAction({ ean: code, callId: EAN_LOOKUP_CALL_ID }));
  };
  const hideBox = () => {
    boxUp.current = false;
    setBoxShown(false);
  };
  return { answer, searching, boxShown, read, hideBox };
}
