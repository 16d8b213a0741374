import { Colors } from '../../../ui/theme/Colors';

/** The tracking service's status ids. */
export const Q_ID = Object.freeze({
  ID_NUMBER_0: 0,
  ID_NUMBER_1: 1,
  ID_NUMBER_2: 2,
  ID_NUMBER_3: 3,
  ID_NUMBER_4: 4,
  ID_NUMBER_5: 5,
  ID_NUMBER_6: 6,
  ID_NUMBER_8: 8,
  ID_NUMBER_20: 20,
  ID_NUMBER_50: 50,
  ID_NUMBER_95: 95,
  ID_NUMBER_99: 99,
});

export const DEFAULT = Colors.coolGray;

export const Q_STATUS_COLOR: Readonly<Record<number, string>> = Object.freeze({
  [Q_ID.ID_NUMBER_0]: '#e31c79',
  [Q_ID.ID_NUMBER_1]: '#575757',
  [Q_ID.ID_NUMBER_2]: '#b580d1',
  [Q_ID.ID_NUMBER_3]: '#3498ea',
  [Q_ID.ID_NUMBER_4]: '#38c14b',
  [Q_ID.ID_NUMBER_99]: '#38c14b',
  [Q_ID.ID_NUMBER_5]: '#c13838',
  [Q_ID.ID_NUMBER_95]: '#c13838',
  [Q_ID.ID_NUMBER_6]: '#4267b2',
  [Q_ID.ID_NUMBER_8]: '#ffcf61',
  [Q_ID.ID_NUMBER_20]: '#9065cd',
  [Q_ID.ID_NUMBER_50]: '#ffcf61',
});

/** The colour of a tracking step by its status id, compared as a number; any other id is grey. */
export function qaplaStatusColor(id: number | string | null | undefined): string {
  if (id === null || id === undefined || id === '') return DEFAULT;
  const key = Number(id);
  return Number.isFinite(key) && Object.prototype.hasOwnProperty.call(Q_STATUS_COLOR, key) ? Q_STATUS_COLOR[key] : DEFAULT;
}
