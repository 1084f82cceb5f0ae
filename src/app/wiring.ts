/**
 * Fills the shell's extension points: the early start-up tasks, the after-first-frame
 * callbacks and the start gate. Imported once by the program entry.
 */
import { initializeAdsSdk } from '../ads/initializeAdsSdk';
import { connectivityStartGate } from '../connectivity/startGate';
import { scheduleUpdateCheck } from '../store/UpdateChecker';
import { afterFirstFrameCallbacks, earlyStartupTasks, setStartGate } from './startup';

earlyStartupTasks.push(() => initializeAdsSdk());
afterFirstFrameCallbacks.push(() => scheduleUpdateCheck());
setStartGate(connectivityStartGate);
