import { reportTaskFailure } from '../../services/graphql/reportTaskFailure';

/** The bag tasks' name for the shared task-failure report. */
export const reportBagFailure = reportTaskFailure;
