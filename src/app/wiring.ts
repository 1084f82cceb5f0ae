/**
 * Fills the shell's extension points: the early start-up tasks, the after-first-frame
 * callbacks, the start gate, the transports' connection question and the platform's
 * preference store. Imported once by the program entry, before anything reads a value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { initializeAdsSdk } from '../ads/initializeAdsSdk';
import { isDeviceConnected } from '../connectivity/deviceConnection';
import { connectivityStartGate } from '../connectivity/connectivityStartGate';
import { setConnectionProbe } from '../service/http/connectionProbe';
import { setDefaultStorageBackend } from '../storage/PreferenceStore';
import { scheduleUpdateCheck } from '../store/UpdateChecker';
import { afterFirstFrameCallbacks, earlyStartupTasks, setStartGate } from './startup';

earlyStartupTasks.push(() => initializeAdsSdk());
afterFirstFrameCallbacks.push(() => scheduleUpdateCheck());
setDefaultStorageBackend(AsyncStorage);
setStartGate(connectivityStartGate);
setConnectionProbe(isDeviceConnected);
