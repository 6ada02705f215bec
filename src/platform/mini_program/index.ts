/*
 * Creates the shared mini program slot, constructed with the browser implementation, and
 * re-exports the service's types.
 */
import { ServiceSlot } from '../service_slot';
import { browserMiniProgram } from './browser';
import type { MiniProgramService } from './mini_program';

export type { MiniProgramLaunch, MiniProgramService, MiniProgramVersion } from './mini_program';
export const miniProgram = new ServiceSlot<MiniProgramService>(browserMiniProgram);
