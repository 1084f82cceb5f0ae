/**
 * The native modules the stand-in answers. Each file answers one module (or a family of
 * them) and is listed here once: adding an answer is a new file and one line below.
 */
import type { ModuleFactory } from './types';
import { adModules } from './ads';
import { expoModules } from './expo';
import { networking } from './networking';
import { platformServices } from './platformServices';
import { reactNativeCore } from './reactNativeCore';
import { viewLibraries } from './viewLibraries';
import { webSocketModule } from './webSocket';

export const MODULES: readonly ModuleFactory[] = [
  reactNativeCore,
  expoModules,
  viewLibraries,
  adModules,
  platformServices,
  networking,
  webSocketModule,
];
