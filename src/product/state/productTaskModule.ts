import { taskModule } from '../../store/taskModule';

/** The product tasks' handlers, loaded with the first action one of them takes rather than with the app. */
export const productTasks = taskModule(() => import('./productHandlers'));

export type ProductHandlers = typeof import('./productHandlers');
