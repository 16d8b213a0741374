/*
 * Puts the status screen alone in a stack without header.
 */
import { headerStack } from '../headerStack';
import { AppStatusScreen } from './AppStatusScreen';

export const AppStatusStack = headerStack('AppStatusStack', [{ name: 'AppStatus', component: AppStatusScreen, header: null }]);
