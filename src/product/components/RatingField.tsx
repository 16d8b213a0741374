import { useCallback } from 'react';
import type { FormProps } from '../../ui/forms/FormProps';
import { useLatest } from '../../ui/forms/useLatest';
import { Icons } from '../../ui/icons/Icons';
import { DEFAULT_STARS_COLOR, DEFAULT_STARS_GAP, DEFAULT_STARS_SIZE } from './ratingDefaults';
import { RatingInput } from './RatingInput';

export interface RatingFieldProps {
  /** already translated */
  label: string;
  name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  formProps: FormProps<any>;
  starsGap?: number;
  starsSize?: number;
  starsColor?: string;
}

/** A star rating bound to one value of a form. */
export function RatingField({ label, name, formProps, starsGap = DEFAULT_STARS_GAP, starsSize = DEFAULT_STARS_SIZE, starsColor = DEFAULT_STARS_COLOR }: RatingFieldProps) {
  const { setFieldValue } = formProps;
  // The input keeps its own value; a stable setter lets it skip the form's redraws.
  const latestSetter = useLatest(setFieldValue);
  const update = useCallback((value: number) => latestSetter.current(name, value), [latestSetter, name]);
  const value = formProps.values[name];
  return (
    <RatingInput
      label={label}
      gap={starsGap}
      iconSize={starsSize}
      iconColor={starsColor}
      iconNameFull={Icons.list.STAR_FULL}
      iconNameBlank={Icons.list.STAR_EMPTY}
      defaultValue={typeof value === 'number' ? value : undefined}
      updateGroupState={update}
    />
  );
}
