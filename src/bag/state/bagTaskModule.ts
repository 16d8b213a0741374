import { taskModule } from '../../store/taskModule';

/** The bag's handlers, loaded with the first action one of them takes rather than with the app. */
export const bagTasks = taskModule(() => import('./bagHandlers'));
