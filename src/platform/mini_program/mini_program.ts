export type MiniProgramVersion = 'release' | 'test' | 'preview';

export interface MiniProgramLaunch {
  /** The mini program's account id. */
  userName: string;
  /** Page path with its query. */
  path: string;
  miniProgramType: MiniProgramVersion;
}

/** Launching a WeChat mini program through the WeChat SDK. */
export interface MiniProgramService {
  /** Answers false when WeChat could not be asked. */
  launch(launch: MiniProgramLaunch): Promise<boolean>;
}
