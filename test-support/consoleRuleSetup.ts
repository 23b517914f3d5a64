// Set-up of every jest project: undeclared console output fails the test that wrote it, and
// no timer of a file outlives it.
import { installConsoleRule } from './consoleRule';
import { clearTimersAtFileEnd } from './pendingTimers';

installConsoleRule();
clearTimersAtFileEnd();
