import { taskModule } from '../../store/taskModule';

/** The account area's handlers, loaded with the first action one of them takes rather than with the app. */
export const accountTasks = taskModule(() => import('./accountHandlers'));

export type AccountHandlers = typeof import('./accountHandlers');
